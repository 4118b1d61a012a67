import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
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
    backgroundColor: appColors.myanmarCitizenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
