/*
 * Collects a hotel search on the home screen and opens the hotel list with it. The shared booking
 * in the hotel context holds what the search will use, while the place and the two dates also live
 * here as local state for display. Handlers that change the place therefore write both copies.
 * Opening steps, link values, currency and the help-desk record are handled by hooks called at the
 * top, and `search` works out the stay before it navigates. The chooser opens from the place box's
 * focus, which needs care because a closing dialog gives focus back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import {
  Divider,
  HotelSelectionTextBoxes,
  MyanmarCitizenCheckBox,
  TextBoxLayout,
} from '@/common/components/searchFormWidgets';
import { useThemeColors } from '@/common/components/useThemeColors';
import { SearchButton } from '@/features/FlightSearch';
import { IS_WEB } from '@/platform/env';
import { lastInputWasKeyboard } from '@/platform/keyboardActivation';

import { DestinationChooser } from './DestinationChooser';
import { GuestsModal } from './GuestsModal';
import { hotelPromotionsFirst } from './hotelPromotions';
import { PropertySuggestions } from './PropertySuggestions';
import { StayDatesModal } from './StayDatesModal';
import { LocationPicture, PersonPicture } from './suggestionIcons';
import {
  useCitizenCurrency,
  useHelpDeskRecord,
  useHotelTabFocus,
  useHotelTabMount,
} from './useHotelTabSteps';
import { useHotelContext } from '../state/HotelContext';
import { freshHotelBooking } from '../state/hotelReducer';

/**
 * The least a promotion must have to be sorted here; the null cases let backend data through
 * without a cast.
 */
type Promotion = { product_type?: readonly ({ name?: string | null } | null)[] | null };
type HelpDeskRecord = { checkIn: string; checkOut: string; currency: string };

/**
 * `P` and `R` keep the caller's own fuller types, so `renderPromotions` and `setGorgiasInfo` get
 * back the types that were passed in.
 */
export type HotelSearchFormProps<P extends Promotion, R extends HelpDeskRecord> = {
  /** The home screen's route; its `type` opens the chooser on that tab. */
  route?: { params?: object };
  gorgiasInfo?: R;
  setGorgiasInfo?: (record: R) => void;
  homePromo?: readonly P[] | null;
  /**
   * Untyped because this form does not look inside it; it goes straight to `useHotelTabFocus`.
   */
  deepLinkData?: unknown;
  /** The carousel under the form, with the promotions it should show. */
  renderPromotions?: (promotions: P[]) => ReactNode;
};

/**
 * The check box starts on key "0", which is "Yes". A change sends the chosen citizen type to the
 * booking.
 */
const citizenOptions = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
] as const;

// Longer than the dialog's slide-out, after which it gives focus back.
const FOCUS_RETURN_MS = 1000;

/**
 * Turns a stored day into the text of a date box: "2026-03-01" becomes "Mar 01, 2026".
 */
const boxDate = (day: string) => dayjs(day).format('MMM DD, YYYY');

/** The home screen's hotel tab: citizenship, place, stay dates, guests and Search. */
export function HotelSearchForm<P extends Promotion, R extends HelpDeskRecord>({
  route,
  gorgiasInfo,
  setGorgiasInfo,
  homePromo,
  deepLinkData,
  renderPromotions,
}: HotelSearchFormProps<P, R>) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  const searchLanguage = useSearchContext().state.language;
  // Two languages are in play: the search context's one styles the labels, and the booking's one
  // is used for the guests text and the Search button.
  const { state, changeHotelData } = useHotelContext();
  const box = useRef<TextInput>(null);
  // The text shown in the box. Setting it does not change the booking, so a handler that uses it
  // must also send `change_property`, or leave that to `search`.
  const [place, setPlace] = useState('');
  // The function form works out the default stay on the first render alone. Later values come from
  // the focus hook or from the dates dialog, which both receive these setters.
  const [checkIn, setCheckIn] = useState(() => freshHotelBooking().check_in_date);
  const [checkOut, setCheckOut] = useState(() => freshHotelBooking().check_out_date);
  const [isChooserOpen, setChooserOpen] = useState(false);
  // Turned on by typing and by picking a city; `PropertySuggestions` reads it and can turn it off.
  const [isSearching, setSearching] = useState(false);

  // Keep this order: effects of one component run in the order of their hooks, so the mount step
  // comes before the focus step that fills in a link's values. Swapped, the reset at mount could
  // wipe them.
  useHotelTabMount();
  useHotelTabFocus(deepLinkData, setPlace, setCheckIn, setCheckOut);
  useCitizenCurrency();
  useHelpDeskRecord(gorgiasInfo, setGorgiasInfo);

  // The keyboard goes whenever the chooser opens or closes; once closed, the box lets go.
  const wasOpen = useRef(false);
  // When the chooser last closed, in milliseconds. The initial 0 lies so far back that the first
  // focus is never taken for a returning one. It is a ref because a change needs no new render.
  const closedAt = useRef(0);
  useEffect(() => {
    // On mount both values are false, so the effect stops here: the keyboard is left alone and no
    // closing time is noted.
    if (wasOpen.current === isChooserOpen) return;
    wasOpen.current = isChooserOpen;
    Keyboard.dismiss();
    if (isChooserOpen) return;
    // Noted before the blur and before the dialog hands focus back, so that `onBoxFocus` already
    // sees the new time.
    closedAt.current = Date.now();
    box.current?.blur();
  }, [isChooserOpen]);
  // A closing dialog hands focus back to its opener once it has slid away; that is no new request,
  // and the box keeps it so that a keyboard goes on from there. Tabbing onto the box does not open
  // the chooser either (Tab would never get past it): Enter does.
  const onBoxFocus = () => {
    // Closed at 5,000 ms, a focus at 5,300 is ignored as the dialog's own, while one at 6,200 can
    // open the chooser again.
    if (Date.now() - closedAt.current < FOCUS_RETURN_MS) return;
    if (!lastInputWasKeyboard()) setChooserOpen(true);
  };

  // Sorted again just when the promotions change, not at each key press. Anything that is not an
  // array gives an empty list, and the first three are handed to `renderPromotions` below.
  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? hotelPromotionsFirst(homePromo) : []),
    [homePromo],
  );

  // Typing writes the booking at each change, so the suggestions can follow the text. Clearing the
  // box also clears the booking's property and puts the keyboard away.
  const onPlaceTyped = (text: string) => {
    setPlace(text);
    setChooserOpen(false);
    setSearching(true);
    changeHotelData('change_property', text);
    if (text === '') Keyboard.dismiss();
  };
  // Used for typed places and listed cities alike. Closing the chooser here sets off the effect
  // above, which dismisses the keyboard and blurs the box.
  const onPicked = (name: string) => {
    setSearching(true);
    changeHotelData('change_property', name);
    setPlace(name);
    setChooserOpen(false);
  };
  const search = () => {
    // The number of nights must be worked out before the list opens, because changing the dates in
    // this form does not do it here.
    changeHotelData('calc_total_stay');
    // Covers text that reached the box through `setPlace` alone, such as a suggestion or a link.
    // With an empty box the booking's property is left as it is, though the list still gets the
    // empty name as its parameter.
    if (place !== '') changeHotelData('change_property', place);
    navigateTo(RouteNames.HOTEL_FLOW, { screen: 'HotelList', params: { propertyName: place } });
  };

  // The passengers are a fixed triple, and the position decides the key: adults, then children,
  // then rooms.
  const [adults, children, rooms] = state.passengers;
  // The spaces and commas belong to the translated pieces, so a translation must keep them. Counts
  // of 2, 1 and 1 read "2 Adult, 1 Child, 1 Room ".
  const guestsText = `${adults.adult}${t('hotel.adult_text', ' Adult, ')}${children.child}${t('hotel.child_text', ' Child, ')}${rooms.room}${t('hotel.room_text', ' Room ')}`;
  // The route's params are typed as a plain object, so `type` is read as unknown and left for the
  // chooser to interpret.
  const routeType = (route?.params as { type?: unknown } | undefined)?.type;

  return (
    <View style={styles.form} testID="hotelSearch">
      <TextBoxLayout>
        <View style={styles.citizenRow}>
          <LocalizedText language={searchLanguage} styles={styles.label}>
            {t('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}
          </LocalizedText>
          <MyanmarCitizenCheckBox
            testID="hotelSearch.citizen"
            options={citizenOptions}
            selected="0"
            product="hotel"
            language={searchLanguage}
            onChanged={(citizenType) => changeHotelData('change_citizen_type', citizenType)}
          />
        </View>
        <Divider />
        <View style={styles.placeRow}>
          <LocationPicture size={24} color={colors.primary} />
          <View style={styles.placeBody}>
            <LocalizedText language={searchLanguage} styles={styles.smallLabel}>
              {t('hotel.cities_property_name', 'Cities/property name')}
            </LocalizedText>
            <TextInput
              ref={box}
              testID="hotelSearch.place"
              value={place}
              onChangeText={onPlaceTyped}
              onFocus={onBoxFocus}
              onKeyPress={(event) => {
                // The way in for someone who reached the box with Tab, since that focus does not
                // open the chooser. It is limited to the web.
                if (IS_WEB && event.nativeEvent.key === 'Enter') setChooserOpen(true);
              }}
              placeholder={t('hotel.city_placeholder', 'City')}
              placeholderTextColor={palette.placeholderGrey}
              accessibilityLabel={t('hotel.cities_property_name', 'Cities/property name')}
              style={styles.placeInput}
            />
          </View>
          <PropertySuggestions
            suggestions={state.property_list}
            text={place}
            setText={setPlace}
            place="home"
            isSearching={isSearching}
            setSearching={setSearching}
            language={searchLanguage}
          />
        </View>
        <Divider />
        <View style={styles.datesRow}>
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
          ].map((entry) => (
            <View key={entry.key} style={styles.dateBox}>
              <StayDatesModal
                testID={`hotelSearch.${entry.key}`}
                checkIn={checkIn}
                checkOut={checkOut}
                setCheckIn={setCheckIn}
                setCheckOut={setCheckOut}
                title={entry.title}
                place="home"
              >
                <HotelSelectionTextBoxes
                  language={searchLanguage}
                  dept={entry.label}
                  value={boxDate(entry.day)}
                />
              </StayDatesModal>
            </View>
          ))}
        </View>
        <Divider />
        <GuestsModal testID="hotelSearch.guests">
          <View style={styles.guestsRow}>
            <PersonPicture color={colors.primary} />
            <View>
              <LocalizedText language={searchLanguage} styles={styles.smallLabel}>
                {t('hotel.guest', 'Guest')}
              </LocalizedText>
              <LocalizedText language={state.language} styles={styles.value} testID="hotelSearch.guests.text">
                {guestsText}
              </LocalizedText>
            </View>
          </View>
        </GuestsModal>
      </TextBoxLayout>
      <SearchButton
        testID="hotelSearch.search"
        btnText={t('masterHomePage.search', 'Search')}
        language={state.language}
        onPress={search}
      />
      {renderPromotions?.(promotions.slice(0, 3))}
      <DestinationChooser
        visible={isChooserOpen}
        type={routeType}
        onPick={onPicked}
        onClose={() => setChooserOpen(false)}
      />
    </View>
  );
}

/**
 * The `zIndex` on `placeRow` lifts the suggestions, which are drawn inside that row, above the
 * dates and guests that come after it. `dateBox` gives both dates half of the width.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingTop: 8 },
  citizenRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { fontSize: 15, color: appColors.textBlack, lineHeight: 22 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 5,
  },
  placeBody: { flex: 1 },
  smallLabel: { fontSize: 13, color: appColors.textGrey3, lineHeight: 20 },
  placeInput: { minHeight: 44, fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, padding: 0 },
  datesRow: { flexDirection: 'row' },
  dateBox: { flex: 1 },
  guestsRow: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  value: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, lineHeight: 24 },
});
