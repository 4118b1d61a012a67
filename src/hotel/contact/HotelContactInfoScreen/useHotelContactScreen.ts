/*
 * Runs the contact step's logic: it opens with the cart turned into rooms, keeps the message
 * channels and the card rule in line with the form, validates, and books or passes on to the card
 * step. The booking lives in the hotel context, the channel flags in the Redux slice, and dialog,
 * errors and rooms in local state. A booking's outcome is not handled where it arrives:
 * `processHotelBooking` writes it to `reservation_data`, and an effect watching that value opens
 * the dialog or the payment screen. The submission must save `customer_info` before booking,
 * because that effect takes the traveller's name from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useArrangerCheck } from '@/account';
import { settings } from '@/app/config/settings';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useGraphqlEndpoint } from '@/app/graphql/endpoint';
import { logBackendError } from '@/app/graphql/request';
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { loadedLateEntry } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { readGuestSession } from '@/app/session/visitorSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import {
  canChooseChannels,
  channelsOfCode,
  type SendChannel,
  toggledChannels,
} from '@/common/components/sendChannels';
import { useHeldAction } from '@/common/components/useHeldAction';
import { sendHotelBooking } from '@/hotel/graphql/hotelRequests';
import {
  handleFieldValidation,
  handleFormValidation,
  type HotelFormErrors,
} from '@/hotel/helpers/hotelUtils';
import { useHotelContext } from '@/hotel/state/HotelContext';
import { setSendByEmail, setSendBySMS } from '@/hotel/state/hotelSearchSlice';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';
import { getItem } from '@/platform/storage';

import type { HotelFlowScreenProps } from '../../navigation/types';
import { bookedRoomsOf, type BookedRoom, isCardNeeded, roomServicesOf } from '../bookedRooms';
import { buildHotelBookingInput, cartLinesOf, travellerListOf } from '../bookingInput';
import { requestHotelConfirmation } from '../bookingMessages';
import { storedContactOf, withoutFirstStop } from '../hotelContactRecord';
import { useHotelContactDetails } from '../useHotelContactDetails';
import { useSocialLoginType } from '../useSocialLoginType';

type HotelRecord = Record<string, unknown>;
/**
 * Null, arrays and primitives all become an empty record, so that `in` tests and property reads
 * cannot throw. Values stay `unknown`, which is why callers cast them.
 */
const recordOf = (value: unknown): HotelRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as HotelRecord) : {};

/** The booking answer's error as the dialog shows it; null when the booking has none. */
export const bookingErrorOf = (reservation: HotelRecord): string | null =>
  'error' in reservation ? String(reservation.error ?? '') : null;

/**
 * The hotel contact step: the booked rooms, the contact record and its channels, the card rule,
 * the booking without a card and the hand-off to the payment screen, whichever step booked.
 */
export function useHotelContactScreen(navigation: HotelFlowScreenProps<'HotelContactInfo'>['navigation']) {
  const dispatch = useAppDispatch();
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.hotel);
  const search = useSearchContext();
  const hotel = useHotelContext();
  const { state, changeHotelData } = hotel;
  const endpoint = useGraphqlEndpoint();
  const { handleTavoroSession } = useSessionTracking();
  const details = useHotelContactDetails();
  const { stateVal: contact, setStateVal, clear } = details;
  const social = useSocialLoginType();
  const arrangerCheck = useArrangerCheck();
  // The bus product's guest-profile step, from its chunk, which comes with the hotel screens'.
  const { createProfile } = loadedLateEntry('useCreateGuestProfile')!({
    disableInputs: social.disableUserInputs,
  });
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [bookedRooms, setBookedRooms] = useState<BookedRoom[]>([]);
  const [errors, setErrors] = useState<HotelFormErrors>({});
  // A first value from the price mode alone; the `ccNeededDomestic` effect replaces it after
  // mounting, once the countries are compared.
  const [cardNeeded, setCardNeeded] = useState(!state.custom_price);
  // Evaluated on the first render only. The opening effect raises the count afterwards, so the tip
  // starts open at count 0 and closed when a mount finds 1.
  const [isTipOpen, setTipOpen] = useState(() => search.state.hotelCustomerInfoTooltip === 0);
  // Mounting and visibility are separate: closing lowers only the visible flag, and the dialog
  // stays mounted.
  const [isDialogMounted, setDialogMounted] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const channels = useMemo(() => ({ sendBySMS, sendByEmail }), [sendBySMS, sendByEmail]);
  const latest = useRef({ state, changeHotelData, search, contact, setStateVal, channels });
  // Runs after every render, and must stay above the other effects: effects run in order, so those
  // below find current values here. Callbacks with fixed dependencies and code resuming after an
  // await read this ref instead of the values they closed over.
  useEffect(() => {
    latest.current = { state, changeHotelData, search, contact, setStateVal, channels };
  });

  const hotelData = recordOf(state.hotel_data);
  const hotelItem = recordOf(state.hotel_item);

  // Opening: the session, the tip's count, the stored user, then the cart as one entry per room.
  useEffect(() => {
    // Reading through the ref keeps the booking out of the dependencies; otherwise the changes
    // made below would run the opening again.
    const { state: booking, changeHotelData: change, search: searchContext } = latest.current;
    void handleTavoroSession();
    searchContext.setHotelCustomerInfoTooltip(searchContext.state.hotelCustomerInfoTooltip + 1);
    // Not awaited, so the rest of the opening goes on without the user. A failed read is reported
    // and leaves `storedUser` null, and the submission then proceeds as for a visitor.
    getItem('userData')
      .then((text) => setStoredUser(parseStoredUser(text)))
      .catch((error: unknown) => notify(error));
    change('loading', true);
    const rooms = bookedRoomsOf(cartLinesOf(booking.room_cart), booking.hotel_blocks);
    setBookedRooms(rooms);
    // The booked rooms replace the plain block list, so a later opening may find arrays in it;
    // `bookedRoomsOf` accepts both shapes.
    change('change_hotel_blocks', rooms as unknown as HotelRecord[]);
    // The last submission comes back; a signed-in customer's stored values are laid over it.
    const submitted = storedContactOf(booking.customer_info);
    if (submitted) latest.current.setStateVal(submitted);
    change('loading', false);
  }, [handleTavoroSession]);

  const services = useMemo(() => roomServicesOf(bookedRooms), [bookedRooms]);

  // Empty until the rooms are set, and also when the cart is empty or no block matches its first
  // line.
  const firstRoomName = bookedRooms[0]?.[0]?.name ?? '';
  useEffect(() => {
    latest.current.changeHotelData('change_room_name', firstRoomName);
  }, [firstRoomName, contact.mobileNo]);

  // On opening and once a signed-in customer is found; the calling code the record holds decides.
  const hasStoredUser = storedUser !== null;
  // The prefix is read through the ref, so changing it does not by itself run this effect and
  // overwrite the guest's choice.
  useEffect(() => {
    const channels = channelsOfCode(latest.current.contact.mobilePrefix);
    dispatch(setSendBySMS(channels.sendBySMS));
    dispatch(setSendByEmail(channels.sendByEmail));
  }, [hasStoredUser, dispatch]);
  // Keeps at least one channel on: whenever both flags are false, SMS is switched back on.
  useEffect(() => {
    if (!sendBySMS && !sendByEmail) dispatch(setSendBySMS(true));
  }, [sendBySMS, sendByEmail, dispatch]);

  const canChoose = canChooseChannels(contact.mobilePrefix);
  // Flips the pressed channel but stores both flags, because `toggledChannels` decides the pair as
  // a whole.
  const toggleChannel = (channel: SendChannel) => {
    if (!canChoose) return;
    const isOn = channel === 'sms' ? sendBySMS : sendByEmail;
    const next = toggledChannels({ sendBySMS, sendByEmail }, channel, !isOn, hasStoredUser);
    dispatch(setSendBySMS(next.sendBySMS));
    dispatch(setSendByEmail(next.sendByEmail));
  };

  // Keeps one identity, as everything is read through the ref. For a hotel in `mm` that books
  // domestic guests without a card, contact country `MM` gives false and `TH` gives true.
  const ccNeededDomestic = useCallback(() => {
    const { state: booking, contact: form } = latest.current;
    const data = recordOf(booking.hotel_data);
    setCardNeeded(
      isCardNeeded({
        customPrice: booking.custom_price,
        hotelCountry: data.country as string | null | undefined,
        bookDomesticWithoutCard: data.book_domestic_without_cc_details as boolean | null | undefined,
        contactCountry: form.country,
      }),
    );
  }, []);
  // Runs after the render with the new country, when the ref already holds it.
  useEffect(() => ccNeededDomestic(), [contact.country, ccNeededDomestic]);

  // Replaces the whole error record with the helper's result, so the caller has to pass the
  // current errors in.
  const handleValidation = useCallback(
    (
      field: Parameters<typeof handleFieldValidation>[0],
      value: string,
      pattern: RegExp,
      current: HotelFormErrors,
    ) => setErrors(handleFieldValidation(field, value, pattern, current)),
    [],
  );

  // Whichever step booked: a failure shows the dialog, a reservation opens the payment screen.
  const reservation = recordOf(state.reservation_data);
  // Also runs on opening, which is how a reservation made by the card step is picked up here. An
  // empty record has neither an `error` key nor an id and does nothing.
  useEffect(() => {
    const { state: booking } = latest.current;
    const answer = recordOf(booking.reservation_data);
    if ('error' in answer) {
      setDialogMounted(true);
      setDialogVisible(true);
    } else if (answer.reservation_id) {
      // The saved copy is used rather than the form, since `processHotelBooking` calls `clear()`
      // after a successful booking.
      const submitted = storedContactOf(booking.customer_info);
      navigation.navigate(RouteNames.PAYMENT, {
        serviceType: 'hotel',
        hotelTravellerList: travellerListOf(submitted ?? { title: '', firstName: '', lastName: '' }),
      });
    }
  }, [state.reservation_data, navigation]);

  const processHotelBooking = async (input: Parameters<typeof sendHotelBooking>[0]) => {
    const change = latest.current.changeHotelData;
    change('loading', true);
    const outcome = await sendHotelBooking(input);
    // The failure is stored under the `error` key that the effect above and `bookingErrorOf` look
    // for. `clear()` is not called on this path, so the guest's entries stay for another try.
    if (outcome.error) {
      logBackendError('hotelProcessBooking', outcome.error);
      notify(new Error(`hotelProcessBooking: ${outcome.error.kind}`));
      change('handle_reservation_data', { error: outcome.error.message });
    } else {
      const record = outcome.data.hotelProcessBooking;
      // The flags as they stand now; nothing waits for the messages and their failures are dropped.
      if (record) void requestHotelConfirmation(record.reservation_id, latest.current.channels, endpoint);
      change('handle_reservation_data', (record ?? {}) as HotelRecord);
      clear();
    }
    change('loading', false);
  };

  // One booking per press: the steps before `loading` (the guest profile, the session) await too.
  const submission = useHeldAction(async () => {
    if (state.loading) return;
    // Checked before the other fields and only when SMS is on; an invalid number ends the
    // submission with an alert, leaving the field errors untouched.
    if (sendBySMS && isInvalidMyanmarPhone(contact.mobilePrefix, contact.mobileNo)) {
      showAlert(`Phone number ${contact.mobileNo} is invalid!`, '', [{ text: 'OK' }]);
      return;
    }
    const found = handleFormValidation(contact, sendBySMS, sendByEmail);
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Saved before the paths part, because both the card step's return and the payment hand-off
    // rely on it.
    changeHotelData('change_customer_info', { ...contact });
    // Own prices win even if `cardNeeded` is true. Returning here means no guest profile is
    // created and nothing is booked by this step.
    if (!state.custom_price && cardNeeded) {
      navigation.navigate(RouteNames.HOTEL_PAYMENT);
      return;
    }
    try {
      // Three cases: a stored arranger gives its id, a stored user without one gets a new profile,
      // and a visitor keeps null.
      let arrangerId: string | number | null = null;
      if (storedUser?.arranger) arrangerId = storedUser.arranger.id;
      else if (storedUser) {
        arrangerId = await createProfile({
          prefix: withoutFirstStop(contact.title),
          firstName: contact.firstName,
          lastName: contact.lastName,
          email: contact.email,
          phone: contact.mobileNo,
        });
      }
      const session = await readGuestSession();
      const input = buildHotelBookingInput({
        form: contact,
        affiliateId: settings.hotelAffiliateId,
        hotelId: hotelItem.hotel_id as string | number,
        lines: cartLinesOf(state.room_cart),
        checkIn: state.check_in_date,
        checkOut: state.check_out_date,
        currency: state.currency,
        channels,
        customPrice: state.custom_price,
        citizenType: state.citizen_type,
        passengers: state.passengers,
        arrangerId,
        sessionId: session?.sessionId ?? null,
        isIOS: IS_IOS,
      });
      // Awaited so that a rejection reaches the catch below and the held action lasts until the
      // booking ends.
      await processHotelBooking(input);
    } catch (error: unknown) {
      // A failure while building ends the submission without a message.
      notify(error);
      // Needed when the failure came after `processHotelBooking` had raised the flag; without it
      // the button would stay disabled.
      changeHotelData('loading', false);
    }
  });

  const goBack = () => {
    // Emptied before leaving, or the next opening would find the old answer and show its dialog or
    // open payment again.
    changeHotelData('handle_reservation_data', {});
    navigation.goBack();
  };

  return {
    state,
    hotelData,
    hotelItem,
    details,
    social,
    arrangerCheck,
    storedUser,
    bookedRooms,
    services,
    errors,
    setErrors,
    handleValidation,
    ccNeededDomestic,
    cardNeeded: !state.custom_price && cardNeeded,
    channels,
    canChoose,
    toggleChannel,
    isTipOpen,
    setTipOpen,
    bookingError: bookingErrorOf(reservation),
    isDialogMounted,
    isDialogVisible,
    closeDialog: () => setDialogVisible(false),
    clearReservation: () => changeHotelData('handle_reservation_data', {}),
    submit: () => void submission.run(),
    goBack,
  };
}
