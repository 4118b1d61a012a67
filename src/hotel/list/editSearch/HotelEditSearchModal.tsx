/*
 * Shows a sheet in which the traveller changes the hotel search without leaving the list. Text,
 * dates, citizenship and the Advanced Search fields live in local state, while the guests are read
 * from the booking in the hotel context. On every render the local values are gathered into one
 * form; canSearch decides from it whether Search is enabled, and runEditSearch receives it
 * together with the setters that pass the outcome on. The guests sheet and the landmark search
 * open over the panel through flags of their own.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { HotelSelectionTextBoxes, MyanmarCitizenCheckBox } from '@/common/components/searchFormWidgets';
import { TouchSwitch } from '@/common/components/TouchSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';

import { EditSearchGuestsModal } from './EditSearchGuestsModal';
import { canSearch } from './editSearchInput';
import type { EditSearchForm } from './editSearchInput';
import { runEditSearch } from './runEditSearch';
import type { EditSearchTargets } from './runEditSearch';
import { StayDatesModal } from '../../search/StayDatesModal';
import { useHotelContext } from '../../state/HotelContext';
import { HotelSheetModal } from '../filters/HotelSheetModal';
import { LandmarkSearchModal } from '../filters/LandmarkSearchModal';

/**
 * These are handed on unchanged to runEditSearch, so their types are taken from its targets and
 * cannot drift away from them.
 */
export type HotelEditSearchModalProps = Pick<
  EditSearchTargets,
  'setHotelsDataInfo' | 'setFilteredHotels' | 'runHotelSearch'
> & {
  /**
   * The parent owns this flag. The opener and the close icon only ask for a change through
   * setOpenModal, so the sheet moves when the parent stores the new value.
   */
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** The opening control. */
  children: ReactNode;
  city?: string;
};

/**
 * The keys are what the check box's selected prop is given below: 0 for a citizen, 1 for a
 * foreigner. They also end the test ids, as in hotelEditSearch.citizen.1.
 */
const citizenOptions = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
] as const;

/**
 * For display only: 2025-03-01 becomes Sat 01 Mar 2025. The form keeps the day as it was stored.
 */
const boxDate = (day: string) => dayjs(day).format('ddd DD MMM YYYY');
/**
 * Drops everything but digits and keeps the first one: a7b3 gives 7, and km gives an empty text.
 * The distance is therefore either empty or a single digit from 0 to 9, even when text is pasted.
 */
const oneDigit = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 1);

/** The list's panel to change the search, with Advanced Search around a landmark. */
export function HotelEditSearchModal({
  openModal,
  setOpenModal,
  children,
  setHotelsDataInfo,
  setFilteredHotels,
  runHotelSearch,
}: HotelEditSearchModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const { language } = useSearchContext().state;
  const { state, changeHotelData } = useHotelContext();
  // Taken from the booking when the list opens; afterwards only the traveller changes them.
  const [text, setText] = useState(state.property);
  // Both dates are shared by the two date boxes. Each box opens a calendar that gets the whole
  // pair and both setters, so either one can change the full stay.
  const [checkIn, setCheckIn] = useState(state.check_in_date);
  const [checkOut, setCheckOut] = useState(state.check_out_date);
  // Only Local ticks Yes; any other citizen type in the booking starts the box on No.
  const [isCitizen, setCitizen] = useState(state.citizen_type === 'Local');
  // Advanced Search does not come from the booking: it starts off, with no landmark and no
  // distance. An empty distance means not filled in, which is different from 0, a distance that
  // can be searched.
  const [isAdvanced, setAdvanced] = useState(false);
  const [landmark, setLandmark] = useState('');
  const [distance, setDistance] = useState('');
  const [isGuestsOpen, setGuestsOpen] = useState(false);
  const [isLandmarkOpen, setLandmarkOpen] = useState(false);

  // Built anew on each render, so the check that enables the button and the search that follows a
  // press work on the same values.
  const form: EditSearchForm = { text, checkIn, checkOut, isCitizen, isAdvanced, landmark, distance };
  const isSearchAllowed = canSearch(form);
  const close = () => setOpenModal(false);
  // Switching off also clears the two hidden fields. Otherwise an old landmark or distance would
  // stay in the form unseen and come back when the switch is turned on again, with Search allowed
  // at once.
  const switchAdvanced = (on: boolean) => {
    setAdvanced(on);
    if (!on) {
      setLandmark('');
      setDistance('');
    }
  };
  // Starts the search without waiting for it; what comes of it arrives through the setters passed
  // here. The passengers are added from the booking because the form has no guests.
  const search = () => {
    void runEditSearch(form, {
      passengers: state.passengers,
      changeHotelData,
      setOpenModal,
      setHotelsDataInfo,
      setFilteredHotels,
      runHotelSearch,
    });
  };

  // The order in the booking is fixed as adults, children, rooms, and each entry has its own key.
  // Reading them in another order would give undefined counts.
  const [adults, kids, rooms] = state.passengers;
  // The words bring their own spaces and commas, so a translation has to include them as well.
  // With 2 adults, no child and 1 room the fallbacks give "2 Adult, 0 Child, 1 Room ", and the
  // words do not change with the count.
  const guestsText = `${adults.adult}${t('hotel.adult_text', ' Adult, ')}${kids.child}${t('hotel.child_text', ' Child, ')}${rooms.room}${t('hotel.room_text', ' Room ')}`;
  const title = t('hotel.hotel_edit_search', 'Hotel Edit Search');
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would mount its text anew each time.
  const label = (key: string, fallback: string) => (
    <LocalizedText language={language} styles={styles.label}>
      {t(key, fallback)}
    </LocalizedText>
  );

  // The guests sheet and the landmark search are siblings of the panel, not its children, so each
  // opens and closes by its own flag. The landmark search writes straight into the landmark state,
  // which fills the field and may enable Search. The scroll view lets buttons handle taps while
  // the keyboard is up; without that, the first tap after typing would only close the keyboard.
  return (
    <>
      <HotelSheetModal
        testID="hotelEditSearch"
        title={title}
        visible={openModal}
        onOpen={() => setOpenModal(true)}
        onClose={close}
        opener={children}
        sheetStyle={styles.sheet}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isAdvanced && (
            <>
              <View style={styles.withinRow}>
                {label('hotel.search_within', 'Search within')}
                <TextInput
                  testID="hotelEditSearch.distance"
                  value={distance}
                  onChangeText={(typed) => setDistance(oneDigit(typed))}
                  keyboardType="numeric"
                  maxLength={1}
                  accessibilityLabel={t('hotel.search_within', 'Search within')}
                  style={styles.distance}
                />
                <PlainText style={styles.value}>km</PlainText>
              </View>
              {label('hotel.destination_landmark', 'Destination/Landmark')}
              <Pressable
                testID="hotelEditSearch.landmarkField"
                accessibilityRole="button"
                accessibilityLabel={`${t('hotel.destination_landmark', 'Destination/Landmark')} ${landmark}`.trim()}
                onPress={() => setLandmarkOpen(true)}
                style={styles.field}
              >
                <LocalizedText language={language} styles={styles.value}>
                  {landmark}
                </LocalizedText>
              </Pressable>
            </>
          )}
          <View style={styles.citizenRow}>
            {label('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
            <MyanmarCitizenCheckBox
              testID="hotelEditSearch.citizen"
              options={citizenOptions}
              selected={isCitizen ? '0' : '1'}
              place="hotel_edit"
              language={language}
              onChanged={(citizenType) => setCitizen(citizenType === 'Local')}
            />
          </View>
          {label('hotel.cities_property_name', 'Cities/Property')}
          <TextInput
            testID="hotelEditSearch.text"
            value={text}
            onChangeText={setText}
            placeholder={t('hotel.city_placeholder', 'City')}
            placeholderTextColor={palette.placeholderGrey}
            accessibilityLabel={t('hotel.cities_property_name', 'Cities/Property')}
            style={[styles.field, styles.value]}
          />
          <View style={styles.dates}>
            {[
              { key: 'checkIn', label: t('hotel.check_in_date', 'Check-in date'), day: checkIn },
              { key: 'checkOut', label: t('hotel.check_out_date', 'Check-out Date'), day: checkOut },
            ].map((box) => (
              <View key={box.key} style={[styles.field, styles.dateBox]}>
                <StayDatesModal
                  testID={`hotelEditSearch.${box.key}`}
                  checkIn={checkIn}
                  checkOut={checkOut}
                  setCheckIn={setCheckIn}
                  setCheckOut={setCheckOut}
                  title={box.label}
                  place="home"
                >
                  <HotelSelectionTextBoxes
                    language={language}
                    dept={box.label}
                    value={boxDate(box.day)}
                    page="hotelEditSearch"
                  />
                </StayDatesModal>
              </View>
            ))}
          </View>
          <Pressable
            testID="hotelEditSearch.guestBox"
            accessibilityRole="button"
            onPress={() => setGuestsOpen(true)}
            style={styles.field}
          >
            {label('hotel.guest', 'Guest')}
            <LocalizedText language={language} styles={styles.value} testID="hotelEditSearch.guestText">
              {guestsText}
            </LocalizedText>
          </Pressable>
          <View style={styles.advancedRow}>
            {label('hotel.advanced_search', 'Advanced Search')}
            <TouchSwitch
              testID="hotelEditSearch.advanced"
              value={isAdvanced}
              onValueChange={switchAdvanced}
              accessibilityLabel={t('hotel.advanced_search', 'Advanced Search')}
              trackColor={{ true: colors.primary, false: palette.outlineGrey }}
              thumbColor={appColors.white}
            />
          </View>
          <Pressable
            testID="hotelEditSearch.search"
            accessibilityRole="button"
            disabled={!isSearchAllowed}
            {...ariaState('button', { disabled: !isSearchAllowed })}
            onPress={search}
            style={({ pressed }) => [
              styles.search,
              { backgroundColor: colors.primary },
              !isSearchAllowed && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <LocalizedText language={language} styles={styles.searchText}>
              {t('masterHomePage.search', 'Search')}
            </LocalizedText>
          </Pressable>
        </ScrollView>
      </HotelSheetModal>
      <EditSearchGuestsModal modalVisible={isGuestsOpen} setModalVisible={setGuestsOpen} />
      <LandmarkSearchModal
        landmarkModalVisible={isLandmarkOpen}
        setLandmarkModalVisible={setLandmarkOpen}
        handleChange={setLandmark}
      />
    </>
  );
}

/**
 * The sheet may take at most 90% of the height, and the body scrolls when Advanced Search makes it
 * longer. Fields and buttons have a minimum height rather than a fixed one, so they can grow with
 * larger text. Both date boxes have flex 1 and share their row equally.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  body: { padding: 16, gap: 8 },
  label: { fontSize: 13, color: appColors.textGrey3 },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  field: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  withinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  distance: {
    width: 48,
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 15,
    color: appColors.textBlack,
  },
  citizenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flexDirection: 'row', gap: 8 },
  dateBox: { flex: 1 },
  advancedRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  search: { minHeight: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  searchText: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
