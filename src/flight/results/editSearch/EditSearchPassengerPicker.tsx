/*
 * Draws one counter per passenger type, with a confirm button underneath. Each tap dispatches a
 * slice action at once, and the new count comes back through the selector, so the component keeps
 * no draft of its own. Confirming just calls the parent's callback, with no counts passed. When
 * the total reaches the maximum, a group booking message appears above the counters.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { PassengerCounter } from '@/features/FlightSearch';

import {
  decreaseAdultCount,
  decreaseChildCount,
  decreaseInfantCount,
  increaseAdultCount,
  increaseChildCount,
  increaseInfantCount,
  MAX_PASSENGERS,
} from '../../state/searchParamsSlice';

/**
 * The inset is added to the sheet's own bottom padding of 16, so an inset of 34 gives 50; a caller
 * that leaves it out gets 16.
 */
type Props = { onConfirm: () => void; bottomInset?: number };

/**
 * Ties each count in the search params to the two actions that change it, in display order. The
 * const assertion keeps the count names as literal keys, so params[row.count] is typed as a count,
 * and keeps each title and hint a fixed pair of translation key and fallback. The kind serves as
 * React key and as the end of the testID, so it must stay unique.
 */
const rows = [
  {
    kind: 'adult',
    title: ['masterHomePage.adult', 'Adult'],
    hint: ['masterHomePage.adult_age_description', '(Age 12 and over)'],
    count: 'adult_count',
    minus: decreaseAdultCount,
    plus: increaseAdultCount,
  },
  {
    kind: 'child',
    title: ['masterHomePage.child', 'Child'],
    hint: ['masterHomePage.child_age_description', '(Age 2-11)'],
    count: 'child_count',
    minus: decreaseChildCount,
    plus: increaseChildCount,
  },
  {
    kind: 'infant',
    title: ['masterHomePage.infant', 'Infant'],
    hint: ['masterHomePage.infant_age_description', '(Below Age 2)'],
    count: 'infant_count',
    minus: decreaseInfantCount,
    plus: increaseInfantCount,
  },
] as const;

/** The counters write the stored search at once; the slice keeps the limits. */
export function EditSearchPassengerPicker({ onConfirm, bottomInset = 0 }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // The total for the group message and the three single counts come from this one object, so they
  // are read from the same store state.
  const params = useAppSelector((state) => state.flight.searchParams);
  const { language } = useSearchContext().state;
  // The built-in hints carry their brackets; a translated one gets them here.
  const hintText = (key: string, fallback: string) => {
    const text = t(key, fallback);
    // Equality with the fallback is the sign that no other text was found: "(Age 2-11)" is
    // returned as it is, while a translated "2-11 years" becomes "(2-11 years)". Translations
    // therefore have to be stored without brackets, or they would show two pairs.
    return text === fallback ? fallback : `(${text})`;
  };

  // The group message does not replace or disable the counters; they are rendered whatever the
  // total is. A divider is drawn above each row except the first, so three rows get two lines.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottomInset }]} testID="editSearch.passengers">
      {params.passenger_count >= MAX_PASSENGERS ? (
        <LocalizedText language={language} styles={styles.message} testID="editSearch.passengers.group">
          {t(
            'masterHomeSecondPage.passenger_contact_message',
            'Please contact us for group booking at better price!',
          )}
        </LocalizedText>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.kind}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} /> : null}
          <PassengerCounter
            testID={`editSearch.passengers.${row.kind}`}
            titleText={t(row.title[0], row.title[1])}
            hintText={hintText(row.hint[0], row.hint[1])}
            countValue={params[row.count]}
            onIncrease={() => dispatch(row.plus())}
            onDecrease={() => dispatch(row.minus())}
            language={language}
          />
        </View>
      ))}
      <Pressable
        testID="editSearch.passengers.confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [
          styles.confirm,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <PlainText style={styles.confirmText}>Confirm</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The sheet fills the space its parent leaves, and its bottom padding is set inline because it
 * depends on the inset.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 8 },
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: appColors.textBlack,
    marginVertical: 8,
    lineHeight: 22,
  },
  divider: { height: 1, marginHorizontal: 24 },
  confirm: {
    alignSelf: 'center',
    width: '80%',
    minHeight: 50,
    borderRadius: 8,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: appColors.white, fontWeight: 'bold', fontSize: 20 },
  pressed: { opacity: 0.8 },
});
