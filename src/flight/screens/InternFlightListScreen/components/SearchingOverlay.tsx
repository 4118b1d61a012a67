import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '@/common/components/LoadingImage';
import { PlainText } from '@/common/components/PlainText';

/** Covers the whole screen while results are being asked for or a choice is being registered. */
export function SearchingOverlay() {
  return (
    <View style={styles.layer} testID="roundTrip.loading" accessibilityViewIsModal>
      <LoadingImage />
      <PlainText style={styles.text}>Searching More Flight ...</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
