/*
 * Draws the flight form's citizen question as a titled row with a Yes and a No circle. The chosen
 * value and the change handler come from the search context, pass through the row, which turns a
 * text value into a number, and reach the two circles. A tap travels back the same way as the
 * option's numeric key. Nothing is stored here, so the mark moves only when the context supplies a
 * new value.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText, PressableLocalizedText } from '@/common/components/LocalizedText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { MYANMAR_CITIZEN_OPTIONS } from '@/flight';

import { useFlightSearchContext } from '../state/FlightSearchContext';

type RadioProps = {
  /** 1 for Yes, 0 for No. */
  selectValue?: number;
  /**
   * Besides choosing the text style, "my-MM" moves the circles down by 8.
   */
  language?: string;
  onChanged: (key: number) => void;
  /** Dims Yes; a tap on it still reaches `onChanged`, which decides. */
  disableLocal?: boolean;
};

/** Yes and No side by side; only the circles take taps. */
export function YesNoRadio({ selectValue = 1, language, onChanged, disableLocal = false }: RadioProps) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={styles.radios}>
      {MYANMAR_CITIZEN_OPTIONS.map((option) => {
        // The option keys and the translation indexes run in opposite directions: key 1 is Yes but
        // reads `yes_no.0`, and key 0 is No but reads `yes_no.1`. Matching the numbers up would
        // swap the captions.
        const label =
          option.key === 1 ? t('masterHomePage.yes_no.0', 'Yes') : t('masterHomePage.yes_no.1', 'No');
        // A strict comparison of numbers, so a text value such as "1" would mark neither circle.
        // That is why the row converts text first.
        const isChosen = option.key === selectValue;
        return (
          <View key={option.key} style={[styles.option, option.key === 1 && disableLocal && styles.dimmed]}>
            <TouchTarget
              side={20}
              testID={`flight.citizen.${option.key === 1 ? 'yes' : 'no'}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...ariaState('radio', { checked: isChosen })}
              onPress={() => onChanged(option.key)}
              style={language === 'my-MM' && styles.lowered}
            >
              <View style={styles.circle}>
                {isChosen ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
              </View>
            </TouchTarget>
            <LocalizedText language={language} styles={styles.label}>
              {label}
            </LocalizedText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Widens the value to accept text as well, since the row can be given either the numeric key or a
 * word such as "Local".
 */
type SelectProps = Omit<RadioProps, 'selectValue'> & { selectValue?: number | string };

/** The "Myanmar Citizen" row: a number passes as it is, "Local" is Yes and any other text No. */
export function MyanmarCitizenSelect({ selectValue, language, onChanged, disableLocal }: SelectProps) {
  const t = useT();
  // "Local" gives 1 and "Foreigner" gives 0, while a number such as 0 is left alone. An undefined
  // value also passes through, and the default of `YesNoRadio` then marks Yes. An empty text is
  // still a string, so it gives 0.
  const value = typeof selectValue === 'string' ? (selectValue === 'Local' ? 1 : 0) : selectValue;
  return (
    <View style={styles.row} testID="flight.citizen">
      <PressableLocalizedText language={language} styles={styles.title}>
        {t('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
      </PressableLocalizedText>
      <YesNoRadio selectValue={value} language={language} onChanged={onChanged} disableLocal={disableLocal} />
    </View>
  );
}

/** The citizen row bound to the form's citizen hook. */
export function CitizenTypeSwitch() {
  const { citizenTypeHook, language } = useFlightSearchContext();
  // Without a citizen hook in the context there is no value to show or change, so the whole row is
  // left out.
  if (!citizenTypeHook) return null;
  return (
    <MyanmarCitizenSelect
      selectValue={citizenTypeHook.selectedValue}
      onChanged={citizenTypeHook.onChange}
      disableLocal={citizenTypeHook.disableLocal}
      language={language}
    />
  );
}

/**
 * The dot is 14 wide in a 20-point ring with a 1-point border, which leaves a 2-point white gap
 * all round.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 8,
    backgroundColor: palette.scrim10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: appColors.textBlack },
  radios: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  dimmed: { opacity: 0.3 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.radioBorderGrey,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowered: { marginTop: 8 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { marginLeft: 8, fontSize: 16, color: appColors.black, lineHeight: 24 },
});
