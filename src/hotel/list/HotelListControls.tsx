import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotelAvailability2Input } from '@/app/graphql/generated/graphql';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { FilterIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

import type { FilteredHotels, ListedHotel } from './hotelListRules';

/** What the list hands the filter modal, which wraps its opening control. */
export type FilterModalProps = {
  showModal: boolean;
  setShowModal: (isShown: boolean) => void;
  children: ReactNode;
  township: string;
  setTownship: (township: string) => void;
  rating: string;
  setRating: (rating: string) => void;
  handleFilter: () => void;
  filteredHotels: FilteredHotels;
  setFilteredHotels: (value: FilteredHotels | ((current: FilteredHotels) => FilteredHotels)) => void;
  getSpecialPromo: () => void;
};

/** What the list hands the edit-search modal, which wraps its opening control. */
export type EditSearchModalProps = {
  openModal: boolean;
  setOpenModal: (isOpen: boolean) => void;
  children: ReactNode;
  setHotelsDataInfo: (hotels: ListedHotel[]) => void;
  setFilteredHotels: FilterModalProps['setFilteredHotels'];
  city?: string;
  /**
   * The list's own search runner: of the modal's search and the list's, the one started last is
   * kept, whichever answers first. A search sent through it writes the result, `total_hotels`,
   * `hotel_list` and `loading` itself.
   */
  runHotelSearch?: (input: HotelAvailability2Input) => Promise<void>;
};

/** The filter modal's opening control: a full-width button. */
export function FilterControl() {
  return (
    <View style={[styles.control, styles.filter]} testID="hotel.list.filter">
      <FilterIcon size={18} color={appColors.textBlack} />
      <PlainText style={styles.label}>Filter Your Search Result</PlainText>
    </View>
  );
}

/** The edit-search modal's opening control. */
export function EditSearchControl() {
  const t = useT();
  return (
    <View style={styles.control} testID="hotel.list.editSearch">
      <PlainText style={styles.label}>{t('2Search.edit_search', 'Edit Search')}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    minHeight: 44,
    marginTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.borderGrey,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  filter: { alignSelf: 'stretch' },
  label: { fontSize: 15, fontWeight: '600', color: appColors.textBlack },
});
