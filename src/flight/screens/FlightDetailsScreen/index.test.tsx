/*
 * Drives the details screen inside the whole app flow against a test backend, checking the screen,
 * the current route, the store and the requests the backend recorded. openDetails does the shared
 * start: it searches, opens the first card, and returns the store with the flight that was handed
 * over. Latency and failures are set after it returns, because the search runs through the same
 * backend. The backend is reset before each case, but detailsHandOff is shared module state, so
 * the case that opens it also clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import type { FlightDetailsParams } from '@/flight/navigation/types';
import { cheapestFareOf } from '@/flight/results/choose/choiceRules';
import { detailsHandOff } from '@/flight/results/details/detailsHandOff';
import { sortedPackages } from '@/flight/results/details/detailsRules';
import { flightContactInfoActions as contact } from '@/flight/state/contactInfoSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';
import { bookingState } from '@/flight/testing';
import { setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

// Each case loads whole result lists, some two legs, over real HTTP.
jest.setTimeout(40_000);

const backend = setupTestBackend();
/**
 * A guest session that is valid for one hour from the moment this module loads: 3,600,000 ms. Only
 * the lost-seat case stores it.
 */
const visitorSession = {
  sessionId: 'visitor-session',
  expirationTime: Date.now() + 3_600_000,
  arrangerId: null,
};
beforeEach(() => backend().reset());

/**
 * Dates are counted from today, so the searched days stay in the future whenever the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/** The list of a search, then the details of its first card, opened on `link`. */
async function openDetails(link: 'details' | 'packages', roundTrip = false) {
  const store = bookingState({
    searchParams: {
      departure_date: day(3),
      return_date: day(5),
      ...(roundTrip && { trip_type: 'roundTrip' as const }),
    },
  });
  await renderFlow(undefined, { store });
  // The home screen must be there first, as NavigationService can only navigate once the navigator
  // is mounted.
  await screen.findByTestId('home.screen');
  await act(async () => NavigationService.navigate('FlightList', { home: 'home' }));
  // Both conditions are needed: before the list has drawn anything the skeleton is absent too, so
  // its absence alone would not prove that cards have arrived.
  await waitUntil(
    () =>
      screen.queryByTestId('flight.list.skeleton') === null &&
      screen.queryByTestId('flight.list.item.0') !== null,
    'the cards',
    15000,
  );
  await fireEvent.press(screen.getByTestId(`flight.list.item.0.${link}`));
  await screen.findByTestId('flight.details.screen');
  // The very flight the card passed on, so expectations are worked out from the same data that the
  // screen shows.
  const params = navigationRef.getCurrentRoute()?.params as { flight: FlightRoute };
  return { store, flight: params.flight };
}

/**
 * The fare uuids sent for registration, in the order recorded. An empty array proves that no fare
 * was registered.
 */
const registered = () => (backend().recorded('flightQuery') as { uuid: string }[]).map((input) => input.uuid);

describe('FlightDetailsScreen', () => {
  it('shows the flight with its cheapest fare, and every package cheapest first on the second tab', async () => {
    const { flight } = await openDetails('details');
    const featured = cheapestFareOf(flight);
    expect(screen.getByTestId('flight.details.airline')).toHaveTextContent(flight.company);
    expect(screen.getByTestId('flight.details.baggage')).toHaveTextContent(
      `Baggage Allowance ${featured?.baggage_allowance}`,
    );
    expect(screen.getByTestId('flight.details.header.line')).toHaveTextContent(
      /^RGN - MDL .* One Way Trip, 1 Adult$/,
    );

    await fireEvent.press(screen.getByTestId('flight.details.tab.1'));
    expect(screen.getByTestId('flight.details.tab.1')).toHaveProp('accessibilityState', { selected: true });
    // Prices are read back from the text by dropping everything but digits and dots: "MMK 120,000"
    // becomes 120000. The copy is sorted with a numeric comparison, since the default sort
    // compares as text and would put 100 before 20.
    const prices = screen
      .getAllByTestId(/^flight\.details\.package\.\d+\.price$/)
      .map((price) => Number(String(price.props.children).replace(/[^\d.]/g, '')));
    expect(prices).toHaveLength(flight.fareClasses?.length ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('one way: Choose registers the cheapest fare once, however often it is tapped', async () => {
    const { store, flight } = await openDetails('details');
    // The slow answer keeps the first registration open while the second press arrives.
    backend().setLatency(300);
    await fireEvent.press(screen.getByTestId('flight.details.choose'));
    await fireEvent.press(screen.getByTestId('flight.details.choose'));
    await waitUntil(() => store.getState().flight.searchResult.deptFlightQueryId !== null, 'the query id');
    // Gives a second request, if one had been sent, time to be recorded before the count is
    // checked.
    await settle();
    expect(registered()).toEqual([cheapestFareOf(flight)?.uuid]);
    expect(store.getState().flight.searchResult).toMatchObject({
      loading: false,
      selectedDepartureFlight: { id: flight.id },
    });
  });

  it('round trip: a held departure package returns to the list on the return leg', async () => {
    const { store, flight } = await openDetails('packages', true);
    await fireEvent.press(screen.getByTestId('flight.details.package.0.choose'));
    await screen.findByTestId('flight.list.departure');

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FlightList', params: { key: 'return' } });
    expect(screen.getByTestId('flight.list.title')).toHaveTextContent('Choose Return Flight');
    // The search was RGN to MDL, so the ends are swapped once the departure is held and the list
    // shows the return leg.
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: 'MDL', to_iata: 'RGN' });
    expect(registered()).toEqual([sortedPackages(flight)[0].uuid]);
  });

  it.each([
    ['a package', 'flight.details.package.0.choose', true],
    ['Choose on the first tab', 'flight.details.choose', false],
  ])(
    'from the customised round-trip list, %s goes back to that list to be chosen there',
    async (_name, id, withFare) => {
      const { flight } = await openDetails(withFare ? 'packages' : 'details');
      const handler = jest.fn();
      // The handler must be in place before the params change, because the screen reads it while
      // rendering and only when customizedRT is set.
      detailsHandOff.open(handler);
      const params = navigationRef.getCurrentRoute()?.params as FlightDetailsParams;
      await act(async () => NavigationService.navigate('FlightDetails', { ...params, customizedRT: true }));
      await fireEvent.press(screen.getByTestId(id));

      // A package is handed over together with its fare. Choose on the first tab passes the flight
      // alone, leaving the fare to the list.
      expect(handler).toHaveBeenCalledWith(flight, ...(withFare ? [sortedPackages(flight)[0]] : []));
      expect(navigationRef.getCurrentRoute()?.name).toBe('FlightList');
      expect(registered()).toEqual([]);
      // Cleared by hand so that the handler does not reach later cases.
      detailsHandOff.open(null);
    },
  );

  it('a refused fare keeps the traveller on the details with the reason, and the route as it was', async () => {
    const { store } = await openDetails('details', true);
    backend().failOperation('createFlightQuery');
    await fireEvent.press(screen.getByTestId('flight.details.choose'));

    expect(await screen.findByTestId('flight.choice.failed')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlightDetails');
    // The route is swapped only after a successful registration, so a refusal must leave RGN as
    // the origin and isReturn false.
    expect(store.getState().flight.searchParams.from_iata).toBe('RGN');
    expect(store.getState().flight.searchResult).toMatchObject({ isReturn: false, loading: false });

    // With the failure lifted, the notice's own retry button has to carry the same choice through
    // to the return list.
    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('flight.choice.failed.retry'));
    await screen.findByTestId('flight.list.departure');
  });

  it('after a lost seat, Choose reserves the new flight again and opens payment instead of the contact form', async () => {
    // Stored before the app is rendered, so the session is already there when the flow starts.
    await setItem('guestSession', JSON.stringify(visitorSession));
    const { store } = await openDetails('details');
    await act(async () => {
      store.dispatch(contact.setContactFirstName('Kyaw'));
      store.dispatch(contact.setContactLastName('Zin'));
      store.dispatch(contact.setContactPhNumber('95 9450000001'));
      store.dispatch(contact.setContactEmail('kyaw@tavoro.test'));
      store.dispatch(
        contact.setTraveller({
          index: 0,
          data: { title: 'Mr', firstName: 'Kyaw', lastName: 'Zin', dob: '14/05/1990' },
        }),
      );
      // Puts the store in the state after one failed reservation of the departure, with contact
      // and traveller details already filled in. That is why the choice can go straight to
      // payment.
      store.dispatch(select.setPNRfailCount(1));
      store.dispatch(select.setpnrFailDeparture(true));
    });

    await fireEvent.press(screen.getByTestId('flight.details.choose'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Payment', 'the payment screen', 10000);
    // Exactly one of each shows that the new flight was reserved once, and the flag checked below
    // must be cleared so that the next choice is an ordinary one.
    expect(backend().recorded('reservation')).toHaveLength(1);
    expect(backend().recorded('pnr')).toHaveLength(1);
    expect(store.getState().flight.searchResult.pnrFailDeparture).toBe(false);
  });
});
