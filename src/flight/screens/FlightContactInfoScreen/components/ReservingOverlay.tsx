import { StyleSheet, Text, View } from 'react-native';

import { LoadingImage } from '@/common/components/LoadingImage';

/** Covers the screen while a reservation or inquiry is out. */
export function ReservingOverlay() {
  return (
    <View style={styles.layer} testID="contactInfo.overlay" accessibilityLiveRegion="polite">
      <LoadingImage />
      <Text style={styles.text}>Reserving Seat ...</Text>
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
