import { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { afterStartUp } from '@/platform/idle';
import { preloadDualThumbTrack } from '@/platform/rangeSlider';

import { ClassBoxes } from './ClassBoxes';
import {
  filterReducer,
  initialFilterState,
  showsClearAll,
  submittedValues,
  type FilterValues,
  type SliderName,
} from './filterState';
import {
  RangeSlider,
  type RangeSliderHandle,
  type RangeSliderProps,
  type RangeSliderReport,
} from '../DateRangeSliderModal/RangeSlider';
import { PRICE_TITLE, readBound } from '../DateRangeSliderModal/sliderRules';

export type FilterResultModalHandle = {
  /** Lowers the flag that tells the host's next submit to drop all filtering. */
  set_clear_all: () => void;
};

export type FilterResultModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Submit's ten values; the host filters its own list and closes the modal itself. */
  submit: (...values: FilterValues) => void;
  /** The lowest and highest price of the host's list: numbers or texts with thousands commas. */
  fromPrice?: number | string | null;
  toPrice?: number | string | null;
  /** "bus" adds the class boxes. */
  name: 'flight' | 'bus';
  currency?: string;
  /** Called by Clear All: the host puts its whole list back on show (the stored results stay as they are). */
  onClearAll?: () => void;
  /**
   * @deprecated Not written anywhere: putting the list on show back into the stored results would
   * overwrite the departure results with whatever leg or order is shown. Reset the view in `onClearAll`.
   */
  sortedList?: readonly unknown[];
  /** The round-trip bar: Clear All calls `roundTripInternationalList` instead of `onClearAll`. */
  roundTripInternational?: boolean;
  roundTripInternationalList?: () => void;
  /** Prices in steps of 10 (the round-trip bar) instead of 100. */
  roundTrip?: boolean;
  ref?: Ref<FilterResultModalHandle>;
};

// Sliders span two thirds of the window, or of the phone-wide column a browser draws the app in.
const SHEET_MAX_WIDTH = 480;
const SLIDERS: readonly SliderName[] = ['departure', 'arrival', 'price'];

/** The "Filter Result" sheet: time and price windows (and bus classes) handed to the host on Submit. */
export function FilterResultModal({
  isVisible,
  onClose,
  submit,
  fromPrice,
  toPrice,
  name,
  currency = 'MMK',
  onClearAll,
  roundTripInternational,
  roundTripInternationalList,
  roundTrip,
  ref,
}: FilterResultModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const { width: windowWidth } = useAppFrameSize();
  const sliderWidth = Math.min(windowWidth, SHEET_MAX_WIDTH) / 1.5;
  const [state, dispatch] = useReducer(filterReducer, initialFilterState);
  const sliders = useRef<Record<SliderName, RangeSliderHandle | null>>({
    departure: null,
    arrival: null,
    price: null,
  });
  const bounds = { fromPrice: readBound(fromPrice), toPrice: readBound(toPrice) };

  useImperativeHandle(ref, () => ({ set_clear_all: () => dispatch({ type: 'clearFlagLowered' }) }), []);
  // The modal lives with its host screen: by the time it opens, the slider's libraries are in. They
  // load at the first idle moment, not while the screen is still sending its first requests.
  useEffect(() => void afterStartUp(0).then(preloadDualThumbTrack), []);

  const reported = (slider: SliderName) => (report: RangeSliderReport) => {
    dispatch({
      type: 'reported',
      slider,
      min: report.min,
      max: report.max,
      left: report.position,
      right: report.position2,
    });
    sliders.current[slider]?.callBackButton();
  };

  const clearAll = () => {
    dispatch({ type: 'allCleared' });
    if (roundTripInternational) roundTripInternationalList?.();
    else onClearAll?.();
    for (const slider of SLIDERS) sliders.current[slider]?.update_Value();
  };

  const onSubmit = () => {
    const values = submittedValues(state, bounds);
    dispatch({ type: 'submitted' });
    submit(...values);
  };

  const slider = (
    key: SliderName,
    title: string,
    extra: Pick<RangeSliderProps, 'min' | 'max' | 'step' | 'priceRange'>,
  ) => {
    const stored = state.positions[key];
    return (
      <RangeSlider
        ref={(handle) => {
          sliders.current[key] = handle;
        }}
        testID={`flight.filter.${key}`}
        title={title}
        sliderWidth={sliderWidth}
        currency={currency}
        startPosition={stored?.left ?? 0}
        endPosition={stored?.right ?? sliderWidth}
        onValueChange={reported(key)}
        clearPosition={() => dispatch({ type: 'sliderCleared', slider: key })}
        {...extra}
      />
    );
  };

  return (
    <DialogModal
      visible={isVisible}
      transparent
      animationType="slide"
      onClose={onClose}
      label="Filter Result"
    >
      <View style={styles.layer}>
        <View style={styles.sheet} testID="flight.filter">
          <View style={[styles.titleBar, { backgroundColor: colors.primary }]}>
            <Text style={styles.heading} maxFontSizeMultiplier={1.4} role="heading">
              Filter Result
            </Text>
            <IconButton
              testID="flight.filter.close"
              onClick={onClose}
              size={24}
              label={t('masterHomeSecondPage.close', 'Close')}
              styles={styles.close}
            >
              <CloseIcon size={24} color={colors.white} />
            </IconButton>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {slider('departure', t('bookingHistory.departure_time', 'Departure time'), {
              min: 0,
              max: 24,
              step: 1,
              priceRange: false,
            })}
            {slider('arrival', t('bookingHistory.arrival_time', 'Arrival Time'), {
              min: 0,
              max: 24,
              step: 1,
              priceRange: false,
            })}
            {slider('price', PRICE_TITLE, {
              min: fromPrice ?? 0,
              max: toPrice ?? 0,
              step: roundTrip ? 10 : 100,
              priceRange: true,
            })}
            {name === 'bus' && (
              <ClassBoxes boxes={state.boxes} onToggle={(box) => dispatch({ type: 'boxToggled', box })} />
            )}
            <View style={styles.buttons}>
              {showsClearAll(state, bounds) ? (
                <Pressable
                  testID="flight.filter.clearAll"
                  accessibilityRole="button"
                  onPress={clearAll}
                  style={({ pressed }) => [
                    styles.button,
                    styles.clearAll,
                    { borderColor: colors.primary },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonText, { color: colors.primary }]}>Clear All</Text>
                </Pressable>
              ) : (
                <View style={styles.button} />
              )}
              <Pressable
                testID="flight.filter.submit"
                accessibilityRole="button"
                onPress={onSubmit}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: colors.primary },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, { color: colors.white }]}>Submit</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim40, alignItems: 'center' },
  sheet: {
    flex: 1,
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    marginTop: 50,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  heading: { flex: 1, color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  body: { paddingVertical: 16, paddingHorizontal: 16, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginTop: 16 },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clearAll: { backgroundColor: appColors.white, borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
