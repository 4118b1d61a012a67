/*
 * Draws a titled slider with two thumbs and turns their positions into a window of values. The
 * bounds are parsed and converted to a step scale for the track; when a thumb is released,
 * onRelease records both positions, has releasedWindow compute min and max, and reports everything
 * to the host. The recorded positions also decide whether the "Clear" link is shown. A host can
 * reset the slider or bring the link back through the ref handle.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';
import { DualThumbTrack, type DualThumbTrackHandle, type TrackRelease } from '@/platform/rangeSlider';

import { HOUR_NAMES, readBound, releasedWindow, stepCount } from './sliderRules';

// The unchosen part of the bar.
const TRACK_BLUE = palette.trackBlue;

/**
 * Carries the window twice: min and max in the units of the bounds, position and position2 as
 * thumb places between 0 and sliderWidth. A host can keep the places and give them back as
 * startPosition and endPosition.
 */
export type RangeSliderReport = { min: number; max: number; position: number; position2: number };

export type RangeSliderHandle = {
  /** Hides the "Clear" link and slides both thumbs to the ends. */
  update_Value: () => void;
  /** Offers the "Clear" link again. */
  callBackButton: () => void;
};

export type RangeSliderProps = {
  sliderWidth: number;
  min: number | string | null | undefined;
  max: number | string | null | undefined;
  step: number;
  onValueChange: (report: RangeSliderReport) => void;
  /** Labels show the currency and an amount; otherwise hour names. */
  priceRange: boolean;
  /** "Price" also picks the price rounding of the reports. */
  title: string;
  currency?: string;
  startPosition?: number;
  endPosition?: number;
  clearPosition?: () => void;
  testID: string;
  ref?: Ref<RangeSliderHandle>;
};

/** A titled two-thumb slider in whole steps; it reports the chosen window each time a thumb is let go. */
export function RangeSlider({
  sliderWidth,
  min,
  max,
  step,
  onValueChange,
  priceRange,
  title,
  currency = '',
  startPosition = 0,
  endPosition = sliderWidth,
  clearPosition,
  testID,
  ref,
}: RangeSliderProps) {
  const colors = useThemeColors();
  const track = useRef<DualThumbTrackHandle>(null);
  // A copy of the thumb places, kept for deciding on the "Clear" link. The props seed it on mount;
  // later changes to them do not reach it.
  const [positions, setPositions] = useState({ left: startPosition, right: endPosition });
  const [offersClear, setOffersClear] = useState(true);
  const lo = readBound(min);
  const hi = readBound(max);
  // Memoised so the track gets the same object until a bound or the step changes. Bounds 45000 and
  // 350000 with step 100 give 3050 steps.
  const scale = useMemo(() => ({ lo, step, steps: stepCount(lo, hi, step) }), [lo, hi, step]);
  const labels = useMemo(
    () =>
      priceRange
        ? { kind: 'amount' as const, prefix: currency }
        : { kind: 'names' as const, names: HOUR_NAMES },
    [priceRange, currency],
  );

  // Resets the local copy and the track together, since the track moves its own thumbs. It does
  // not call onValueChange, so a host that clears the slider has to reset its own window.
  const toEnds = () => {
    setOffersClear(false);
    setPositions({ left: 0, right: sliderWidth });
    track.current?.moveToEnds();
  };
  // Without a dependency list the handle is rebuilt on every render, so update_Value works with
  // the current sliderWidth.
  useImperativeHandle(ref, () => ({ update_Value: toEnds, callBackButton: () => setOffersClear(true) }));

  const onRelease = (release: TrackRelease) => {
    setPositions({ left: release.left, right: release.right });
    const window = releasedWindow({ title, lo, hi, step, width: sliderWidth }, release);
    onValueChange({ ...window, position: release.left, position2: release.right });
  };

  // At width 260, places 0 and 260 count as the full range, while 101 and 260 count as narrowed.
  const isNarrowed = positions.left > 0 || positions.right < sliderWidth;
  return (
    <View style={styles.slider} testID={testID}>
      <View style={[styles.titleRow, { width: sliderWidth }]}>
        <Text style={styles.title} maxFontSizeMultiplier={1.4}>
          {title}
        </Text>
        {offersClear && isNarrowed && (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            onPress={() => {
              // The host is told first, then the thumbs move. Afterwards the link stays hidden,
              // even if a thumb is dragged again, until the host calls callBackButton.
              clearPosition?.();
              toEnds();
            }}
            style={({ pressed }) => [styles.clearTarget, pressed && styles.pressed]}
          >
            <Text style={[styles.clear, { color: colors.primary }]} maxFontSizeMultiplier={1.4}>
              Clear
            </Text>
          </Pressable>
        )}
      </View>
      <DualThumbTrack
        ref={track}
        testID={`${testID}.track`}
        width={sliderWidth}
        scale={scale}
        labels={labels}
        startPosition={startPosition}
        endPosition={endPosition}
        onRelease={onRelease}
        thumbNames={{ left: `${title}, from`, right: `${title}, to` }}
        colors={{
          track: TRACK_BLUE,
          active: colors.primary,
          thumb: colors.primary,
          label: colors.primary,
          labelText: colors.white,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center', paddingVertical: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
    marginBottom: 8,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  clear: { fontSize: 14 },
  // The word's line grown to a 44-point touch area without moving it.
  clearTarget: {
    minHeight: 44,
    marginVertical: -12,
    paddingHorizontal: 6,
    marginHorizontal: -6,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
