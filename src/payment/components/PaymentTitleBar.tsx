import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/common/components/TitleBar';

/** The payment screens' header: the shared title bar at a fixed height. */
export function PaymentTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <TitleBar title={title} onchange={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: 64 } });
