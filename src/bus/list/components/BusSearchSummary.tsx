/*
 * Shows the search behind the current list, as a card with both cities, the date and the passenger
 * count, above two buttons. It only displays what it is given: the filter state lives with the
 * parent, which passes isFiltered down and gets presses back through onFilter and onEditSearch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * The parent owns all of these values; nothing is copied into local state, so a changed search
 * shows on the next render.
 */
type Props = {
  /**
   * Drawn as passed, as is the other city. Choosing between an English and a Myanmar name is up to
   * the caller.
   */
  from: string;
  to: string;
  /**
   * Either form goes through parseDate. There is no validity check before formatting, so the
   * caller must pass a readable date.
   */
  departureDate: Date | string;
  /**
   * The only number in the passenger text; no other kind of traveller is added to it.
   */
  adults: number;
  /**
   * Handed to LocalizedText for the cities and the Edit Search label. It does not choose the
   * translations, which come from useT.
   */
  language: string;
  /**
   * Changes the filter button's wording and colours, not what a press does.
   */
  isFiltered: boolean;
  /**
   * Runs on each press whether or not a filter is on, so the same button both sets and changes the
   * filter.
   */
  onFilter: () => void;
  onEditSearch: () => void;
};

/** The search on show, with the filter and Edit Search buttons under it. */
export function BusSearchSummary(props: Props) {
  const { from, to, departureDate, adults, language, isFiltered, onFilter, onEditSearch } = props;
  const t = useT();
  // Both buttons take their border from the theme: secondary for the filter, primary for Edit
  // Search.
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <View style={styles.card} testID="bus.list.summary">
        <View style={styles.route}>
          <LocalizedText language={language} styles={styles.city} testID="bus.list.summary.from">
            {from}
          </LocalizedText>
          <ArrowIcon size={18} color={appColors.textBlack} direction="right" />
          <LocalizedText language={language} styles={styles.city} testID="bus.list.summary.to">
            {to}
          </LocalizedText>
        </View>
        <PlainText style={styles.detail} testID="bus.list.summary.detail">
          {`${parseDate(departureDate).format(dateFormats.display)} • ${adults} ${t('b2c.passenger', 'Passenger')}`}
        </PlainText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="bus.list.filter"
          accessibilityRole="button"
          onPress={onFilter}
          style={[
            styles.button,
            { borderColor: colors.secondary },
            isFiltered && { backgroundColor: colors.secondary },
          ]}
        >
          {/* Filled while filtered: white reads on the secondary colour, as on the other filled buttons. */}
          <PlainText
            style={[styles.buttonText, { color: isFiltered ? appColors.white : appColors.textBlack }]}
          >
            {isFiltered ? 'Your search are being filtered' : 'Filter your search result'}
          </PlainText>
        </Pressable>
        <Pressable
          testID="bus.list.editSearch"
          accessibilityRole="button"
          onPress={onEditSearch}
          style={[styles.button, styles.edit, { borderColor: colors.primary }]}
        >
          <LocalizedText language={language} styles={[styles.buttonText, { color: appColors.textBlack }]}>
            {t('2Search.edit_search', 'Edit Search')}
          </LocalizedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, and the buttons depend on it. The edit style's flex of 0
 * replaces the flex of 1, so Edit Search keeps its own width of at least 120 and the filter button
 * takes the rest of the row. The filled background likewise has to come after the white one.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, gap: 4 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  city: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  detail: { fontSize: 13, color: appColors.textGrey3 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: appColors.white,
  },
  edit: { flex: 0, minWidth: 120, paddingHorizontal: 12 },
  buttonText: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
