import { StyleSheet, Text, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { LoadingImage } from '@/common/components/LoadingImage';

type Props = { text: string; testID: string };

/** Dims and covers the screen while a step is out, so nothing else can be tapped. */
export function BusyOverlay({ text, testID }: Props) {
  return (
    <View style={styles.layer} testID={testID} accessibilityViewIsModal accessibilityLiveRegion="polite">
      <LoadingImage />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
