/*
 * Lets the traveller change the whole hotel search on a screen of its own. The fields are local
 * state copied from the booking on opening; only the guests sheet works through the booking, and
 * its counts are copied back during render. Typing fetches suggestions into the hotel context,
 * from where the suggestion list shows them, and a pick is kept as selectedItem. DONE writes
 * everything into the booking, starts the search without waiting and goes to the list, which
 * follows the outcome through the same context.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { InputTextBoxes, MyanmarCitizenCheckBox } from '@/common/components/searchFormWidgets';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { reportSearchFailure } from './hotelSearchSteps';
import { searchHotelsByDistance } from './searchHotelsByDistance';
import { sendHotelSearch } from '../../graphql/hotelRequests';
import { formatDateForHotel } from '../../helpers/hotelDates';
import type { HotelFlowScreenProps } from '../../navigation/types';
import { guestCountsOf, guestsOfCounts } from '../../search/guestRules';
import { GuestsModal } from '../../search/GuestsModal';
import { PropertySuggestions } from '../../search/PropertySuggestions';
import type { Suggestion } from '../../search/PropertySuggestions';
import { StayDatesModal } from '../../search/StayDatesModal';
import { useHotelContext } from '../../state/HotelContext';
import { ModalTitleBar } from '../filters/ModalTitleBar';

/**
 * The keys must match the selected prop below: 1 for Foreigner, 0 for every other citizen type.
 */
const citizenOptions = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
] as const;

/**
 * The shortest trimmed text that is sent: "Ma " counts as 2 and asks nothing, "Man" counts as 3
 * and does.
 */
const SUGGEST_FROM = 3;
const boxDate = (day: string) => dayjs(day).format('ddd DD MMM YYYY');
/**
 * Zero and one take the first word: 0 gives "0 Child", 2 gives "2 Childs".
 */
const counted = (count: number, one: string, more: string) => `${count} ${count > 1 ? more : one}`;

/** The full-screen hotel search change: place, dates, guests and citizenship, then DONE. */
export function HotelEditSearchScreen({ navigation }: HotelFlowScreenProps<'HotelEditSearch'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { language } = useSearchContext().state;
  const { state, changeHotelData } = useHotelContext();
  // Read from the booking once, when the screen opens.
  const [text, setText] = useState(state.property);
  const [checkIn, setCheckIn] = useState(state.check_in_date);
  const [checkOut, setCheckOut] = useState(state.check_out_date);
  const [citizenType, setCitizenType] = useState(state.citizen_type);
  // The empty string means that nothing is picked. A pick already in the booking is taken over, so
  // DONE searches around it again unless another one is chosen.
  const [selectedItem, setSelectedItem] = useState<Suggestion | ''>(state.selected_item);
  // Passed as a function so that the counts are worked out on the first render only.
  const [counts, setCounts] = useState(() => guestCountsOf(state.passengers));
  const [isSearching, setSearching] = useState(false);
  // Passed to the text box as isBlur and set by the suggestion list; a new focus puts it back to
  // false.
  const [mayBlur, setMayBlur] = useState(false);
  // The guests sheet confirms into the booking; its counts become the screen's.
  const [confirmedGuests, setConfirmedGuests] = useState(state.passengers);
  // Setting state during render makes React render again at once, before the old counts reach the
  // screen. The first setter is what ends this: without it the comparison would stay unequal and
  // the render would loop. The test is by identity, so a new passengers array resets the counts
  // even when its numbers are the same.
  if (confirmedGuests !== state.passengers) {
    setConfirmedGuests(state.passengers);
    setCounts(guestCountsOf(state.passengers));
  }

  const suggest = (typed: string) => {
    const trimmed = typed.trim();
    // A short text returns early and leaves the suggestions already in the context as they are.
    if (trimmed.length < SUGGEST_FROM) return;
    void sendHotelSearch(trimmed).then((answer) => {
      // A failure comes back as a field of the answer. It is reported and the suggestions are
      // emptied, so that none from an earlier text stay on screen.
      if (answer.error) {
        reportSearchFailure('hotelSearch', answer.error);
        changeHotelData('change_property_list', []);
        return;
      }
      // A missing list counts as no suggestions, and null entries are dropped so that the
      // suggestion list gets real items only.
      const found = (answer.data.hotelSearch ?? []).filter((entry) => entry !== null);
      changeHotelData('change_property_list', found as Suggestion[]);
    });
  };
  // Asks for the text already in the box, so suggestions for the current place can appear before
  // anything is typed.
  const onFocus = () => {
    setMayBlur(false);
    setSearching(true);
    suggest(text);
  };
  // The typed text is passed on directly, because the text state still holds the previous value
  // until the next render.
  const onTyped = (typed: string) => {
    setText(typed);
    suggest(typed);
  };

  // Shared by the close icon and DONE. It goes by route name, so it also works when no list lies
  // under this screen.
  const toList = () => navigation.navigate(RouteNames.HOTEL_LIST);
  const done = () => {
    // The request uses the currency from before the change, while the booking gets the new one
    // below. A foreigner's USD booking switched to a citizen is searched in USD and stored with
    // MMK.
    const currencyBefore = state.currency;
    changeHotelData('set_selected_item', selectedItem);
    changeHotelData('change_property', text);
    changeHotelData('change_check_in', formatDateForHotel(checkIn));
    changeHotelData('change_check_out', formatDateForHotel(checkOut));
    // Turns the plain counts back into the list of entries that the booking keeps.
    changeHotelData('change_passengers', guestsOfCounts(counts));
    changeHotelData('change_citizen_type', citizenType);
    // Only Foreigner gives USD; any other citizen type gives MMK.
    changeHotelData('change_currency', citizenType === 'Foreigner' ? 'USD' : 'MMK');
    // Not awaited. The search gets the context's setter and so does not depend on this screen
    // staying open. Its values come from local state, since the state read in this render does not
    // yet show the writes above.
    void searchHotelsByDistance(
      {
        selectedItem,
        checkIn,
        checkOut,
        currency: currencyBefore,
        adults: counts.adults,
        children: counts.children,
        citizenType,
        customPrice: state.custom_price,
      },
      changeHotelData,
    );
    // Follows at once, so the list is already on screen while the search is still running.
    toList();
  };

  // Gives for example "2 Adults, 0 Child, 1 Room". These words are fixed English, unlike the
  // labels, which go through t.
  const guestsText = [
    counted(counts.adults, 'Adult', 'Adults'),
    counted(counts.children, 'Child', 'Childs'),
    counted(counts.rooms, 'Room', 'Rooms'),
  ].join(', ');
  const label = (key: string, fallback: string) => (
    <LocalizedText language={language} styles={styles.label}>
      {t(key, fallback)}
    </LocalizedText>
  );

  // The top inset keeps the title bar clear of the status bar. Both date cards open a calendar for
  // the whole stay with the same two setters. The scroll view lets its children handle taps while
  // the keyboard is up, so a suggestion can be chosen with the first tap.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="hotelEditScreen">
      <ModalTitleBar
        title="Edit Hotel Search"
        onClose={toList}
        color={palette.graphite}
        testID="hotelEditScreen"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LocalizedText language={language} styles={styles.heading} role="heading">
          {t('hotel.change_hotel_search', 'Change Hotel Search')}
        </LocalizedText>
        <View style={[styles.card, styles.placeCard]}>
          {label('hotel.cities_property_name', 'Cities/Property')}
          <InputTextBoxes
            testID="hotelEditScreen.text"
            place="edit"
            dept={t('hotel.cities_property_name', 'Cities/Property')}
            value={text}
            textChange={onTyped}
            onFocus={onFocus}
            isBlur={mayBlur}
            language={language}
          />
          <PropertySuggestions
            suggestions={state.property_list}
            text={text}
            setText={setText}
            place="edit"
            isSearching={isSearching}
            setSearching={setSearching}
            onSuggestionChosen={setSelectedItem}
            setMayBlur={setMayBlur}
            language={language}
          />
        </View>
        <View style={styles.dates}>
          {[
            {
              key: 'checkIn',
              title: 'Check-in',
              label: t('hotel.check_in_date', 'Check-in date'),
              day: checkIn,
            },
            {
              key: 'checkOut',
              title: 'Check-out',
              label: t('hotel.check_out_date', 'Check-out Date'),
              day: checkOut,
            },
          ].map((box) => (
            <View key={box.key} style={[styles.card, styles.dateCard]}>
              <StayDatesModal
                testID={`hotelEditScreen.${box.key}`}
                checkIn={checkIn}
                checkOut={checkOut}
                setCheckIn={setCheckIn}
                setCheckOut={setCheckOut}
                title={box.title}
                place="edit"
              >
                <LocalizedText language={language} styles={styles.label}>
                  {box.label}
                </LocalizedText>
                <PlainText style={styles.value} testID={`hotelEditScreen.${box.key}.date`}>
                  {boxDate(box.day)}
                </PlainText>
              </StayDatesModal>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <GuestsModal place="edit" testID="hotelEditScreen.guests">
            {label('hotel.guest', 'Guest')}
            <PlainText style={styles.value} testID="hotelEditScreen.guestText">
              {guestsText}
            </PlainText>
          </GuestsModal>
        </View>
        <View style={[styles.card, styles.citizenCard]}>
          {label('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
          <MyanmarCitizenCheckBox
            testID="hotelEditScreen.citizen"
            options={citizenOptions}
            selected={citizenType === 'Foreigner' ? '1' : '0'}
            language={language}
            onChanged={setCitizenType}
          />
        </View>
        <Pressable
          testID="hotelEditScreen.done"
          accessibilityRole="button"
          onPress={done}
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <PlainText style={styles.doneText}>DONE</PlainText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * placeCard is raised with a zIndex so that anything reaching out of it, such as the suggestions,
 * is drawn above the cards that follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12 },
  placeCard: { zIndex: 10 },
  dates: { flexDirection: 'row', gap: 12 },
  dateCard: { flex: 1 },
  citizenCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 13, color: appColors.textGrey3 },
  value: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  done: {
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.doneBlue,
  },
  doneText: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
