/*
 * Offers a search field and a sort button above the hotel list. Typing filters the hotels at once
 * and hands the result to the parent; the button opens a dialog whose choice goes to the parent as
 * a sort option. The typed text and the dialog's open flag live here, while the hotels, the
 * filtered result and the chosen option belong to the parent. The parent never receives the text
 * itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import type { ThemeColors } from '@/app/theme/loadClientTheme';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { searchLongStayHotels, SORT_OPTIONS, type SortOption } from './longStayListRules';
import { LongStayOptionModal } from './LongStayOptionModal';
import type { LongStayHotelRecord } from '../graphql/hotelRequests';

type Props = {
  /**
   * Every keystroke filters this list afresh, not the previous result, so the parent has to pass
   * the full list. With an already filtered one, deleting letters could not bring hotels back.
   */
  longStayHotel: readonly LongStayHotelRecord[];
  setFilteredHotels: (hotels: LongStayHotelRecord[]) => void;
  /**
   * One option, despite the plural: the current choice, shown on the button. It changes only when
   * the parent acts on `sortViaPrice`.
   */
  options: SortOption;
  sortViaPrice: (option: SortOption) => void;
  colors: ThemeColors;
};

/**
 * A ring of radius 7 with a stroke for the handle, drawn for decoration: the field beside it
 * carries the label.
 */
function Magnifier({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M15.5 15.5L22 22" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The search box over the hotels' names and the price order. */
export function LongStaySearchSortBar({
  longStayHotel,
  setFilteredHotels,
  options,
  sortViaPrice,
  colors,
}: Props) {
  const t = useT();
  // Kept for the controlled field. The filter runs in the change handler and not while rendering,
  // so a new `longStayHotel` alone does not repeat the search.
  const [text, setText] = useState('');
  const [isSelectOpen, setSelectOpen] = useState(false);

  // Filters with `typed`, since `text` still holds the old value until the next render: after
  // "iny" plus "a" it would search for "iny". An empty field matches every hotel and so restores
  // the whole list.
  const search = (typed: string) => {
    setText(typed);
    setFilteredHotels(searchLongStayHotels(longStayHotel, typed));
  };

  return (
    <View style={styles.bar} testID="longStay.searchSort">
      <View style={[styles.search, { borderColor: colors.primary }]}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={search}
          placeholder="Search"
          placeholderTextColor={palette.placeholderGrey}
          accessibilityLabel="Search"
          testID="longStay.search"
        />
        <Magnifier color={colors.primary} />
      </View>
      <Pressable
        style={[styles.select, { borderColor: colors.primary }]}
        onPress={() => setSelectOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility.sort', 'Sort')}: ${options || 'Please Select One'}`}
        {...ariaState('button', { expanded: isSelectOpen })}
        testID="longStay.sort"
      >
        <PlainText style={styles.selectText} numberOfLines={1}>
          {options || 'Please Select One'}
        </PlainText>
        <ChevronIcon direction="down" size={14} color={colors.primary} />
      </Pressable>
      <LongStayOptionModal
        visible={isSelectOpen}
        title="Please Select One"
        listData={SORT_OPTIONS}
        onSelect={(item) => {
          // The dialog does not close itself on a choice; without this it would stay open over the
          // sorted hotels.
          setSelectOpen(false);
          // Runs for a repeated choice too, so picking the current option again sorts again.
          sortViaPrice(item);
        }}
        onClose={() => setSelectOpen(false)}
        testID="longStay.sortList"
      />
    </View>
  );
}

/**
 * The search box takes the larger share of the row, 3 to 2. Both controls have the same minimum
 * height, which keeps their borders level.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8, backgroundColor: appColors.white },
  search: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 14, color: appColors.textBlack, minHeight: 44 },
  select: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  selectText: { flex: 1, fontSize: 14, color: appColors.textBlack },
});
