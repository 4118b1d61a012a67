/*
 * Drives the international round-trip results screen from the outside and checks both what is
 * rendered and what ends up in the store. Cases begin with `openList`, which puts a Yangon to
 * Bangkok round trip in a store, walks from the home screen to the list and hands the store back
 * once loading has ended. From there a case presses test ids, waits on a store value or an
 * element, and compares the requests the test back end recorded with the stored result. The route
 * in the store is the thread through many of them: it reads RGN to BKK in the departure phase and
 * BKK to RGN once a departure is held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { AppStore } from '@/app/store';
import { minutesOfDay } from '@/flight/results/list/listRules';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import { bookingState } from '@/flight/testing';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// Each case loads both legs and the pairs of every operator over real HTTP.
jest.setTimeout(40_000);

const backend = setupTestBackend();
// Cases count recorded requests exactly, such as one `flightQuery` after a departure choice, so
// nothing recorded by one case may reach the next.
beforeEach(() => backend().reset());

/**
 * Counted from today, so the trip of `day(3)` to `day(8)` lies ahead whenever the suite runs.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/**
 * Returns the store so a case can read the lists and the route, or dispatch to it, beside the
 * rendered screen. It resolves only after the first load has ended, whether that load brought
 * flights or failed.
 */
async function openList() {
  const store = bookingState({
    searchParams: {
      from: 'Yangon',
      from_iata: 'RGN',
      from_country: 'Myanmar',
      allAirportFrom: [],
      to: 'Bangkok',
      to_iata: 'BKK',
      to_country: 'Thailand',
      allAirportTo: [],
      trip_type: 'roundTrip',
      isInternational: true,
      citizen_type: 'Foregin',
      departure_date: day(3),
      return_date: day(8),
    },
  });
  await renderFlow(undefined, { store });
  await screen.findByTestId('home.screen');
  // Navigation is called from outside the component tree, so the home screen has to be on show
  // first.
  await act(async () => NavigationService.navigate('InternFlightList', { home: 'home' }));
  await screen.findByTestId('roundTrip.screen');
  // `settled` is a const declared further down; this works because `openList` runs only inside a
  // case, after the whole module has been evaluated.
  await settled();
  return store;
}

/**
 * Waits until the skeleton and the overlay are both absent in the same check, for up to 15
 * seconds. It also passes at once when neither has appeared yet, so after an action that starts a
 * reload, wait for a sign of the new request first and call this second.
 */
const settled = () =>
  waitUntil(
    () =>
      screen.queryByTestId('flight.list.skeleton') === null &&
      screen.queryByTestId('roundTrip.loading') === null,
    'every answer',
    15000,
  );

/**
 * Takes the first time printed on each customised card, in display order, as a number that can be
 * compared. The pattern ends after the digits, so `roundTrip.custom.item.0` matches while its
 * `.choose` button does not. A time without a value counts as -1.
 */
const customTimes = () =>
  screen
    .queryAllByTestId(/^roundTrip\.custom\.item\.\d+$/)
    .map(
      (card) =>
        minutesOfDay(within(card).getAllByText(/^\d\d:\d\d [AP]M$/)[0].props.children as string) ?? -1,
    );
/**
 * Looks at the root fields of each request, so airline or exchange rate requests don't count as a
 * search.
 */
const routeQueries = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('flightRouteV2'));
/**
 * Holds the single-leg registrations only; a pair is recorded under `flightRoundtripQuery`
 * instead.
 */
const registered = () => backend().recorded('flightQuery') as { uuid: string }[];

/**
 * Leaves the screen in the return phase with the first listed departure held. It waits for the
 * store flag and then for the chosen card, so a caller may rely on both the state and the
 * rendering.
 */
async function chooseDeparture(store: AppStore) {
  await fireEvent.press(screen.getByTestId('roundTrip.tab.1'));
  await fireEvent.press(screen.getByTestId('roundTrip.custom.item.0.choose'));
  await waitUntil(() => store.getState().flight.searchResult.isReturn, 'the return phase');
  await screen.findByTestId('roundTrip.custom.chosen');
}

describe('InternFlightListScreen', () => {
  it('opens on the pairs; the customised tab lists departures with fares, earliest first', async () => {
    const store = await openList();
    expect(screen.getByTestId('roundTrip.tab.0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('roundTrip.pair.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('roundTrip.custom.list')).toBeNull();

    await fireEvent.press(screen.getByTestId('roundTrip.tab.1'));
    // Departures without fare classes are not listed, so the expected count comes from the stored
    // list after dropping them; a missing fare list counts as empty.
    const withFares = store
      .getState()
      .flight.searchResult.departureFlightList.filter((flight) => (flight.fareClasses ?? []).length > 0);
    const times = customTimes();
    expect(times).toHaveLength(withFares.length);
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(screen.getByTestId('roundTrip.summary.passengers')).toHaveTextContent('1 Adult • Round Trip');

    await fireEvent.press(screen.getByTestId('roundTrip.tab.0'));
    expect(screen.getByTestId('roundTrip.pair.0')).toBeOnTheScreen();
  });

  it('a search that got no answer says so on both tabs in place of the contact box, and "Try again" loads it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the list opens so that the very first load meets the failure.
    backend().failOperation('flightRouteV2');
    await openList();
    expect(screen.getByTestId('roundTrip.pairs.loadFailed')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactBox')).toBeNull();
    await fireEvent.press(screen.getByTestId('roundTrip.tab.1'));
    expect(screen.getByTestId('roundTrip.custom.loadFailed')).toBeOnTheScreen();
    expect(screen.queryByTestId('contactBox')).toBeNull();

    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('roundTrip.custom.loadFailed.retry'));
    // The departures are awaited before `settled`, which could otherwise pass before the retry has
    // shown any loading state.
    await waitUntil(() => customTimes().length > 0, 'the departures');
    await settled();
    expect(screen.queryByTestId('roundTrip.custom.loadFailed')).toBeNull();
    expect(screen.getByTestId('contactBox')).toBeOnTheScreen();
  });

  it("a pair's Choose registers one round-trip query with both legs' fares", async () => {
    const store = await openList();
    const [pair] = store.getState().flight.searchResult.roundTripFlightList;
    await fireEvent.press(screen.getByTestId('roundTrip.pair.0.choose'));
    await waitUntil(() => store.getState().flight.searchResult.deptFlightQueryId !== null, 'the query ids');

    // One request carries both legs, each by the uuid of the first fare class of the pair's first
    // flight in that direction.
    expect(backend().recorded('flightRoundtripQuery')).toEqual([
      {
        departure_flight: { uuid: pair.departureList[0].fareClasses?.[0].uuid },
        return_flight: { uuid: pair.returnList[0].fareClasses?.[0].uuid },
      },
    ]);
    // Choosing a pair must not also register its legs one by one.
    expect(registered()).toEqual([]);
    expect(store.getState().flight.searchResult).toMatchObject({ sameAirline: true, isReturn: false });
  });

  it('a customised departure is held, the tab turns to the returns, and the return is held too', async () => {
    const store = await openList();
    await chooseDeparture(store);
    const { searchParams, searchResult } = store.getState().flight;
    // Holding the departure turns the stored route, so the search that left from RGN now leaves
    // from BKK.
    expect(searchParams).toMatchObject({ from_iata: 'BKK', to_iata: 'RGN' });
    expect(searchResult.deptFlightQueryId).not.toBeNull();
    expect(screen.getByTestId('roundTrip.custom.subtitle')).toHaveTextContent('Return Flights');
    expect(registered()).toHaveLength(1);
    expect(registered()[0].uuid).toBe(searchResult.selectedDepartureFare.uuid);

    // Collected before the second press, to prove that the flight chosen next comes from the
    // returns and not from the departures listed earlier.
    const returnIds = new Set(searchResult.returnFlightList.map((flight) => flight.id));
    const [first] = screen.getAllByTestId(/^roundTrip\.custom\.item\.\d+$/);
    expect(first).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('roundTrip.custom.item.0.choose'));
    await waitUntil(() => store.getState().flight.searchResult.retFlightQueryId !== null, 'the return id');
    expect(registered()).toHaveLength(2);
    expect(returnIds.has(store.getState().flight.searchResult.selectedReturnFlight.id ?? -1)).toBe(true);
  });

  it('a departure the back end does not hold leaves the tab on the departures, with a way to try again', async () => {
    const store = await openList();
    backend().failOperation('createFlightQuery');
    await fireEvent.press(screen.getByTestId('roundTrip.tab.1'));
    // Read before the press, so the later comparison shows the same departures in the same order
    // after the failure.
    const departureTimes = customTimes();
    await fireEvent.press(screen.getByTestId('roundTrip.custom.item.0.choose'));
    await screen.findByTestId('flight.choice.failed');
    expect(customTimes()).toEqual(departureTimes);

    // A failed registration must leave no half-made change: the phase, the query id and the route
    // all stay as they were.
    expect(store.getState().flight.searchResult).toMatchObject({ isReturn: false, deptFlightQueryId: null });
    expect(store.getState().flight.searchParams.from_iata).toBe('RGN');
    expect(screen.queryByTestId('roundTrip.custom.chosen')).toBeNull();
    expect(screen.queryByTestId('roundTrip.loading')).toBeNull();

    backend().failOperation(null);
    // The retry repeats the held-back choice from the notice, without pressing the flight's card
    // again, and this time the route does turn.
    await fireEvent.press(screen.getByTestId('flight.choice.failed.retry'));
    await screen.findByTestId('roundTrip.custom.chosen');
    expect(store.getState().flight.searchParams.from_iata).toBe('BKK');
  });

  it('a search from the edit panel in the return phase asks again and the overlay clears', async () => {
    const store = await openList();
    await chooseDeparture(store);
    // Drops the queries of the first load; otherwise the wait below would be met by them before
    // the panel's search has asked for anything.
    backend().clearRequests();

    await fireEvent.press(screen.getByTestId('editSearch.icon'));
    await fireEvent.press(await screen.findByTestId('editSearch.search'));
    await waitUntil(() => routeQueries().length > 0, 'a route query');
    await settled();

    expect(store.getState().flight.searchResult).toMatchObject({ loading: false, isReturn: false });
    expect(screen.queryByTestId('roundTrip.custom.chosen')).toBeNull();
    expect(store.getState().flight.searchResult.departureFlightList.length).toBeGreaterThan(0);
  });

  it('a new return day picked in the return phase asks for the trip outbound again, not the way back', async () => {
    const store = await openList();
    await chooseDeparture(store);
    backend().clearRequests();

    await fireEvent.press(screen.getByTestId('roundTrip.bar.returnDate'));
    await fireEvent.press(screen.getByTestId('roundTrip.bar.returnStrip.right'));
    await waitUntil(() => routeQueries().length > 0, 'a route query');
    await settled();

    const newReturn = store.getState().flight.searchParams.return_date;
    // Both dates are strings in the same API format and are compared as text.
    expect(newReturn > day(8)).toBe(true);
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: 'RGN', to_iata: 'BKK' });
    const inputs = routeQueries().map((request) => request.variables.input as Record<string, unknown>);
    const pairs = inputs.filter((input) => input.roundtrip === 1);
    // `every` is true for an empty array, so the length is checked first to make sure there were
    // pair queries to judge.
    expect(pairs.length).toBeGreaterThan(0);
    expect(pairs.every((input) => input.from === 'RGN' && input.return_date === newReturn)).toBe(true);
    expect(store.getState().flight.searchResult.isReturn).toBe(false);
  });

  it('after both seats were lost the route turns back once, however often the departures change', async () => {
    const store = await openList();
    const departures = store.getState().flight.searchResult.departureFlightList;
    // Both flags are raised within one `act`, so the screen handles them together before the route
    // is read.
    await act(async () => {
      store.dispatch(select.setpnrFailDeparture(true));
      store.dispatch(select.setpnrFailReturn(true));
    });
    // From RGN a single turn gives BKK; a second one would bring RGN back, which is what the
    // changes below could set off.
    expect(store.getState().flight.searchParams.from_iata).toBe('BKK');

    await act(async () => {
      store.dispatch(select.setDepartureFlightList(departures.slice(1)));
      store.dispatch(select.setShowPnrFailMsg(true));
    });
    await act(async () => {
      store.dispatch(select.setShowPnrFailMsg(false));
      store.dispatch(select.setDepartureFlightList(departures));
    });
    expect(store.getState().flight.searchParams.from_iata).toBe('BKK');
  });

  it("editing a pair's departure lists its flights priced as the pair, and a package changes the total", async () => {
    await openList();
    const totalBefore = screen.getByTestId('roundTrip.pair.0.total').props.children;
    await fireEvent.press(screen.getByTestId('roundTrip.pair.0.depart'));
    await screen.findByTestId('editLeg.screen');
    expect(screen.getByText('Your Return Flight')).toBeOnTheScreen();
    expect(screen.getByTestId('editLeg.listTitle')).toHaveTextContent('Departure Flights');
    const current = screen.getByTestId('editLeg.item.0');
    // The last part of the pattern allows no further dot, so elements nested inside a package card
    // are not counted as packages.
    const packages = within(current).getAllByTestId(/^editLeg\.item\.0\.package\.[^.]+$/);
    // Exactly one package is marked as current, which lets the next step pick one that differs
    // from it.
    expect(packages.filter((card) => card.props['aria-current'])).toHaveLength(1);
    expect(within(current).getAllByText('Non Refundable')).toHaveLength(packages.length);

    const other = packages.find((card) => !card.props['aria-current']);
    await fireEvent.press(within(other!).getByText('Choose'));
    await screen.findByTestId('roundTrip.screen');
    expect(screen.getByTestId('roundTrip.pair.0.total').props.children).not.toBe(totalBefore);
  });
});
