/*
 * Drives the real list screen against a test backend to check what happens when a flight is
 * chosen. The cases open the list through the navigator, press a card, and then compare three
 * things: what is on screen, what the store holds, and what the backend recorded. They cover
 * one-way and round-trip choices, going back to the departure, a refused registration, a double
 * tap, and the paths after a lost seat. Registration is asynchronous, so a case waits for a store
 * value or a title before it reads the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { cheapestFareOf } from '@/flight/results/choose/choiceRules';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';
import { bookingState } from '@/flight/testing';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

// Each case loads whole result lists, some two legs, over real HTTP.
jest.setTimeout(40_000);

/**
 * Called as a function at each use, since the backend is handed out by a getter and not as a
 * value.
 */
const backend = setupTestBackend();
// Recorded inputs, forced failures and latency set by one case must not reach the next, as several
// cases count requests exactly.
beforeEach(() => backend().reset());

/**
 * Dates are relative to today, so the searched days stay in the future whenever the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/**
 * Starts at the home screen and navigates from there, then returns the store once cards are
 * visible, so a case can press a card at once.
 */
async function openList(options: { roundTrip?: boolean } = {}) {
  // Without roundTrip the spread adds nothing, and the trip type stays the one bookingState
  // provides.
  const store = bookingState({
    searchParams: {
      departure_date: day(3),
      return_date: day(5),
      ...(options.roundTrip && { trip_type: 'roundTrip' as const }),
    },
  });
  await renderFlow(undefined, { store });
  await screen.findByTestId('home.screen');
  // Wrapped in act because the navigation is triggered from outside React and updates mounted
  // screens.
  await act(async () => NavigationService.navigate('FlightList', { home: 'home' }));
  await screen.findByTestId('flight.list.screen');
  await cardsShown();
  return store;
}

/**
 * Both conditions are needed: the first card can be there while the skeleton still shows, and the
 * skeleton can be gone with no card drawn.
 */
const cardsShown = () =>
  waitUntil(
    () =>
      screen.queryByTestId('flight.list.skeleton') === null &&
      screen.queryByTestId('flight.list.item.0') !== null,
    'the cards',
    15000,
  );

/**
 * The fare ids in the order the backend received them: on a round trip index 0 is the departure
 * and index 1 the return.
 */
const registered = () => (backend().recorded('flightQuery') as { uuid: string }[]).map((input) => input.uuid);
/**
 * Throws when the title is absent, so it suits direct assertions. The version below answers false
 * instead, which lets waitUntil go on polling.
 */
const title = () => screen.getByTestId('flight.list.title');
const titleIs = (text: string) => screen.queryByTestId('flight.list.title')?.props.children === text;

/** The flight of the listed leg that sells the fare `uuid`. */
const flightOfFare = (flights: FlightRoute[], uuid: string) =>
  flights.find((flight) => flight.fareClasses?.some((fare) => fare.uuid === uuid));

describe('choosing a flight on the list', () => {
  it('one way: the cheapest fare of the card is registered and its id stored', async () => {
    const store = await openList();
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));
    // The query id is stored only after the backend has answered, so waiting for it makes the
    // assertions below see the finished choice.
    await waitUntil(() => store.getState().flight.searchResult.deptFlightQueryId !== null, 'the query id');

    // The check runs backwards from the request: take the fare id that was sent, find the flight
    // selling it, then confirm that this fare is the cheapest of that flight.
    const [uuid] = registered();
    const chosen = flightOfFare(store.getState().flight.searchResult.departureFlightList, uuid);
    // If no flight sells the fare, the left side is undefined and the comparison fails, because
    // uuid is a string.
    expect(chosen && cheapestFareOf(chosen)?.uuid).toBe(uuid);
    expect(store.getState().flight.searchResult.selectedDepartureFlight.id).toBe(chosen?.id);
    expect(screen.queryByTestId('flight.list.choosing')).toBeNull();
    // The event is polled for separately, since it need not have reached the backend when the
    // query id is stored. Searching the serialised inputs finds the name wherever it sits in them.
    await waitUntil(
      () => JSON.stringify(backend().recorded('userAction')).includes('flight_ow_product_choose'),
      'the choose event',
    );
  });

  it('round trip: the departure is held, the return leg shows it, and the return is registered too', async () => {
    const store = await openList({ roundTrip: true });
    expect(title()).toHaveTextContent('Choose Departure Flight');

    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));
    // The title changes only when the departure has been accepted, so this marks the end of the
    // first registration.
    await waitUntil(() => titleIs('Choose Return Flight'), 'the return leg');
    const departure = store.getState().flight.searchResult.selectedDepartureFlight;
    expect(
      within(screen.getByTestId('flight.list.departure')).getByText(departure.company ?? ''),
    ).toBeOnTheScreen();
    // The search itself is turned round for the return leg: a trip from RGN to MDL now asks for
    // MDL to RGN.
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: 'MDL', to_iata: 'RGN' });

    await cardsShown();
    // A visible card alone does not prove that the return flights have arrived. The list in the
    // store must be filled before the next press, or the press could fall on a card of the earlier
    // leg.
    await waitUntil(
      () => store.getState().flight.searchResult.returnFlightList.length > 0,
      'the return flights',
      15000,
    );
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));
    await waitUntil(() => store.getState().flight.searchResult.retFlightQueryId !== null, 'the return id');

    const result = store.getState().flight.searchResult;
    // Exactly two registrations, one for each leg. A repeated departure would make this three and
    // shift the index used below.
    expect(registered()).toHaveLength(2);
    // The second fare must belong to a flight leaving MDL, which shows that the return list was
    // the one chosen from.
    expect(flightOfFare(result.returnFlightList, registered()[1])?.from).toBe('MDL');
    expect(result.deptFlightQueryId).not.toBeNull();
  });

  it('"Change" brings back the outbound route and clears the departure, without a route query of its own', async () => {
    const store = await openList({ roundTrip: true });
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));
    await screen.findByTestId('flight.list.departure');
    await cardsShown();
    // Drops the requests of opening the list and of the return leg, so the ones read below come
    // from the press on Change and what follows it.
    backend().clearRequests();

    await fireEvent.press(screen.getByTestId('flight.list.departure.change'));
    expect(title()).toHaveTextContent('Choose Departure Flight');
    expect(screen.queryByTestId('flight.list.departure')).toBeNull();
    const { searchParams, searchResult } = store.getState().flight;
    // The airports are swapped back while both dates stay as they were searched.
    expect(searchParams).toMatchObject({
      from_iata: 'RGN',
      to_iata: 'MDL',
      departure_date: day(3),
      return_date: day(5),
    });
    // Both return flags have to fall together, and the departure goes back to an empty object, not
    // to null.
    expect(searchResult).toMatchObject({ isReturn: false, returnState: false, selectedDepartureFlight: {} });
    await cardsShown();
    // Gathers the operator codes of each route request. A request without codes becomes an empty
    // list, which the last assertion rejects.
    const codes = backend()
      .requests()
      .filter((request) => request.rootFields.includes('flightRouteV2'))
      .map((request) => (request.variables.input as { operator_code?: unknown[] }).operator_code ?? []);
    // every is true for an empty array, so this line makes sure that there was at least one
    // request to judge.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.every((list) => list.length > 0 && !list.includes(null))).toBe(true);
  });

  it('a refused departure stays on the departure leg, says so, and a retry moves on', async () => {
    const store = await openList({ roundTrip: true });
    // The named operation keeps failing until failOperation(null) is called, which lets the case
    // show the failure first and a successful retry later.
    backend().failOperation('createFlightQuery');
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));

    const notice = await screen.findByTestId('flight.choice.failed');
    // The flight stays selected in the store after the refusal, and the notice is checked against
    // its company and number.
    const chosen = store.getState().flight.searchResult.selectedDepartureFlight;
    expect(within(notice).getByTestId('flight.choice.failed.flight')).toHaveTextContent(
      new RegExp(`${chosen.company} ${chosen.external_id}`),
    );
    expect(title()).toHaveTextContent('Choose Departure Flight');
    expect(store.getState().flight.searchParams.from_iata).toBe('RGN');
    // loading must be false again after the failure, and no query id may be left behind, since
    // nothing was registered.
    expect(store.getState().flight.searchResult).toMatchObject({ loading: false, deptFlightQueryId: null });
    expect(screen.queryByTestId('flight.list.choosing')).toBeNull();

    // The failure has to be lifted before the retry is pressed, otherwise the same refusal would
    // come back.
    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('flight.choice.failed.retry'));
    await waitUntil(() => titleIs('Choose Return Flight'), 'the return leg');
    expect(screen.queryByTestId('flight.choice.failed')).toBeNull();
  });

  it('a second tap while the fare is being registered sends nothing more', async () => {
    const store = await openList();
    // The delay holds the first registration open long enough for the second tap to fall inside
    // it.
    backend().setLatency(300);
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));
    expect(screen.getByTestId('flight.list.choosing')).toBeOnTheScreen();
    // The overlay hides the cards from touch and from screen readers; a tap let through anyway:
    await fireEvent.press(screen.getByTestId('flight.list.item.1.select', { includeHiddenElements: true }));
    await waitUntil(() => store.getState().flight.searchResult.deptFlightQueryId !== null, 'the query id');
    // Leaves time for a stray second request to arrive. Counting straight after the first answer
    // could miss it.
    await settle();
    expect(registered()).toHaveLength(1);
    // The selected flight is wrapped in an array to reuse flightOfFare. A match shows that the
    // stored flight is the one whose fare was sent, so the second tap did not replace it.
    expect(
      flightOfFare(
        [store.getState().flight.searchResult.selectedDepartureFlight as FlightRoute],
        registered()[0],
      ),
    ).toBeDefined();
  });

  // The dialog id does double duty: it decides which flag is raised and forms the test id of the
  // button to press.
  it.each([
    [
      'the failure notice raises the departure count',
      'flight.list.pnrFail',
      'FlightList',
      { pnrFailCount: 1, showPnrFailMsg: false },
    ],
    [
      'the limit notice sends the traveller home',
      'flight.list.pnrLimit',
      'Home',
      { pnrFailCount: 0, showPnrFailLimitMsg: false },
    ],
  ] as const)('after a lost seat %s', async (_name, dialog, routeAfter, expected) => {
    const store = await openList();
    // Exactly one of the two flags ends up true in each row, so a single dialog is open.
    await act(async () => {
      store.dispatch(select.setShowPnrFailMsg(dialog === 'flight.list.pnrFail'));
      store.dispatch(select.setShowPnrFailLimitMsg(dialog === 'flight.list.pnrLimit'));
    });
    await fireEvent.press(screen.getByTestId(`${dialog}.searchAgain`));
    // Only the failure notice counts up, from 0 to 1. The limit notice leaves the count at 0 and
    // changes the route instead.
    expect(store.getState().flight.searchResult).toMatchObject(expected);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeAfter);
  });

  it('after a lost seat a fare without live seats is refused with a notice, and nothing is sent', async () => {
    const store = await openList();
    // A failure count above zero together with the departure flag puts the store in the state
    // after a lost seat, where a choice is handled differently from a first one.
    await act(async () => {
      store.dispatch(select.setPNRfailCount(1));
      store.dispatch(select.setpnrFailDeparture(true));
    });
    // An availability of -1 on the first fare marks the flight that this case needs.
    const offline = store
      .getState()
      .flight.searchResult.departureFlightList.find((flight) => flight.fareClasses?.[0]?.availability === -1);
    // The position of the card depends on the sorting, so it is found by company name and its own
    // test id is then used to press it.
    const card = screen
      .getAllByTestId(/^flight\.list\.item\.\d+$/)
      .find((item) => within(item).queryByText(offline?.company ?? 'none') !== null);
    backend().clearRequests();
    await fireEvent.press(screen.getByTestId(`${card?.props.testID}.select`));

    const notice = await screen.findByTestId('flight.choice.failed');
    expect(within(notice).getByTestId('flight.choice.failed.text')).toHaveTextContent(
      'This fare has no live seats. Please choose another flight or contact us.',
    );
    // The same fare would be refused again: the notice offers no retry.
    expect(screen.queryByTestId('flight.choice.failed.retry')).toBeNull();
    expect(screen.queryByTestId('flight.list.choosing')).toBeNull();
    await settle();
    // One request can carry several root fields, so they are flattened into one list before
    // filtering.
    const sent = backend()
      .requests()
      .flatMap((request) => request.rootFields);
    // Only fields that register a fare or reserve a seat are ruled out. Other traffic, such as
    // tracking, may still be sent.
    expect(sent.filter((field) => /FlightQuery|Reservation|Pnr/i.test(field))).toEqual([]);
  });

  it('after a lost seat a repeated reservation that fails says so and offers to try again', async () => {
    const store = await openList();
    // The contact details are in the store before the tap, because this choice leads straight to a
    // new reservation and not to the contact form.
    await act(async () => {
      store.dispatch(select.setPNRfailCount(1));
      store.dispatch(select.setpnrFailDeparture(true));
      store.dispatch(contact.setContactFirstName('Kyaw'));
      store.dispatch(contact.setContactLastName('Zin'));
      store.dispatch(contact.setContactPhNumber('9450000001'));
      store.dispatch(contact.setContactEmail('kyaw@tavoro.test'));
    });
    backend().failOperation('createReservationDirect');
    await fireEvent.press(screen.getByTestId('flight.list.item.0.select'));

    const notice = await screen.findByTestId('flight.choice.failed');
    expect(within(notice).getByTestId('flight.choice.failed.text')).toHaveTextContent(
      'Your new flight could not be reserved. Please try again.',
    );
    // The reservation failed, so the step that records a PNR must not have been reached.
    expect(backend().recorded('pnr')).toEqual([]);

    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('flight.choice.failed.retry'));
    // One PNR after the retry shows that the failed attempt left nothing behind that would be sent
    // again.
    await waitUntil(() => backend().recorded('pnr').length === 1, 'the PNR of the new reservation');
  });

  // The same stored first name is used in both rows; only the route params differ, and they decide
  // whether it survives. A cleared name counts as an empty string.
  it.each([
    ['a search clears the traveller details', { home: 'home' }, ''],
    ['the return leg keeps them', { key: 'return' }, 'Aung'],
  ])('entering the list: %s', async (_name, params, expected) => {
    const store = bookingState({ contactInfo: { contactDetails: { first_name: 'Aung' } } });
    await renderFlow(undefined, { store });
    await screen.findByTestId('home.screen');
    await act(async () => NavigationService.navigate('FlightList', params));
    await screen.findByTestId('flight.list.screen');
    expect(store.getState().flight.contactInfo.contactDetails.first_name ?? '').toBe(expected);
  });
});
