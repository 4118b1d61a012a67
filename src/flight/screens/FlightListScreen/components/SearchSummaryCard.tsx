/*
 * Shows the searched route and a line about the trip, with buttons for the filter and for editing
 * the search. The card is driven wholly by its props: it builds its text from params and date, and
 * passes presses on through onFilter and onEditSearch. The parent owns whether a filter is active
 * and whether the edit panel is open, so the colours and accessibility state change only when it
 * passes new values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, BaseColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ArrowIcon, FilterIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { summaryLine } from '@/flight/results/list/listRules';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

/**
 * Taken at module level because it does not depend on the theme hook. The filter button uses it
 * for border, icon and fill.
 */
const ORANGE = BaseColors.secondary;

type Props = {
  params: FlightSearchParams;
  /** The day the summary names: the return date in the return-leg layout. */
  date: string;
  /**
   * Swaps the filter button's colours: orange icon on white when false, white icon and text on
   * orange when true. The label changes as well.
   */
  isFiltered: boolean;
  onFilter: () => void;
  onEditSearch: () => void;
  /**
   * Blocks the press, is announced to screen readers, and dims the button with the same style as a
   * press.
   */
  isEditDisabled: boolean;
  /** The edit-search panel is open. */
  isEditOpen: boolean;
};

/** The searched route and travellers, with the filter and "Edit Search" buttons. */
export function SearchSummaryCard(props: Props) {
  const { params, date, isFiltered, onFilter, onEditSearch, isEditDisabled, isEditOpen } = props;
  const t = useT();
  const colors = useThemeColors();
  // summaryLine gets the translated words as arguments, since it is a plain function and cannot
  // call the translation hook itself. The date is passed separately from params because the return
  // leg names the return date.
  const line = summaryLine(params, date, {
    adult: t('masterHomePage.adult', 'Adult'),
    child: t('masterHomePage.child', 'Child'),
    infant: t('masterHomePage.infant', 'Infant'),
    roundTrip: t('masterHomePage.round_flight.1', 'Round Trip'),
    oneWay: t('2Search.one_way_trip', 'One Way Trip'),
  });
  return (
    <View style={styles.card} testID="flight.list.summary">
      <View style={styles.route}>
        <PlainText style={styles.city} numberOfLines={2} testID="flight.list.summary.from">
          {params.from}
        </PlainText>
        <ArrowIcon direction="right" size={20} color={colors.textGrey2} />
        <PlainText style={styles.city} numberOfLines={2} testID="flight.list.summary.to">
          {params.to}
        </PlainText>
      </View>
      <PlainText style={styles.line} testID="flight.list.summary.line">
        {line}
      </PlainText>
      <View style={styles.buttons}>
        <Pressable
          testID="flight.list.filter"
          accessibilityRole="button"
          onPress={onFilter}
          style={({ pressed }) => [
            styles.filter,
            { borderColor: ORANGE, backgroundColor: isFiltered ? ORANGE : appColors.white },
            pressed && styles.pressed,
          ]}
        >
          <FilterIcon size={16} color={isFiltered ? appColors.white : ORANGE} />
          <PlainText style={[styles.filterText, { color: isFiltered ? appColors.white : colors.textBlack }]}>
            {isFiltered ? 'Your search are being filtered' : 'Filter your search result'}
          </PlainText>
        </Pressable>
        <Pressable
          testID="flight.list.editSearch"
          accessibilityRole="button"
          {...ariaState('button', { disabled: isEditDisabled, expanded: isEditOpen })}
          disabled={isEditDisabled}
          onPress={onEditSearch}
          style={({ pressed }) => [
            styles.edit,
            { backgroundColor: colors.primary },
            (pressed || isEditDisabled) && styles.pressed,
          ]}
        >
          <PlainText style={styles.editText}>{t('2Search.edit_search', 'Edit Search')}</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both city names have flex 1, so they share the width equally and the arrow stays in the middle
 * however long a name is. The filter button takes the width that Edit Search leaves, and its text
 * may shrink and wrap to stay inside the border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, margin: 12, borderRadius: 8, padding: 12 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  city: { flex: 1, fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  line: { fontSize: 13, color: appColors.textGrey2, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  filter: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  filterText: { fontSize: 13, flexShrink: 1 },
  edit: { minHeight: 44, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center' },
  editText: { color: appColors.white, fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
