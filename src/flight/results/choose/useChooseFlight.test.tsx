/*
 * Runs useChooseFlight with a real store and booking context against a test back end, replacing
 * just the two hooks that open the next screen. The first group covers a first choice: register
 * the fare, store its id, move on. The second starts from a booking whose seat was lost, where
 * registering is followed by a new reservation, a PNR request and payment. Helpers fetch a fare,
 * build the state, mount the hook and make the choice; the tests then read the store, the context
 * and the requests the back end recorded.
 */
import { act } from '@testing-library/react-native';

import { fetchFlightRoutes } from '@/app/graphql/flight';
import { sendChooseFlight, sendFlightReservation } from '@/app/graphql/reservation';
import { reservationSources } from '@/app/helpers/deviceDetail';
import type { AppStore } from '@/app/store';
import { contactInfoReducer, flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import { type FlightBookingState, useFlightBooking } from '@/flight/state/FlightBookingContext';
import { type FlightSelectState, flightSelectActions as select } from '@/flight/state/selectSlice';
import { bookingState, type BookingStateParts } from '@/flight/testing';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import type { RetryOutcome } from './choiceRules';
import { type ChooseOutcome, useChooseFlight } from './useChooseFlight';

// The contact and payment screens live in other stacks; these stand-ins say whether the hook
// moved on to them.
const mockOpenContactInfo = jest.fn((_params?: object) => false);
// Jest lifts this call above the imports. The inner arrow reads the mock when the hook runs, by
// which time it has been assigned, and the "mock" prefix is what lets the factory refer to an
// outside variable.
jest.mock('./useOpenContactInfo', () => ({ useOpenContactInfo: () => mockOpenContactInfo }));
/**
 * Answers true, as if payment had opened, whereas the contact mock answers false, as if that
 * screen were not there.
 */
const mockOpenPayment = jest.fn(() => true);
jest.mock('./useOpenPayment', () => ({ useOpenPayment: () => mockOpenPayment }));

/**
 * Months count from zero, so the back end's day is 14 March 2026, and the flights searched for 18
 * and 20 March lie four and six days ahead.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });
/**
 * Expires one hour after this module loads by the real clock, not by the back end's fixed one. The
 * same session id goes on the arranger in lostSeat, which ties the held booking to this visitor.
 */
const session = { sessionId: 'visitor-session', expirationTime: Date.now() + 3_600_000, arrangerId: null };

// Storage is emptied before the session is written, or the reset would remove it. mockClear
// forgets the calls but keeps the return values; mockReset would lose the false and true that the
// tests depend on.
beforeEach(async () => {
  backend().reset();
  clearReportedErrors();
  resetStorage();
  await setItem('guestSession', JSON.stringify(session));
  mockOpenContactInfo.mockClear();
  mockOpenPayment.mockClear();
});

/**
 * Takes the first fare of the first route that the operator offers. The uuid comes from a live
 * search on the test back end, so the later registration refers to a fare it has handed out. An
 * absent availability becomes 0, which stays distinct from the -1 of a fare without live seats.
 */
async function fareOf(operator: string, from = 'RGN', to = 'MDL', date = '2026-03-18') {
  const answer = await fetchFlightRoutes({
    from,
    to,
    departure_date: date,
    citizen: 'myanmar',
    adults: 1,
    children: 0,
    infants: 0,
    operator_code: [operator],
    user_action_id: null,
  });
  const fare = answer.data?.flightRouteV2?.[0]?.fareClasses?.[0];
  // Stops here with the operator's name, instead of letting a test go on with an undefined uuid
  // and fail somewhere less clear.
  if (!fare?.uuid) throw new Error(`no fare for ${operator}`);
  return { uuid: fare.uuid, availability: fare.availability ?? 0 };
}

type Hook = ReturnType<typeof useChooseFlight>;
type Store = AppStore;

/**
 * Both hooks run in one callback, so they share the same providers and a write by the chooser
 * shows up in the booking state. The results are functions because each render yields new values:
 * a copy taken once would go stale after the first update.
 */
async function renderChooser(state: BookingStateParts = {}) {
  const view = await renderHookWithProviders(
    () => ({ chooser: useChooseFlight(), booking: useFlightBooking().state }),
    { store: bookingState(state), route: { name: 'FlightList' } },
  );
  const { store } = view;
  const hook = (): Hook => view.current().chooser;
  const selected = () => store.getState().flight.searchResult;
  const booking = (): FlightBookingState => view.current().booking;
  return { store, hook, selected, booking };
}

/**
 * The uuids registered one fare at a time; same-airline pairs are recorded under a name of their
 * own.
 */
const registered = () => backend().recorded('flightQuery') as { uuid: string }[];

type SentReservation = {
  id: string | null;
  products: { domestic_flight: { trip_type: string; route: { flight_query_id: string }[] } }[];
};
/**
 * lostSeat already sends one reservation while setting up, so tests look at the newest with
 * at(-1). It requests no PNR, so the PNR list below starts out empty.
 */
const reservationsSent = () => backend().recorded('reservation') as SentReservation[];
const pnrRequests = () => backend().recorded('pnr') as { product_id: string }[];

/**
 * A visitor's booking the back end already holds, with the contact and one traveller in the
 * store, whose seat was then lost: the state the list is in when the traveller chooses again.
 */
async function lostSeat(
  failed: Partial<FlightSelectState>,
  trip: { roundTrip?: boolean; international?: boolean } = {},
) {
  // The first booking is really made on the test back end, so that a later reservation carrying
  // its id has something to change.
  const held = await sendChooseFlight((await fareOf('O_K7')).uuid);
  const queryId = held.data?.createFlightQuery?.id ?? '';
  // A null id asks for a new booking; the repeated reservation sends the held booking's id in this
  // place.
  const booked = await sendFlightReservation({
    id: null,
    sales_channel_id: 27,
    contact_type_id: 2,
    arranger: {
      id: null,
      prefix: 'Mr',
      first_name: 'Kyaw',
      last_name: 'Zin',
      phone_prefix: '95',
      phone: '9450000001',
      email: 'kyaw@tavoro.test',
      contact_type_id: 2,
      session_id: session.sessionId,
    },
    products: [
      { domestic_flight: { trip_type: 'one-way', route: [{ product_id: null, flight_query_id: queryId }] } },
    ],
    sources: reservationSources(),
  });
  const reservation = booked.data?.createReservationDirect;
  // Without a held booking the retry tests would fail for a misleading reason, so the setup stops
  // first.
  if (!reservation) throw new Error('no booking to repeat');
  // The traveller as the passenger sheet's save leaves it.
  const { travellerList } = contactInfoReducer(
    undefined,
    contact.setTraveller({
      index: 0,
      data: { title: 'Mr', firstName: 'Kyaw', lastName: 'Zin', dob: '14/05/1990', countryId: 153 },
    }),
  );
  // The state as the earlier booking left it, a domestic one-way trip unless the caller says
  // otherwise. The contact's phone is one string here, "95 9450000001", while the reservation
  // above sends prefix and number apart.
  const state: BookingStateParts = {
    reservation: { reservation_info: reservation },
    searchParams: {
      trip_type: trip.roundTrip ? 'roundTrip' : 'oneWay',
      isInternational: Boolean(trip.international),
    },
    contactInfo: {
      contactDetails: {
        first_name: 'Kyaw',
        last_name: 'Zin',
        ph_number: '95 9450000001',
        email: 'kyaw@tavoro.test',
      },
      travellerList,
    },
    searchResult: {
      sendBySMS: true,
      sendByEmail: false,
      pnrFailCount: 0,
      pnrFailReturnCount: 0,
      pnrFailDeparture: false,
      pnrFailReturn: false,
      isReturn: false,
      ...failed,
    },
  };
  return { reservation, state };
}

/** The booking with a same-airline pair chosen. */
const withSameAirline = (state: BookingStateParts): BookingStateParts => ({
  ...state,
  searchResult: { ...state.searchResult, sameAirline: true },
});

/** Chooses one leg as the lists do: the flight is stored first, then registered. */
async function chooseAgain(hook: () => Hook, store: Store, fare: { uuid: string; availability: number }) {
  // Read before anything is dispatched, because the choice itself can turn the list to the return
  // leg. Called a second time, this function sees the new isReturn and stores the return flight.
  const { searchResult, searchParams } = store.getState().flight;
  // A bare flight holding just the chosen fare is enough for these tests.
  const flight = { fareClasses: [fare] };
  store.dispatch(
    searchResult.isReturn ? select.changeReturnFlight(flight) : select.changeDepartureFlight(flight),
  );
  let outcome: ChooseOutcome | undefined;
  let ended: RetryOutcome | undefined;
  // The retry is awaited inside act as well, so the store and context updates it makes are applied
  // before the test reads them.
  await act(async () => {
    outcome = await hook().handleChooseFlight(fare, searchParams.trip_type === 'roundTrip');
    // A choice that was offline, busy or failed has no retry, which leaves ended undefined.
    if (outcome.status === 'registered') ended = await outcome.retry;
  });
  return { outcome, ended };
}

describe('useChooseFlight', () => {
  // The last two columns say which store field receives the id and whether this leg completes the
  // trip. The departure of a round trip is the one case that must stay on the list.
  it.each([
    ['a one-way fare', false, false, 'deptFlightQueryId', true],
    ['the departure of a round trip', true, false, 'deptFlightQueryId', false],
    ['the return of a round trip', true, true, 'retFlightQueryId', true],
  ] as const)(
    'registers %s, stores its id and moves on only after the last leg',
    async (_name, isRoundTrip, isReturn, idField, movesOn) => {
      const fare = await fareOf('O_K7');
      const { hook, selected } = await renderChooser({ searchResult: { isReturn } });
      // Raised first, so that finding it false at the end proves the hook lowered it.
      await act(async () => hook().setIsChooseRoute(true));

      let outcome: ChooseOutcome | undefined;
      await act(async () => {
        outcome = await hook().handleChooseFlight(fare, isRoundTrip);
      });

      // anything() accepts whatever is not null or undefined. toEqual would reject an extra
      // defined field, so this also shows that a first choice starts no retry.
      expect(outcome).toEqual({ status: 'registered', id: expect.anything() });
      expect(registered()).toEqual([{ uuid: fare.uuid }]);
      // The fallback "none" makes a failed registration break this line instead of letting two
      // missing ids match.
      expect(selected()[idField]).toBe(outcome?.status === 'registered' ? outcome.id : 'none');
      expect(selected().loading).toBe(false);
      expect(mockOpenContactInfo).toHaveBeenCalledTimes(movesOn ? 1 : 0);
      // The contact screen is not there yet, so the choice ends with the registration.
      expect(hook().isChooseRoute).toBe(false);
    },
  );

  it('a failed registration stores no id, lowers both flags and reports the failure', async () => {
    const fare = await fareOf('O_K7');
    // The search and the registration are separate operations, so failing this one leaves the fare
    // lookup working.
    backend().failOperation('createFlightQuery');
    const { hook, selected } = await renderChooser();
    await act(async () => hook().setIsChooseRoute(true));

    let outcome: ChooseOutcome | undefined;
    await act(async () => {
      outcome = await hook().handleChooseFlight(fare, false);
    });

    expect(outcome).toMatchObject({ status: 'failed', error: { kind: 'refused' } });
    expect(selected()).toMatchObject({ deptFlightQueryId: null, loading: false });
    expect(hook().isChooseRoute).toBe(false);
    expect(mockOpenContactInfo).not.toHaveBeenCalled();
    // The failure goes to the crash reporter once, in addition to being returned to the caller.
    expect(reportedErrors()).toHaveLength(1);
  });

  it('a second tap while the first fare is out sends nothing', async () => {
    const fare = await fareOf('O_K7');
    const other = await fareOf('O_UB');
    const { hook, selected } = await renderChooser();

    let outcomes: ChooseOutcome[] = [];
    await act(async () => {
      // No await stands between the two calls, so the second arrives while the first is still out.
      // The loading flag must therefore be up at once, as the next check shows, and not after the
      // answer.
      const first = hook().handleChooseFlight(fare, false);
      const second = hook().handleChooseFlight(other, false);
      expect(selected().loading).toBe(true);
      outcomes = await Promise.all([first, second]);
    });

    // Promise.all keeps the order of the calls, so "busy" belongs to the second tap and the fare
    // registered is the first.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['registered', 'busy']);
    expect(registered()).toEqual([{ uuid: fare.uuid }]);
    expect(mockOpenContactInfo).toHaveBeenCalledTimes(1);
  });

  it('a same-airline pair stores both ids, and null for a missing return', async () => {
    const departure = await fareOf('O_UB', 'RGN', 'BKK');
    const back = await fareOf('O_UB', 'BKK', 'RGN');
    const { hook, selected } = await renderChooser();

    await act(async () => {
      await hook().handleChooseRTFlight({ selectedDepFareclass: departure, selectedReturnFareclass: back });
    });
    expect(selected().deptFlightQueryId).not.toBeNull();
    expect(selected().retFlightQueryId).not.toBeNull();
    expect(mockOpenContactInfo).toHaveBeenLastCalledWith({ sameAirline: true });

    // The earlier pair left a return id in the store, so the null below proves that it is
    // overwritten and not just never set.
    await act(async () => {
      await hook().handleChooseRTFlight({ selectedDepFareclass: departure, selectedReturnFareclass: null });
    });
    expect(selected().retFlightQueryId).toBeNull();
    // Each pair goes out as a single request, and a missing return is sent as a null uuid with its
    // key still present.
    expect(backend().recorded('flightRoundtripQuery')).toEqual([
      { departure_flight: { uuid: departure.uuid }, return_flight: { uuid: back.uuid } },
      { departure_flight: { uuid: departure.uuid }, return_flight: { uuid: null } },
    ]);
  });
});

describe('choosing again after a lost seat', () => {
  // The full path of a successful retry. The held booking was made with O_K7 and the new fare is
  // from O_UB, so the ids checked below cannot match by accident.
  it('reserves the new departure on the held booking, requests its PNR and opens payment', async () => {
    const fare = await fareOf('O_UB');
    const { reservation: held, state } = await lostSeat({ pnrFailCount: 1, pnrFailDeparture: true });
    const { hook, store, selected, booking } = await renderChooser(state);

    const { outcome, ended } = await chooseAgain(hook, store, fare);

    const newId = outcome?.status === 'registered' ? outcome.id : null;
    expect(ended).toBe('payment');
    // The held booking's id goes out with the new flight's id, so the reservation extends that
    // booking instead of opening a second one. Ids travel as strings, hence String().
    expect(reservationsSent().at(-1)).toMatchObject({
      id: String(held?.id),
      products: [{ domestic_flight: { route: [{ flight_query_id: String(newId) }] } }],
    });
    const reserved = store.getState().flight.reservation.reservation_info as {
      id: string;
      products: { id: string }[];
    };
    expect(reserved.id).toBe(held?.id);
    // The PNR is requested for the last product of the answer, the one the retry has just
    // reserved, and not for the product whose seat was lost.
    expect(pnrRequests()).toEqual([{ product_id: reserved.products.at(-1)?.id }]);
    expect(store.getState().flight.reservation.pnr).toMatchObject({ message: 'Success' });
    expect(booking()).toMatchObject({ flightBookingId: held?.id, bookingResponse: { Status: true } });
    expect(selected()).toMatchObject({ pnrFailDeparture: false, showPnrFailMsg: false, loading: false });
    expect(mockOpenPayment).toHaveBeenCalledTimes(1);
    // The contact details are already in the store, so the traveller goes straight to payment.
    expect(mockOpenContactInfo).not.toHaveBeenCalled();
    expect(hook().isChooseRoute).toBe(false);
  });

  // With both flags up, one new flight is not enough: the first retry clears the departure flag
  // and ends in "return leg", and the second clears the return flag and ends in "payment".
  it('both legs lost: the new departure turns the list to the return leg, the new return opens payment', async () => {
    const departure = await fareOf('O_UB');
    const back = await fareOf('O_UB', 'MDL', 'RGN', '2026-03-20');
    const { hook, store, selected, booking } = await renderChooser(
      (
        await lostSeat(
          { pnrFailCount: 1, pnrFailReturnCount: 1, pnrFailDeparture: true, pnrFailReturn: true },
          { roundTrip: true },
        )
      ).state,
    );
    // Kept from before the first choice, because turning to the return leg swaps origin and
    // destination in the store.
    const { from_iata, to_iata } = store.getState().flight.searchParams;

    expect((await chooseAgain(hook, store, departure)).ended).toBe('return leg');
    expect(mockOpenPayment).not.toHaveBeenCalled();
    expect(selected()).toMatchObject({
      isReturn: true,
      returnState: true,
      pnrFailDeparture: false,
      pnrFailReturn: true,
    });
    expect(booking().returnState).toBe(true);
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: to_iata, to_iata: from_iata });

    expect((await chooseAgain(hook, store, back)).ended).toBe('payment');
    expect(selected()).toMatchObject({ pnrFailReturn: false, retFlightQueryId: expect.anything() });
    // The second reservation carries the return alone, since the new departure was reserved by the
    // first.
    expect(reservationsSent().at(-1)?.products[0].domestic_flight.route).toEqual([
      { product_id: null, flight_query_id: String(selected().retFlightQueryId) },
    ]);
    // One PNR for each leg, but a single opening of payment, after the second.
    expect(pnrRequests()).toHaveLength(2);
    expect(mockOpenPayment).toHaveBeenCalledTimes(1);
  });

  // Two departures have failed before this one. A count of 2 meets the limit rule in
  // pnrFailureEffects, which raises the limit dialog and lowers the other. The departure flag
  // starts false here, so seeing it true shows that the refusal set it.
  it('a third lost departure shows the limit dialog instead of the failure dialog', async () => {
    const fare = await fareOf('O_UB');
    const { hook, store, selected } = await renderChooser(
      (await lostSeat({ pnrFailCount: 2, pnrFailDeparture: false })).state,
    );
    backend().scriptPnr('departure', ['fail']);

    expect((await chooseAgain(hook, store, fare)).ended).toBe('pnr failed');
    expect(selected()).toMatchObject({
      pnrFailDeparture: true,
      showPnrFailMsg: false,
      showPnrFailLimitMsg: true,
      loading: false,
    });
    expect(mockOpenPayment).not.toHaveBeenCalled();
  });

  // One earlier failed return is below the limit of two, so the failure dialog applies. isReturn
  // makes chooseAgain store the flight as the return, and the departure flag has to stay down.
  it('a refused return on a round trip shows the failure dialog and keeps the return flag', async () => {
    const fare = await fareOf('O_UB', 'MDL', 'RGN', '2026-03-20');
    const { hook, store, selected } = await renderChooser(
      (await lostSeat({ pnrFailReturnCount: 1, pnrFailReturn: true, isReturn: true }, { roundTrip: true }))
        .state,
    );
    backend().scriptPnr('return', ['fail']);

    expect((await chooseAgain(hook, store, fare)).ended).toBe('pnr failed');
    expect(selected()).toMatchObject({ pnrFailReturn: true, pnrFailDeparture: false, showPnrFailMsg: true });
    expect(selected().showPnrFailLimitMsg).toBe(false);
  });

  // The columns after the title are the fault to cause, the expected ending, the PNR requests sent
  // and the errors reported. A refused reservation stops before the PNR; an unclear answer comes
  // after it and is not reported.
  it.each([
    ['a refused reservation requests no PNR', 'reservation', 'reservation failed', 0, 1],
    ['a failed PNR request is reported', 'error', 'pnr request failed', 1, 1],
    ['an unclear PNR answer changes nothing more', 'other', 'pnr unclear', 1, 0],
  ] as const)('%s and leaves the flags as they were', async (_case, fault, expected, pnrCount, reports) => {
    const fare = await fareOf('O_UB');
    const { hook, store, selected } = await renderChooser(
      (await lostSeat({ pnrFailCount: 1, pnrFailDeparture: true })).state,
    );
    // Set up after lostSeat, which needs createReservationDirect to succeed for its own booking.
    // The other two faults are passed on as the scripted PNR answer.
    if (fault === 'reservation') backend().failOperation('createReservationDirect');
    else backend().scriptPnr('departure', [fault]);
    // Starts the count at the retry, so the number below covers nothing from the setup.
    clearReportedErrors();

    expect((await chooseAgain(hook, store, fare)).ended).toBe(expected);
    expect(pnrRequests()).toHaveLength(pnrCount);
    expect(reportedErrors()).toHaveLength(reports);
    expect(selected()).toMatchObject({
      pnrFailDeparture: true,
      showPnrFailMsg: false,
      showPnrFailLimitMsg: false,
    });
    // Neither a failed nor an unclear answer is stored as a PNR.
    expect(store.getState().flight.reservation.pnr).toBeNull();
    expect(mockOpenPayment).not.toHaveBeenCalled();
  });

  // The two switches work independently, so each row gives the number of messages expected on each
  // channel.
  it.each([
    ['SMS only', true, false, 1, 0],
    ['e-mail only', false, true, 0, 1],
    ['both', true, true, 1, 1],
  ])(
    'sends the booking confirmation by %s once payment opens',
    async (_case, sms, email, smsCount, mailCount) => {
      const fare = await fareOf('O_UB');
      const { reservation: held, state } = await lostSeat({
        pnrFailCount: 1,
        pnrFailDeparture: true,
        sendBySMS: sms,
        sendByEmail: email,
      });
      const { hook, store } = await renderChooser(state);

      expect((await chooseAgain(hook, store, fare)).ended).toBe('payment');
      // The requests are not awaited by the hook: wait for those due, then make sure no more come.
      await waitUntil(
        () =>
          backend().recorded('reservationSms').length >= smsCount &&
          backend().recorded('reservationMail').length >= mailCount,
        'the confirmation requests',
      );
      // A channel expected to send 0 meets the wait above at once, so this pause gives an unwanted
      // request time to show up before the counts are compared.
      await settle();
      // For a count of 0 the filled array is empty, so the same line also checks that no SMS was
      // sent.
      expect(backend().recorded('reservationSms')).toEqual(
        Array(smsCount).fill({ reservation_id: String(held?.id) }),
      );
      expect(backend().recorded('reservationMail')).toHaveLength(mailCount);
    },
  );

  // A pair is lost and replaced as a whole, although the setup marks just the departure as failed.
  it('a same-airline pair is reserved again with both new legs in one product and one PNR', async () => {
    const departure = await fareOf('O_UB', 'RGN', 'BKK');
    const back = await fareOf('O_UB', 'BKK', 'RGN', '2026-03-20');
    const { hook, store, selected } = await renderChooser(
      withSameAirline(
        (
          await lostSeat(
            { pnrFailCount: 1, pnrFailDeparture: true },
            { roundTrip: true, international: true },
          )
        ).state,
      ),
    );

    let ended: RetryOutcome | undefined;
    // Calls the hook directly because chooseAgain handles one leg. The flights are passed along
    // with their fares, and the test stores nothing beforehand.
    await act(async () => {
      const outcome = await hook().handleChooseRTFlight({
        selectedDepFlight: { fareClasses: [departure] },
        selectedDepFareclass: departure,
        selectedReturnFlight: { fareClasses: [back] },
        selectedReturnFareclass: back,
      });
      if (outcome.status === 'registered') ended = await outcome.retry;
    });

    expect(ended).toBe('payment');
    // Both legs share one product, departure first, which is why a single PNR request covers them.
    expect(reservationsSent().at(-1)?.products[0].domestic_flight).toMatchObject({
      trip_type: 'roundtrip',
      route: [
        { flight_query_id: String(selected().deptFlightQueryId) },
        { flight_query_id: String(selected().retFlightQueryId) },
      ],
    });
    expect(pnrRequests()).toHaveLength(1);
    expect(selected()).toMatchObject({ pnrFailDeparture: false, isReturn: false });
    // The origin is still RGN: with both legs reserved together, the list does not turn to a
    // return leg and swap the airports.
    expect(store.getState().flight.searchParams.from_iata).toBe('RGN');
    expect(mockOpenPayment).toHaveBeenCalledTimes(1);
    expect(mockOpenContactInfo).not.toHaveBeenCalled();
  });

  it('a fare without live seats is refused before anything is sent', async () => {
    const offline = await fareOf('O_NO');
    // Checks the premise: -1 is how the back end marks a fare without live seats, and the refusal
    // depends on it.
    expect(offline.availability).toBe(-1);
    const { hook, store, selected } = await renderChooser(
      (await lostSeat({ pnrFailCount: 1, pnrFailDeparture: true })).state,
    );
    // The fare search and the held booking have already sent requests, so the log is emptied to
    // make the empty list below speak for this choice alone.
    backend().clearRequests();
    await act(async () => hook().setIsChooseRoute(true));

    const { outcome } = await chooseAgain(hook, store, offline);

    expect(outcome).toEqual({ status: 'offline' });
    expect(backend().requests()).toEqual([]);
    // The lost departure still counts as lost and nothing is loading, so the traveller can pick
    // another flight.
    expect(selected()).toMatchObject({ pnrFailDeparture: true, loading: false });
    expect(hook().isChooseRoute).toBe(false);
    expect(mockOpenPayment).not.toHaveBeenCalled();
  });
});
