/*
 * Dims the home screen behind a loading image, with an optional line of text about the weekly
 * schedule search.
 */
import { StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { LoadingImage } from '@/common/components/LoadingImage';
import { LocalizedText } from '@/common/components/LocalizedText';

export const WEEKLY_SCHEDULE_SEARCHING = 'Searching Weekly Flight Schedule...';

/** Covers the whole screen and takes every touch while a tab form waits. */
export function LoadingOverlay({ showText }: { showText: boolean }) {
  // Answering true when a touch starts makes this view the responder, so the touch does not go on
  // to the form underneath.
  return (
    <View
      style={styles.layer}
      testID="home.loadingOverlay"
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      onStartShouldSetResponder={() => true}
    >
      <LoadingImage />
      {showText ? <LocalizedText styles={styles.text}>{WEEKLY_SCHEDULE_SEARCHING}</LocalizedText> : null}
    </View>
  );
}

/**
 * zIndex sets the stacking order, and Android also orders by elevation, so both are raised.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim60,
  },
  text: { color: appColors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
