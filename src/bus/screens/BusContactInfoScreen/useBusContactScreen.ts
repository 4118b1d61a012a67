/*
 * Holds the state of the bus contact step and turns it into one reservation. The contact details
 * and the two channel flags feed the field check, the guest profile and the reservation's input,
 * while effects copy the details into the shared search context. A new seat hold clears any
 * earlier booking; after that `onContinue` opens the dialog and `process` sends the reservation.
 * Its answer comes back as a booking id in the bus context, and an effect, not `process` itself,
 * then calls `openPayment`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useArrangerCheck } from '@/account';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { channelsOfCode } from '@/common/components/sendChannels';
import { useHeldAction } from '@/common/components/useHeldAction';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';
import { getItem } from '@/platform/storage';

import {
  buildReservationBusInput,
  busContinueProblem,
  chosenContactType,
  withoutFirstStop,
} from '../../contact/contactRules';
import { useBusContactDetails } from '../../contact/useBusContactDetails';
import { useCreateGuestProfile } from '../../contact/useCreateGuestProfile';
import type { SeatStep } from '../../seatPlan/BusSeatPlanSection';
import { useBusContext } from '../../state/BusContext';
import { setSendByEmail, setSendBySMS } from '../../state/searchParamsSlice';

/**
 * The message goes in as the alert's title and the body stays empty.
 */
const alertOf = (message: string) => showAlert(message, '', [{ text: 'OK' }]);

/** The bus contact screen's state: the contact record, the seat steps, the checks and the reservation. */
export function useBusContactScreen(openPayment: () => void) {
  const dispatch = useAppDispatch();
  const channels = useAppSelector((state) => state.bus);
  const { sendBySMS, sendByEmail } = channels;
  const search = useSearchContext();
  const bus = useBusContext();
  const { state } = bus;
  const { handleTavoroSession } = useSessionTracking();
  const details = useBusContactDetails();
  const { contactDetails, setDisableInputs } = details;
  const arrangerCheck = useArrangerCheck();
  const { createProfile } = useCreateGuestProfile({ disableInputs: setDisableInputs });
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [reservedSelectSeat, setReservedSeat] = useState(false);
  const [selectSeatDisable, setSelectSeatDisable] = useState<SeatStep>(0);
  const [isLoading, setLoading] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Reservations answered, and the last one whose failure the traveller has seen.
  const [answered, setAnswered] = useState(0);
  const [seenFailure, setSeenFailure] = useState(0);
  // Lets effects and callbacks reach the current contexts without listing them as dependencies,
  // which would run those effects again on context changes.
  const latest = useRef({ bus, search });
  // Has no dependency list, so it runs after each render, and it stands first because effects run
  // in the order they are declared: those below already find the fresh values.
  useEffect(() => {
    latest.current = { bus, search };
  });

  // Opening: the session, the tip's count, the stored user, and no booking left from before.
  useEffect(() => {
    // Runs on mount and again if `handleTavoroSession` changes identity, which would also raise
    // the tip's count and clear the booking once more.
    const { bus: actions, search: searchContext } = latest.current;
    void handleTavoroSession();
    searchContext.setBusCustomerInfoTooltip(searchContext.state.busCustomerInfoTooltip + 1);
    getItem('userData')
      .then((text) => setStoredUser(parseStoredUser(text)))
      .catch((error: unknown) => notify(error));
    actions.removeBookingResponse();
    actions.removeBookingId();
  }, [handleTavoroSession]);

  const hasStoredUser = storedUser !== null;
  // The details and channels are listed only as triggers: with a stored user, each change of them
  // enables the inputs again.
  useEffect(() => {
    if (hasStoredUser) setDisableInputs(false);
  }, [hasStoredUser, contactDetails, sendBySMS, sendByEmail, setDisableInputs]);

  // On opening, a sign-in or sign-out and a new calling code: SMS for 95, e-mail elsewhere.
  const { country } = contactDetails;
  useEffect(() => {
    // Replaces a channel picked by hand, so a new calling code starts from its own default.
    const next = channelsOfCode(country);
    dispatch(setSendBySMS(next.sendBySMS));
    dispatch(setSendByEmail(next.sendByEmail));
  }, [hasStoredUser, country, dispatch]);
  // Keeps at least one channel on: when both are off, SMS comes back, whatever the calling code.
  useEffect(() => {
    if (!sendBySMS && !sendByEmail) dispatch(setSendBySMS(true));
  }, [sendBySMS, sendByEmail, dispatch]);

  const handleSelectContactType = useCallback(
    (value: boolean, kind: 'sms' | 'email') => {
      const next = chosenContactType({ sendBySMS, sendByEmail }, value, kind, hasStoredUser);
      dispatch(setSendBySMS(next.sendBySMS));
      dispatch(setSendByEmail(next.sendByEmail));
    },
    [sendBySMS, sendByEmail, hasStoredUser, dispatch],
  );

  // The shared contact record follows the form, field by field.
  const mirror = (
    field: 'title' | 'firstName' | 'lastName' | 'email' | 'specialRequest' | 'mobile',
    value: string,
  ) => latest.current.search.changeObject('change_contact_info', field, value);
  const { title, firstName, lastName, email, specialRequest, mobile } = contactDetails;
  // One effect per field, so typing a first name writes that field alone. `mirror` goes through
  // the ref, so it need not be a dependency.
  useEffect(() => mirror('title', title), [title]);
  useEffect(() => mirror('firstName', firstName), [firstName]);
  useEffect(() => mirror('lastName', lastName), [lastName]);
  useEffect(() => mirror('email', email), [email]);
  useEffect(() => mirror('specialRequest', specialRequest), [specialRequest]);
  // Code and number are stored as one text: "95" and "9791234567" give "95 9791234567", so a
  // change of either writes it again.
  useEffect(() => mirror('mobile', `${country} ${mobile}`), [country, mobile]);

  // A new seat hold: its detail is loaded, and any booking made before is forgotten.
  const holdUuid = state.reservedSeatResponse.uuid;
  const isFirstHold = useRef(true);
  useEffect(() => {
    // The run on mount is skipped: the opening effect clears the booking already, and a hold left
    // in the context is not loaded again. Later, an empty uuid clears the booking but loads
    // nothing.
    if (isFirstHold.current) {
      isFirstHold.current = false;
      return;
    }
    const { bus: actions } = latest.current;
    actions.removeBookingResponse();
    actions.removeBookingId();
    if (holdUuid) void actions.reservedDetailV3({ uuid: holdUuid });
  }, [holdUuid]);

  // Only a booking id from this screen's own reservation opens the payment screen.
  const hasReserved = useRef(false);
  // On mount the state can still carry the previous booking id, since its removal shows only in a
  // later render; the ref is false then, so payment stays closed.
  useEffect(() => {
    if (hasReserved.current && state.bookingId) openPayment();
  }, [state.bookingId, openPayment]);

  const onContinue = () => {
    const problem = busContinueProblem(contactDetails, { sendBySMS, sendByEmail });
    if (problem) alertOf(problem);
    else setDialogOpen(true);
  };

  // One reservation per press, held from the tap: the overlay comes only after the stored user is read.
  const reservation = useHeldAction(async () => {
    // Read from storage again, as the user may have changed since the screen opened. Without a
    // stored user the arranger id stays null; an existing arranger gives its own id; a user
    // without one gets a profile first.
    const user = parseStoredUser(await getItem('userData'));
    let arrangerId: string | number | null = user?.arranger?.id ?? null;
    setLoading(true);
    if (user && !user.arranger) {
      arrangerId = await createProfile({
        prefix: withoutFirstStop(contactDetails.title),
        firstName: contactDetails.firstName,
        lastName: contactDetails.lastName,
        email: contactDetails.email,
        phone: `${contactDetails.country} ${contactDetails.mobile}`,
      });
    }
    const sessionText = await getItem('guestSession');
    const input = buildReservationBusInput({
      contact: contactDetails,
      channels: { sendBySMS, sendByEmail },
      storedUser: user,
      arrangerId,
      sessionText,
      holdUuid,
      isIOS: IS_IOS,
    });
    // Set before the request, because the booking id may reach the state while the call is
    // awaited. A ref causes no render, so setting it afterwards could leave the effect above
    // without a run that sees it.
    hasReserved.current = true;
    // The answer lands in the bus context; without a booking id the screen says so, all typed kept.
    await bus.createBusBookingV3(input, setLoading);
    setAnswered((count) => count + 1);
  });
  // With the first refusal 1 > 0 shows the message; dismissing sets `seenFailure` to 1, and a
  // second refusal makes 2 > 1 and shows it again. Successes are counted too, but their booking id
  // keeps this false.
  const hasFailed = answered > seenFailure && !state.bookingId && !isLoading;
  const dismissFailure = () => setSeenFailure(answered);

  // `channels` is narrowed here to the two flags, while the local of that name is the whole slice.
  return {
    details,
    arrangerCheck,
    storedUser,
    channels: { sendBySMS, sendByEmail },
    reservedSelectSeat,
    setReservedSeat,
    selectSeatDisable,
    setSelectSeatDisable,
    isLoading,
    isDialogOpen,
    setDialogOpen,
    hasFailed,
    dismissFailure,
    handleSelectContactType,
    onContinue,
    process: reservation.run,
  };
}
