/*
 * Lets the user narrow the hotel list by township and star rating in a sheet that the `children`
 * control opens. Both field values, the filtered view and the sheet's visibility belong to the
 * caller and come in with their setters; only the flag for the township picker is kept here. Edits
 * go straight to the caller's state, but the list is filtered only when Search calls
 * `handleFilter`. Closing the sheet by the title bar or the dimmed layer therefore keeps what was
 * entered without applying it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { DistrictSearchModal } from './DistrictSearchModal';
import type { FilteredHotels } from './handleFilter';
import { HotelSheetModal } from './HotelSheetModal';

export type HotelFilterModalProps<Hotel> = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** The opening control. */
  children: ReactNode;
  /**
   * Set by the picker or cleared by Reset; the sheet shows it in a button, not in a text box.
   */
  township: string;
  setTownship: (township: string) => void;
  /**
   * Kept as typed text, because `hasRating` compares it with the stars as strings: "4" matches 4
   * or "4", while "4.0" or "3" for 3.5 does not.
   */
  rating: string;
  setRating: (rating: string) => void;
  /** Applies the two fields to the list's last result. */
  handleFilter: () => void;
  filteredHotels: FilteredHotels<Hotel>;
  setFilteredHotels: (view: FilteredHotels<Hotel>) => void;
  getSpecialPromo?: unknown;
};

/** The list's filter by township and star rating. */
export function HotelFilterModal<Hotel>({
  showModal,
  setShowModal,
  children,
  township,
  setTownship,
  rating,
  setRating,
  handleFilter,
  filteredHotels,
  setFilteredHotels,
}: HotelFilterModalProps<Hotel>) {
  const t = useT();
  const colors = useThemeColors();
  const { language } = useSearchContext().state;
  // Separate from `showModal`, so opening or closing the township picker leaves the sheet's own
  // visibility as it is.
  const [isDistrictOpen, setDistrictOpen] = useState(false);
  const close = () => setShowModal(false);

  // Clears the fields and the hotels found but leaves the sheet open, so new values can be entered
  // at once.
  const reset = () => {
    // The spread keeps the `filter` flag as it was. `listContents` still falls back to the page
    // for such a view, because it returns an empty list only when `filter` is on and a township or
    // rating is filled in.
    setFilteredHotels({ ...filteredHotels, hotels: [] });
    setTownship('');
    setRating('');
  };
  const search = () => {
    // Takes no arguments: the caller filters with its own copies of the two fields, which the
    // inputs have been updating all along.
    handleFilter();
    close();
  };
  const title = t('hotel.filter', 'Filters');

  // The picker is a sibling of the sheet and hands the chosen name directly to `setTownship`, so
  // the township button shows it on the next render.
  return (
    <>
      <HotelSheetModal
        testID="hotelFilter"
        title={title}
        visible={showModal}
        onOpen={() => setShowModal(true)}
        onClose={close}
        opener={children}
      >
        <View style={styles.body}>
          <Pressable
            testID="hotelFilter.township"
            accessibilityRole="button"
            onPress={() => setDistrictOpen(true)}
            style={styles.field}
          >
            <LocalizedText
              language={language}
              styles={[styles.fieldText, township === '' && styles.placeholder]}
            >
              {township === '' ? t('hotel.township', 'Township') : township}
            </LocalizedText>
          </Pressable>
          <TextInput
            testID="hotelFilter.rating"
            value={rating}
            onChangeText={setRating}
            keyboardType="numeric"
            placeholder="Rating"
            placeholderTextColor={palette.placeholderGrey}
            accessibilityLabel="Rating"
            style={[styles.field, styles.fieldText]}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="hotelFilter.reset"
              accessibilityRole="button"
              onPress={reset}
              style={({ pressed }) => [styles.button, styles.resetButton, pressed && styles.pressed]}
            >
              <LocalizedText language={language} styles={[styles.buttonText, { color: colors.primary }]}>
                {t('hotel.reset', 'Reset')}
              </LocalizedText>
            </Pressable>
            <Pressable
              testID="hotelFilter.search"
              accessibilityRole="button"
              onPress={search}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <LocalizedText language={language} styles={[styles.buttonText, styles.searchText]}>
                {t('masterHomePage.search', 'Search')}
              </LocalizedText>
            </Pressable>
          </View>
        </View>
      </HotelSheetModal>
      <DistrictSearchModal
        districtModalVisible={isDistrictOpen}
        setDistrictModalVisible={setDistrictOpen}
        handleChange={setTownship}
        placeholder=""
        value={township}
      />
    </>
  );
}

/**
 * `placeholder` has to follow `fieldText` in the township button's style array, since the later
 * colour wins.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  fieldText: { fontSize: 15, color: appColors.textBlack },
  placeholder: { color: palette.placeholderGrey },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, minHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1, borderColor: palette.outlineGrey },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  searchText: { color: appColors.white },
  pressed: { opacity: 0.8 },
});
