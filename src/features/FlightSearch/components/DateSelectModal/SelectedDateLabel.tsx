/*
 * Draws a calendar icon beside a title and a date, either as a plain row or as a button that moves
 * the calendar to that date. Which date the row stands for is read from its label text, compared
 * with the translated departure and return titles. That answer, together with the trip type and
 * the date being chosen, settles the colour and which opener a tap calls. The row keeps no state
 * of its own, so a switch shows once the parent passes a new `dateType`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { CalendarIcon } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { DEP_DATE, RETURN_DATE, tripTypeConstants } from '@/flight';
import type { DateType, TripType } from '@/flight';

export type SelectedDateLabelProps = {
  label: string;
  value: string;
  product?: string;
  tripType?: TripType;
  dateType?: DateType;
  openDepDateSelectModal?: () => void;
  openReturnDateSelectModal?: () => void;
  language?: string;
  testID?: string;
};

/**
 * One date over the calendar. On a flight round trip a tap switches to choosing that date, and
 * the date being chosen is drawn in the primary colour.
 */
export function SelectedDateLabel({
  label,
  value,
  product,
  tripType,
  dateType,
  openDepDateSelectModal,
  openReturnDateSelectModal,
  language,
  testID,
}: SelectedDateLabelProps) {
  const colors = useThemeColors();
  const t = useT();
  // The label doubles as the key. The caller must pass text from the same translation; otherwise
  // neither flag is set, the row is never highlighted and a tap opens the return date.
  const isDeparture = label === t('masterHomePage.departure_date', 'Departure Date');
  const isReturn = label === t('masterHomePage.return_date', 'Return Date');
  // Both openers are required, so that a user who switches to one date can also switch back to the
  // other.
  const isSwitchable =
    product === 'flight' &&
    tripType === tripTypeConstants.ROUND_TRIP &&
    !!openDepDateSelectModal &&
    !!openReturnDateSelectModal;
  const isActive =
    isSwitchable && ((isDeparture && dateType === DEP_DATE) || (isReturn && dateType === RETURN_DATE));
  const color = isActive ? colors.primary : colors.textBlack;

  const content = (
    <>
      <CalendarIcon size={24} fill={colors.darkGrey} />
      <View style={styles.texts}>
        <LocalizedText language={language} styles={[styles.label, { color }]}>
          {label}
        </LocalizedText>
        <LocalizedText
          language={language}
          styles={[styles.value, { color }]}
          testID={testID && `${testID}.value`}
        >
          {value}
        </LocalizedText>
      </View>
    </>
  );
  if (!isSwitchable) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { selected: isActive })}
      onPress={isDeparture ? openDepDateSelectModal : openReturnDateSelectModal}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `flex: 1` makes two labels share the width equally and lets a single one fill it.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: 12,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  label: { fontSize: 14, lineHeight: 22 },
  value: { fontSize: 15, fontWeight: 'bold', lineHeight: 24 },
  pressed: { opacity: 0.7 },
});
