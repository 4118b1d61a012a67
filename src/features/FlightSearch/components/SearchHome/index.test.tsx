/*
 * Mounts the Flights tab in a real stack navigator with a store and a test backend, then drives it
 * by presses and reads the outcome from the screen, the store, the current route and the recorded
 * tracking events. renderTab is the common start: it waits for the two load events, so a test goes
 * on after the mount's tracking has gone out. State that the mount reads, such as the token, has
 * to be put in place before that call.
 */
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { navigationRef } from '@/app/navigation/NavigationService';
import { startVisitorSession } from '@/app/session/visitorSession';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';
import { flightSearchParamsActions as actions, setAirports } from '@/flight';
import type { AirportCity } from '@/flight';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { SearchHome, type SearchHomeProps } from '.';

const backend = setupTestBackend();

type UserAction = { tavoro_event?: string; uri?: string; serialized_payload?: string };
const sentActions = () => backend().recorded('userAction') as UserAction[];
const sentEvents = () => sentActions().map((action) => [action.tavoro_event, action.uri]);

// The order matters: storage is emptied before the visitor session starts, and the backend is
// reset after it, so nothing that start sent can get into the exact event list renderTab waits
// for.
beforeEach(async () => {
  resetStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app starts the visitor session at launch, long before the tab mounts.
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const Results = () => <Text>results</Text>;
type Props = Partial<SearchHomeProps<{ id: number; product_type: { name: string }[] }>>;

/**
 * The given props come last in the JSX, so a test can replace any default. The navigation prop is
 * null, as the searches below reach their result screens without it. Passing a store lets a test
 * set the search before the first render.
 */
async function renderTab(props: Props = {}, store: AppStore = createAppStore()) {
  const setLoading = jest.fn();
  const setLoadingMessage = jest.fn();
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <SearchHome
            navigation={null}
            productTypeConsts={{}}
            setLoading={setLoading}
            loading={false}
            setLoadingMessage={setLoadingMessage}
            language="en-US"
            {...props}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="FlightList" component={Results} />
      <Stack.Screen name="InternFlightList" component={Results} />
    </Stack.Navigator>,
    { store },
  );
  // toEqual wants exactly these two events in this order; an extra or repeated load event would
  // fail every test that uses this helper.
  await waitFor(() =>
    expect(sentEvents()).toEqual([
      ['homepage_load', 'flight/'],
      ['flight_homepage_load', 'flight/'],
    ]),
  );
  return {
    ...view,
    store,
    setLoading,
    setLoadingMessage,
    params: () => store.getState().flight.searchParams,
  };
}

/**
 * Returns the element, not its string; getByTestId throws if it is missing, so absence is checked
 * with queryByTestId.
 */
const text = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the Flights tab', () => {
  it('shows the stored search: one way without a return row; a round trip chosen in the sheet adds it', async () => {
    await renderTab();
    expect(text('flight.search.passenger.value')).toHaveTextContent('1 Adult');
    expect(text('flight.search.from.value')).toHaveTextContent('Yangon, Rangoon (RGN)');
    expect(text('flight.search.from.city')).toHaveTextContent('Yangon, Myanmar');
    expect(text('flight.search.tripType.value')).toHaveTextContent('One Way');
    expect(screen.queryByTestId('flight.search.return')).toBeNull();

    await press('flight.search.tripType');
    // Entry 1 is the round trip; picking it also closes the sheet, with no confirm press.
    await press('tripTypeSheet.entry.1');
    expect(screen.queryByTestId('tripTypeSheet')).toBeNull();
    expect(text('flight.search.tripType.value')).toHaveTextContent('RoundTrips');
    expect(screen.getByTestId('flight.search.return')).toBeTruthy();
  });

  it('swaps From and To with the divider button', async () => {
    const { params } = await renderTab();
    await press('flight.search.swap');
    expect([params().from_iata, params().to_iata]).toEqual(['MDL', 'RGN']);
    expect(text('flight.search.from.value')).toHaveTextContent('Mandalay (MDL)');
  });

  it('disables Search while both ends carry the same code in any case', async () => {
    const store = createAppStore();
    // The stored From is RGN, so 'rgn' matches it only if case is ignored.
    store.dispatch(actions.changeToDestination({ to: 'Yangon', to_iata: 'rgn' }));
    await renderTab({}, store);
    await press('flight.search.button');
    // A press that got through would have moved on to a result list, so staying on Home shows that
    // the button ignored it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('Search sends its event and opens the international round-trip lists', async () => {
    const store = createAppStore();
    store.dispatch(actions.changeTripType('roundTrip'));
    store.dispatch(actions.changeToDestination({ to: 'Bangkok', to_iata: 'BKK' }));
    store.dispatch(actions.changeIsInternational(true));
    await renderTab({}, store);

    await press('flight.search.button');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InternFlightList',
      params: { home: 'home' },
    });
    await waitFor(() => expect(sentEvents()).toContainEqual(['flight_rt_search_click', 'flight/']));
    // The wait above has seen the search event, so the last action is taken as that one. The '{}'
    // fallback turns a missing payload into a failed comparison instead of a parse error.
    const payload = JSON.parse(sentActions().at(-1)?.serialized_payload ?? '{}') as Record<string, unknown>;
    expect(payload).toMatchObject({
      flight_type: 'Internatinal',
      citizenship: 'Foregin',
      logged_in_status: 'false',
    });
  });

  it('tells the form that a customer is signed in only with a token and an arranger', async () => {
    // Both go into storage before the tab mounts, since the tab asks for the sign-in state in its
    // mount effect.
    await setItem('token', backend().issueToken(101));
    await setItem('userData', JSON.stringify({ arranger: { id: 1 } }));
    await renderTab();
    await press('flight.search.button');
    await waitFor(() => expect(sentEvents()).toContainEqual(['flight_ow_search_click', 'flight/']));
    const payload = JSON.parse(sentActions().at(-1)?.serialized_payload ?? '{}') as Record<string, unknown>;
    expect(payload.logged_in_status).toBe('true');
  });

  it('starts the airport download when a picker opens on an empty list, and opens it at once', async () => {
    // The download's promise never settles, so the modals can open only if the form does not wait
    // for it.
    const picker = {
      fromDestDisplayText: 'Yangon (RGN)',
      toDestDisplayText: 'Mandalay (MDL)',
      openFromDestModal: jest.fn(),
      openToDestModal: jest.fn(),
      handleGetAirportList: jest.fn(() => new Promise(() => undefined)),
    };
    const useDestinations = () => ({ destinationSelectHook: picker, destinationSearchHook: {} });
    const renderDestinations = jest.fn(() => <Text testID="destinations">picker</Text>);
    await renderTab({ useDestinations, renderDestinations });
    expect(screen.getByTestId('destinations')).toBeTruthy();

    await press('flight.search.from');
    await press('flight.search.to');
    expect(picker.handleGetAirportList).toHaveBeenCalledTimes(2);
    expect([picker.openFromDestModal.mock.calls.length, picker.openToDestModal.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('hands the promotion slot the first three, flight promotions first', async () => {
    const promo = (id: number, name: string) => ({ id, product_type: [{ name }] });
    // Only 4 and 5 are flights: they move ahead in their own order, 1 fills the third place, and 2
    // and 3 are cut.
    const list = [
      promo(1, 'hotel'),
      promo(2, 'bus'),
      promo(3, 'tour'),
      promo(4, 'flight'),
      promo(5, 'flight'),
    ];
    const renderPromotions = jest.fn(() => null);
    await renderTab({ homePromo: list, renderPromotions });
    // The mock is typed without arguments, hence the cast; the first call belongs to the first
    // render, so the order has to be right from the start.
    const [[props]] = renderPromotions.mock.calls as unknown as [[{ homePromo: { id: number }[] }]];
    expect(props.homePromo.map((p) => p.id)).toEqual([4, 5, 1]);
  });
});

describe('the weekly schedule', () => {
  type Slot = Parameters<NonNullable<SearchHomeProps['renderWeeklySchedule']>>[0];
  // The slot is called as the form renders, so its last call holds the props of the current state.
  const latest = (slot: jest.Mock) => slot.mock.calls.at(-1)?.[0] as Slot;

  it('asks for the seven days around the departure and drops the 8M flights', async () => {
    // Ten days ahead, so the three days before it are still in the future; the week is then days 7
    // to 13, with the departure in fourth place, index 3.
    const departure = dayjs().add(10, 'day').format(dateFormats.api);
    const store = createAppStore();
    store.dispatch(actions.changeDepartureDate(departure));
    store.dispatch(actions.changeToDestination({ to: 'Bangkok', to_iata: 'BKK' }));
    const renderWeeklySchedule = jest.fn(() => null);
    const { setLoading, setLoadingMessage } = await renderTab({ renderWeeklySchedule }, store);

    await press('flight.search.schedule');
    await waitFor(() => expect(latest(renderWeeklySchedule).modal).toBe(true));
    const slot = latest(renderWeeklySchedule);
    expect(slot.listDateData.map((day) => day.date)).toEqual(
      [7, 8, 9, 10, 11, 12, 13].map((n) => dayjs().add(n, 'day').format(dateFormats.api)),
    );
    expect(slot.listDateData[3].active).toBe(true);
    // Checked first, because on an empty list the next check would pass without proving anything.
    expect(slot.flightScheduleData.length).toBeGreaterThan(0);
    expect(slot.flightScheduleData.some((entry) => entry.external_id?.includes('8M'))).toBe(false);
    // Each callback is called exactly twice, true before false, so the overlay goes up once and
    // comes down once.
    expect([setLoading.mock.calls, setLoadingMessage.mock.calls]).toEqual([
      [[true], [false]],
      [[true], [false]],
    ]);
    expect(sentEvents()).toContainEqual(['flight_ow_home_weekly_schedule_click', '']);
  });

  it('a one-way day picked in the reverse direction swaps the ends and opens the results', async () => {
    const renderWeeklySchedule = jest.fn(() => null);
    const { params } = await renderTab({ renderWeeklySchedule });
    const day = dayjs().add(4, 'day').format(dateFormats.api);

    // The schedule view is replaced by a mock, so the pick is made by calling its handler
    // directly, inside act as it changes state. The true asks for the reverse direction: RGN to
    // MDL becomes MDL to RGN.
    await act(async () => latest(renderWeeklySchedule).chooseRouteDate(day, true));
    expect([params().from_iata, params().to_iata, params().departure_date]).toEqual(['MDL', 'RGN', day]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlightList');
  });

  it('a failed request only takes the overlay away', async () => {
    backend().failOperation('flightRouteSchedule');
    const renderWeeklySchedule = jest.fn(() => null);
    const { setLoading } = await renderTab({ renderWeeklySchedule });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await press('flight.search.schedule');
    // False comes last only once the request has ended; before that the last call is true or there
    // is none.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(latest(renderWeeklySchedule).modal).toBe(false);
  });
});

describe('a flight link', () => {
  // Two airports in one city, so the link's DMK has to pick the second and not simply the city's
  // first.
  const bangkok: AirportCity = {
    id: 1,
    city_code: 'BKKTH',
    city_name: 'Bangkok',
    country: { id: 2, name: 'Thailand' },
    airports: [
      {
        iata: 'BKK',
        airport_name: 'Suvarnabhumi Airport',
        fe_show: true,
        international: 1,
        country_code: 'TH',
      },
      {
        iata: 'DMK',
        airport_name: 'Don Mueang International Airport',
        fe_show: true,
        international: 1,
        country_code: 'TH',
      },
    ],
  };
  const yangon: AirportCity = {
    id: 2,
    city_code: 'RGNMM',
    city_name: 'Yangon',
    country: { id: 1, name: 'Myanmar' },
    airports: [
      {
        iata: 'RGN',
        airport_name: 'Yangon International Airport',
        fe_show: true,
        international: 1,
        country_code: 'MM',
      },
    ],
  };
  const inFuture = (n: number) => dayjs().add(n, 'day');
  // '2-1-0' reads as two adults, one child and no infants, three in all. The dates are counted
  // from today, so the link never lies in the past however late the test runs.
  const link = {
    deepLinkCustom: 'flight',
    fromto: 'RGN-DMK',
    fromDate: inFuture(5).format(dateFormats.link),
    toDate: inFuture(9).format(dateFormats.link),
    citizen: 'n',
    passengertype: '2-1-0',
  };

  it('fills the search, and the route once the airport list arrives', async () => {
    const { store, params } = await renderTab({ deepLinkData: link });
    // The airport list is still empty here: dates, passengers and citizen type are in, while
    // to_iata keeps the stored MDL.
    expect(params()).toMatchObject({
      citizen_type: 'Foregin',
      departure_date: inFuture(5).format(dateFormats.api),
      return_date: inFuture(9).format(dateFormats.api),
      trip_type: 'roundTrip',
      adult_count: 2,
      child_count: 1,
      passenger_count: 3,
      to_iata: 'MDL',
    });

    await act(async () => {
      store.dispatch(setAirports([yangon, bangkok]));
    });
    expect(params()).toMatchObject({
      from_iata: 'RGN',
      to_iata: 'DMK',
      to: 'Don Mueang International Airport',
      to_country: 'Bangkok, Thailand',
      isInternational: true,
    });
  });
});
