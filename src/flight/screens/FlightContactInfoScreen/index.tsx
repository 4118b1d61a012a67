/*
 * Runs the contact step of a flight checkout, ending in a reserved seat or, for an offline fare,
 * in an inquiry that can later be updated. The work sits in hooks that this component wires
 * together: the mount hook supplies the stored user and rates, and the checkout hook takes that
 * user with the arranger flag and sends form errors back. Whether the fare is offline and whether
 * a booking id exists together pick the main button and the sections shown. Lost seats,
 * reservation errors and inventory problems surface as popups over the same screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useArrangerCheck } from '@/account';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { callPhoneNumber } from '@/common/components/callCentre';
import { HeaderBar } from '@/common/components/HeaderBar';
import { NoticePopup } from '@/common/components/NoticePopup';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useContactCheckout } from '@/flight/booking/contactInfo/checkout/useContactCheckout';
import { inventoryText, useInventoryCheck } from '@/flight/booking/contactInfo/checkout/useInventoryCheck';
import type { ContactFormErrors } from '@/flight/booking/contactInfo/contactFormValidation';
import {
  CheckoutIdentityCards,
  ContactDetailsCard,
  SendChannelBox,
  useContactProfile,
  useSendChannelRules,
} from '@/flight/booking/contactInfo/sections';
import { ReservationErrorModal, TravellerInfoUpdatedModal } from '@/flight/booking/reservation/dialogs';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import { RouteDetailsCard } from '@/flight/results/routeCard';
import { type FlightLead, triggerEmailFlight } from '@/flight/search/fares/helpDeskTicket';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { searchAgainAfterLostSeat } from '@/flight/state/legMoves';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import { onHardwareBack } from '@/platform/backButton';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { OfflinePanel } from './components/OfflinePanel';
import { ReservingOverlay } from './components/ReservingOverlay';
import { TravellerRows } from './components/TravellerRows';
import { useContactScreenMount } from './useContactScreenMount';

const asApiDate = (date: Date) => dayjs(date).format(dateFormats.api);

/** The flight contact screen: who books, who travels, the fare, and the way to a held seat. */
export default function FlightContactInfoScreen({ navigation }: FlightFlowScreenProps<'ContactInfo'>) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const profile = useContactProfile();
  // One instance serves two places: the contact card feeds it the typed phone and email, and the
  // identity cards read it. Calling the hook twice would split that state.
  const arrangerCheck = useArrangerCheck();
  useSendChannelRules(profile.userRecord);
  // A null `storedValues` marks a visitor, which decides in `leave` whether the typed contact is
  // emptied.
  const { storedValues, setStoredValues, socialLoginType, exchangeRates } = useContactScreenMount();
  const search = useSearchContext();
  const { state: booking } = useFlightBooking();
  const params = useAppSelector((state) => state.flight.searchParams);
  const result = useAppSelector((state) => state.flight.searchResult);
  const locale = useAppSelector((state) => state.ui.locale);
  const navigateTo = useNavigateTo();

  // Kept here because the passenger forms change it and the checkout hook reads it.
  const [toggleArranger, setToggleArranger] = useState(false);
  // Written by the checkout hook and by the contact card, which also displays it.
  const [formErrors, setFormErrors] = useState<ContactFormErrors>({});
  const checkout = useContactCheckout({
    storedValues,
    setStoredValues,
    toggleArranger,
    socialLoginType,
    setFormErrors,
  });

  // One offline leg is enough: an ordinary departure paired with an offline return takes the
  // inquiry path as a whole.
  const isOffline =
    isOfflineFlight(result.selectedDepartureFlight) || isOfflineFlight(result.selectedReturnFlight);
  const bookingId = booking.flightBookingId;
  // Null and the empty string both mean no booking yet. The explicit tests, unlike a truthiness
  // check, would still accept a numeric id of 0.
  const hasBookingId = bookingId !== null && bookingId !== '';
  const inventory = useInventoryCheck({
    deptFlightQueryId: result.deptFlightQueryId,
    retFlightQueryId: result.retFlightQueryId,
    shouldSkip: isOfflineFlight(result.selectedDepartureFlight) && hasBookingId,
  });

  // The help desk hears of the flight the traveller came with, whatever the search turns into.
  const [lead] = useState<FlightLead>(() => ({
    phoneNumber: '',
    tripType: search.state.trip_type,
    from: search.state.from,
    to: search.state.to,
    departureDate: asApiDate(search.state.departure_date),
    returnDate: search.state.trip_type === 'roundTrip' ? asApiDate(search.state.return_date) : null,
    airline: booking.depFlight.company ?? null,
    flightNo: booking.depFlight.external_id == null ? null : String(booking.depFlight.external_id),
  }));
  // The lead comes from a state initialiser that ran on the first render, so pressing the phone
  // after the search has changed still reports the original trip. Its return date is null unless
  // the trip is a round trip.
  const callUs = () => {
    callPhoneNumber();
    triggerEmailFlight(lead, 'Flight Guest Info', '#standard_calling');
  };

  // The effect returns what `onHardwareBack` returns, which React then runs as the cleanup;
  // wrapping the call in braces without a return would leave the handler registered after unmount.
  useEffect(
    () =>
      onHardwareBack(() => {
        dispatch(select.setBackContactInfoScreen('ContactInfoScreen'));
        // Returning true would consume the press and keep the traveller on this screen.
        return false;
      }),
    [dispatch],
  );

  // The header arrow's way out. The search context is reset for everyone, but contact details are
  // emptied only for a visitor; a stored user's details stay in the store.
  const leave = () => {
    search.resetData();
    if (!storedValues) {
      dispatch(contact.setContactTitle('Mr'));
      dispatch(contact.setCountryCode('95'));
      dispatch(contact.setContactFirstName(''));
      dispatch(contact.setContactLastName(''));
      dispatch(contact.setContactPhNumber(''));
      dispatch(contact.setContactEmail(''));
    }
    // Set before going back, so the mark is already in the store when the earlier screen shows
    // again.
    dispatch(select.setBackContactInfoScreen('ContactInfoScreen'));
    navigation.goBack();
  };

  // The helper updates the store through `dispatch` and answers with where to go. Without a target
  // the traveller stays here. Since it works from `result` and `params`, both must remain in the
  // dependency list, or it would search again with old selections.
  const searchAgain = useCallback(() => {
    const target = searchAgainAfterLostSeat(dispatch, result, params);
    if (!target) return;
    // The list below this screen is returned to, not opened a second time above it.
    if (target.name === RouteNames.INTERN_FLIGHT_LIST) navigateTo(target.name, target.params);
    else navigateTo(target.name, target.params);
  }, [dispatch, result, params, navigateTo]);

  // A reservation error lifts the overlay even while a loading flag is still set, so the error
  // modal is not left under it. Sending an inquiry shows the overlay regardless: reserving with an
  // error shown gives false, and the same state with an inquiry going out gives true.
  const isOverlayShown =
    ((checkout.isLoading || checkout.isReserving) && !checkout.isErrorShown) || checkout.isSendingInquiry;
  // Under my-MM the label drops from size 17 to 14; null is simply ignored in a style array.
  const smallButtonText = locale === 'my-MM' ? styles.smallButtonText : null;

  // Three cases share one button. An ordinary fare reserves a seat, an offline fare without a
  // booking id sends the inquiry, and an offline fare with an id updates it. Only the update can
  // be switched off by its own flag, `updateUsed`. The `id` ends up in the testID, so an offline
  // fare whose booking id is '' shows contactInfo.continue.
  const button = !isOffline
    ? {
        label: t('b2c.reserve_seat', 'Reserve Seat'),
        onPress: checkout.reserveSeat,
        id: 'reserve',
        disabled: false,
      }
    : !hasBookingId
      ? {
          label: t('masterPassengerInformation.continue', 'Continue'),
          onPress: checkout.continueInquiry,
          id: 'continue',
          disabled: false,
        }
      : {
          label: t('masterPassengerInformation.update_text', 'Update'),
          onPress: checkout.updateInquiry,
          id: 'update',
          disabled: checkout.updateUsed,
        };
  // A reservation under way disables the button in all three cases, which stops a second press
  // from starting another one.
  const isButtonDisabled = checkout.isReserving || button.disabled;

  // Built once because two places below can hold it: directly after the send channel box for an
  // ordinary fare, or after the offline panel once an inquiry has its id. The conditions exclude
  // each other, so the rows appear at most once.
  const travellerRows = (
    <TravellerRows
      navigation={navigation}
      storedValues={storedValues}
      onOpen={() => void checkout.reserveLead()}
      toggleArranger={toggleArranger}
      setToggleArranger={setToggleArranger}
    />
  );

  // An offline fare without a booking id shows no traveller rows: the contact details go out
  // first, and the rows arrive with the id. The currency falls back to MMK for an empty string as
  // well as for a missing value, because of `||`. The button passes the same disabled value to its
  // accessibility state and to the press handling, so the two agree.
  return (
    <ScreenContainer gradient testID="contactInfo.screen">
      <HeaderBar title="Customer" onPressBack={leave} havePhoneIcon pressRight={callUs} />
      <View style={[styles.body, { backgroundColor: colors.backgroundGrey }]}>
        <KeyboardAwareScroll contentContainerStyle={styles.content} testID="contactInfo.scroll">
          <ContactDetailsCard
            storedValues={storedValues}
            profile={profile}
            formErrors={formErrors}
            setFormErrors={setFormErrors}
            onPhoneTyped={arrangerCheck.handleCheckArrangerPhone}
            onEmailTyped={arrangerCheck.handleCheckArrangerEmail}
          />
          <CheckoutIdentityCards check={arrangerCheck} />
          <SendChannelBox userRecord={profile.userRecord} />
          {!isOffline && travellerRows}
          {isOffline && hasBookingId && (
            <>
              <OfflinePanel bookingId={bookingId} />
              {travellerRows}
            </>
          )}
          <View style={styles.card}>
            <RouteDetailsCard
              selectedCurrency={params.selected_currency || 'MMK'}
              exchangeRates={exchangeRates}
            />
          </View>
          <Pressable
            testID={`contactInfo.${button.id}`}
            accessibilityRole="button"
            {...ariaState('button', { disabled: isButtonDisabled })}
            disabled={isButtonDisabled}
            onPress={() => void button.onPress()}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.secondary },
              isButtonDisabled && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={[styles.buttonText, smallButtonText]}>{button.label}</PlainText>
          </Pressable>
        </KeyboardAwareScroll>
      </View>
      {isOverlayShown && <ReservingOverlay />}
      <ReservationErrorModal
        visible={checkout.isErrorShown}
        errorMessage={checkout.reservationError}
        onClose={checkout.closeError}
        navigation={() => navigation.popToTop()}
      />
      <NoticePopup
        testID="contactInfo.pnrFail"
        isVisible={result.showPnrFailMsg}
        text={t(
          'masterPassengerInformationTwo.pnr_fail_message',
          'The seat is no longer available for your selected flight. Please select a different flight. Your passenger information is saved so you don’t have to fill it out again!',
        )}
        buttonText="Search Again"
        onPress={searchAgain}
        onDismiss={() => dispatch(select.setShowPnrFailMsg(false))}
      />
      <NoticePopup
        testID="contactInfo.pnrLimit"
        isVisible={result.showPnrFailLimitMsg}
        text="Please search another route/time."
        buttonText="Search Again"
        onPress={() => {
          // The flag lives in the store and outlives this screen, so it is cleared before leaving;
          // otherwise the popup could still be open on the next visit.
          dispatch(select.setShowPnrFailLimitMsg(false));
          navigation.goBack();
        }}
        onDismiss={() => dispatch(select.setShowPnrFailLimitMsg(false))}
      />
      <NoticePopup
        testID="contactInfo.inventory"
        isVisible={inventory.problem !== null}
        text={inventory.problem ? inventoryText(inventory.problem) : ''}
        buttonText={inventory.problem === 'expired' ? 'Search Again' : 'Try Again'}
        onPress={() => {
          // Only 'expired' cannot be solved by asking again. Any other problem repeats the check
          // in place and keeps the traveller on this screen, matching the button's "Try Again"
          // label.
          if (inventory.problem !== 'expired') {
            inventory.retry();
            return;
          }
          // An expired flight needs a new choice, so the problem is cleared and the traveller goes
          // back a screen.
          inventory.dismiss();
          navigation.goBack();
        }}
        onDismiss={inventory.dismiss}
      />
      <TravellerInfoUpdatedModal
        visible={checkout.isTravellerInfoUpdated}
        onClose={checkout.closeTravellerInfoUpdated}
      />
    </ScreenContainer>
  );
}

/**
 * Later entries in a style array win, so `smallButtonText` replaces only the font size and keeps
 * the white bold text. In the same way `pressed` overrides the opacity of `disabled` when both are
 * present.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  card: { marginTop: 24 },
  button: {
    marginHorizontal: 12,
    marginTop: 24,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontSize: 17, fontWeight: 'bold' },
  smallButtonText: { fontSize: 14 },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
});
