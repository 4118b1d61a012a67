/*
 * Runs the edit search panel against a test backend, first alone with mocked host callbacks and
 * then inside the real flight list. The first group checks which fields reach the store at once
 * and which wait for Search, and what Search asks of the backend and the host. The second checks
 * that the list reloads on a change and can open the panel again. Results are read from the store,
 * the recorded requests and the drawn screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { NavigationService } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';

import { setupTestBackend } from '@test/backend';
import { renderFlow, renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { EditFlightSearchPanel } from '.';
import { airportcities } from '../../search/airports/airportcities';
import { setAirports } from '../../state/airportSlice';
import { changeCitizenType, changeDepartureDate, changeIsInternational } from '../../state/searchParamsSlice';
import { setPNRfailCount } from '../../state/selectSlice';

const backend = setupTestBackend();
// Clears what an earlier test left in the backend, such as the refused airlines operation.
beforeEach(() => backend().reset());

// A month of next year, so that every day of it can be chosen.
const year = dayjs().year() + 1;
/**
 * Pads the day to two digits, as the calendar's test ids and the stored dates have it: march(5)
 * ends in "-03-05".
 */
const march = (d: number) => `${year}-03-${String(d).padStart(2, '0')}`;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

type Store = ReturnType<typeof createAppStore>;

/**
 * Renders the panel with a known airport list and departure day, then opens it by its own button.
 * The prepare step runs last before rendering, so it can overwrite these defaults. The returned
 * params is a function, so each call reads the store as it is then.
 */
async function openPanel(prepare?: (store: Store) => void) {
  const store = createAppStore();
  store.dispatch(setAirports(airportcities));
  store.dispatch(changeDepartureDate(march(10)));
  prepare?.(store);
  const callFlightV3Api = jest.fn();
  const setIsSearch = jest.fn();
  await renderWithProviders(
    <EditFlightSearchPanel callFlightV3Api={callFlightV3Api} setIsSearch={setIsSearch} />,
    { store, route: { name: 'FlightList', params: { home: 'home' } } },
  );
  await press('editSearch.open');
  const params = () => store.getState().flight.searchParams;
  return { store, params, callFlightV3Api, setIsSearch };
}

/**
 * The field of the first filter of each airline request, which tells whether the domestic or the
 * international list was asked for.
 */
const airlineFields = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('airlines'))
    .map((request) => (request.variables.filter as { field: string }[])[0].field);

describe('EditFlightSearchPanel', () => {
  it('writes citizenship, trip type, passengers and dates at once, and the ends only on Search', async () => {
    const { params } = await openPanel();

    // The answer changes two values together: No makes the search international, Yes makes it
    // domestic again on this route.
    await press('editSearch.citizen.1');
    expect(params()).toMatchObject({ citizen_type: 'Foregin', isInternational: true });
    await press('editSearch.citizen.0');
    expect(params()).toMatchObject({ citizen_type: 'Local', isInternational: false });

    await press('editSearch.tripType.1');
    expect(params().trip_type).toBe('roundTrip');

    // One adult is already counted, so one more adult and one infant give 2 + 0 + 1 = 3
    // passengers.
    await press('editSearch.passenger');
    await press('editSearch.passengers.adult.plus');
    await press('editSearch.passengers.infant.plus');
    await press('editSearch.passengers.confirm');
    expect(params()).toMatchObject({ adult_count: 2, infant_count: 1, passenger_count: 3 });
    expect(screen.getByTestId('editSearch.passenger.value')).toHaveTextContent('2 Adult, 0 Child, 1 Infant');

    // One opening of the calendar takes both days in a round trip: the first press is the
    // departure, the second the return.
    await press('editSearch.departure.field');
    await press(`editSearch.departure.calendar.day_${march(12)}`);
    await press(`editSearch.departure.calendar.day_${march(15)}`);
    expect(params()).toMatchObject({ departure_date: march(12), return_date: march(15) });

    await press('editSearch.to.field');
    await press('editSearch.to.popular.airport.NYU');
    expect(screen.getByTestId('editSearch.to.value')).toHaveTextContent(
      'Nyaung U Airport (NYU) Nyaung U, Myanmar',
    );
    // The box already shows the new airport while the store still holds the old one, because the
    // ends are written only by Search.
    expect(params().to_iata).toBe('MDL');

    // Closing forgets the pending destination; the next opening shows the stored one.
    await press('editSearch.close');
    await press('editSearch.open');
    expect(screen.getByTestId('editSearch.to.value')).toHaveTextContent('Mandalay (MDL) Mandalay, Myanmar');
  });

  it('the passenger sheet hints at group booking from nine travellers on', async () => {
    await openPanel();
    await press('editSearch.passenger');
    // Seven presses on top of the first adult make eight, one below the limit; the child added
    // next makes nine.
    for (let added = 0; added < 7; added += 1) await press('editSearch.passengers.adult.plus');
    expect(screen.queryByTestId('editSearch.passengers.group')).toBeNull();
    await press('editSearch.passengers.child.plus');
    expect(screen.getByTestId('editSearch.passengers.group')).toBeOnTheScreen();
    expect(screen.getByText('(Age 12 and over)')).toBeOnTheScreen();
  });

  it('Search commits the ends and settles the flags before it picks the airline list', async () => {
    const { params, callFlightV3Api, setIsSearch } = await openPanel();
    await press('editSearch.to.field');
    await press('editSearch.to.tab.international');
    await press('editSearch.to.popular.airport.BKK');
    await press('editSearch.search');

    // The panel is gone straight away, before the airline list has been answered, so the rest has
    // to be waited for.
    expect(screen.queryByTestId('editSearch.panel')).toBeNull();
    expect(params()).toMatchObject({ to_iata: 'BKK', citizen_type: 'Foregin', isInternational: true });
    await waitUntil(() => setIsSearch.mock.calls.length > 0, 'the operators to be asked');
    // Exactly one request, and for the international list: this fails if the list is picked from
    // the flags as they were before BKK was committed.
    expect(airlineFields()).toEqual(['international']);
    // Only the first argument of each call is compared, in the order in which the operators were
    // asked.
    expect(callFlightV3Api.mock.calls.map(([code]) => code)).toEqual(['O_NO', 'O_FD', 'O_8M', 'O_UB']);
    expect(setIsSearch).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a foreign traveller on a domestic route stays international', 'Foregin', true, 'international'],
    ['a local on a domestic route stays domestic', 'Local', false, 'domestic'],
  ] as const)('%s', async (_, citizen, isInternational, field) => {
    // Both flags are set before the panel is drawn, so Search starts from a stored traveller and
    // an unchanged domestic route.
    const { params, setIsSearch } = await openPanel((store) => {
      store.dispatch(changeCitizenType(citizen));
      store.dispatch(changeIsInternational(isInternational));
    });
    await press('editSearch.search');
    expect(params()).toMatchObject({ citizen_type: citizen, isInternational, to_iata: 'MDL' });
    await waitUntil(() => setIsSearch.mock.calls.length > 0, 'the operators to be asked');
    expect(airlineFields()).toEqual([field]);
  });

  it('a failed airline list asks no operator; a failed PNR keeps the opener shut', async () => {
    backend().failOperation('airlines');
    // The failure is logged on purpose; the spy keeps it out of the test output and lets the
    // message be checked.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, callFlightV3Api } = await openPanel();
    await press('editSearch.search');
    await waitUntil(() => airlineFields().length > 0, 'the airline list');
    // Lets pending promise callbacks run first. Without it the next check could pass merely
    // because an operator had not been asked yet.
    await act(async () => undefined);
    expect(callFlightV3Api).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('airline list failed'),
      'refused',
      expect.anything(),
    );
    log.mockRestore();

    // The store is changed from outside the panel, so act is needed for the disabled button to be
    // drawn before it is checked.
    await act(async () => void store.dispatch(setPNRfailCount(1)));
    expect(screen.getByTestId('editSearch.open')).toBeDisabled();
  });
});

describe('the flight list with the panel', () => {
  // Days are counted from today, so the chosen departure is always in the future.
  const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);
  // The number of adults in each flight request, one entry per request.
  const routeAdults = () =>
    backend()
      .requests()
      .filter((request) => request.rootFields.includes('flightRouteV2'))
      .map((request) => (request.variables.input as { adults: number }).adults);
  // The skeleton stays until the operators have answered, so its absence marks the end of loading;
  // the wait is long because several answers are involved.
  const allAnswered = () =>
    waitUntil(() => screen.queryByTestId('flight.list.skeleton') === null, 'every operator', 15000);

  it('a change of passengers alone reloads the list, and Edit Search reopens after Search', async () => {
    const store = createAppStore();
    store.dispatch(changeDepartureDate(day(3)));
    await renderFlow(undefined, { store });
    await screen.findByTestId('home.screen');
    await act(async () => NavigationService.navigate('FlightList', { home: 'home' }));
    await allAnswered();
    // Drops the requests of the first load, which were made for one adult and would otherwise mix
    // with those of the reload.
    backend().clearRequests();

    await press('flight.list.editSearch');
    await press('editSearch.passenger');
    await press('editSearch.passengers.adult.plus');
    await press('editSearch.passengers.confirm');
    await waitUntil(() => routeAdults().length > 0, 'the reload');
    await allAnswered();
    // A set ignores how many requests were made and requires only that every one of them carried
    // two adults.
    expect(new Set(routeAdults())).toEqual(new Set([2]));

    // Nothing else has changed at this point. The second opening works only if closing also
    // lowered the list's own flag, since the panel reacts to a change of that flag.
    await press('editSearch.search');
    expect(screen.queryByTestId('editSearch.panel')).toBeNull();
    await press('flight.list.editSearch');
    expect(screen.getByTestId('editSearch.panel')).toBeOnTheScreen();
  });
});
