import { StyleSheet, Text, View } from 'react-native';

import { LoadingImage } from '@/common/components/LoadingImage';

/** Covers the list while a chosen fare is being registered, so nothing else can be tapped. */
export function ChoosingOverlay() {
  return (
    <View style={styles.layer} testID="flight.list.choosing" accessibilityViewIsModal>
      <LoadingImage />
      <Text style={styles.text}>Choosing flight ...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
