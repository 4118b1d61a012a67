/*
 * Runs the search and select hooks together against a real app store and a test backend. The tests
 * drive them as the modal would, by opening, picking, typing and closing, then read the hook
 * states and the stored search parameters. They cover the jump from origin to destination, recent
 * pairs, blocked codes, tab locks and the fallbacks of the airport download. Timers are faked
 * where the delayed second modal matters, and the shared teardown restores them along with the
 * backend and the reported errors.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';
import type { AirportCity } from '@/flight';
import { setAirports } from '@/flight';
import { AIRPORT_FILE, airportcities, loadAirportTable } from '@/flight/testing';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';

import { useDestinationHooks } from './DestinationHooksContext';

// Replaces the table loader with a mock that resolves to the actual table module. Being a jest.fn,
// it can be made to reject for a single call in the last test.
jest.mock('@/flight/search/airports/loadAirportTable', () => ({
  loadAirportTable: jest.fn(async () => jest.requireActual('@/flight/search/airports/airportcities')),
}));

const backend = setupTestBackend();

/**
 * The airports are stored before the hooks render, so the first render already sees them. The
 * returned hooks and params are functions because every render and write replaces the values
 * behind them; a result kept from before an act would be stale.
 */
async function renderHooks(list: AirportCity[] = airportcities) {
  const store: AppStore = createAppStore();
  store.dispatch(setAirports(list));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const view = await renderHook(() => useDestinationHooks(), { wrapper });
  const hooks = () => view.result.current;
  const params = () => store.getState().flight.searchParams;
  return { store, hooks, params };
}

afterEach(() => {
  jest.useRealTimers();
  backend().reset();
  clearReportedErrors();
});

describe('choosing an origin', () => {
  // The destination modal opens from a 50 ms timer, which the tests advance by hand.
  beforeEach(() => jest.useFakeTimers());

  it('writes it, closes the modal and opens the destination modal by itself', async () => {
    const { hooks, params } = await renderHooks();
    await act(() => hooks().destinationSelectHook.openFromDestModal());
    expect(hooks().destinationSelectHook.states).toMatchObject({
      open: true,
      isFromDestSelectOpen: true,
      headerText: 'Departure',
      placeholderText: 'Departure City or Airport',
    });

    // The code has more than three characters and the pick is marked as a whole city, so the
    // stored country becomes "All Airports" and the display text leaves the code out.
    await act(() => hooks().destinationSelectHook.selectDestination('Bangkok, Thailand', 'BKKTH', true));
    // The modal is closed at this point because the timer has not fired yet; advancing it by 50 ms
    // opens the modal again for the destination.
    expect(hooks().destinationSelectHook.states.open).toBe(false);
    expect(params()).toMatchObject({
      from_iata: 'BKKTH',
      from_country: 'All Airports',
      isInternational: true,
    });
    expect(hooks().destinationSelectHook.fromDestDisplayText).toBe('Bangkok, Thailand');

    await act(() => jest.advanceTimersByTime(50));
    expect(hooks().destinationSelectHook.states).toMatchObject({
      open: true,
      isFromDestSelectOpen: false,
      headerText: 'To',
      disabledDomesticToDestDATAList: 'BKKTH',
    });
    // An international trip from a city that is no hub opens on the International tab alone.
    expect(hooks().destinationSearchHook.states).toMatchObject({
      isInterFlightTab: true,
      domesticTabDisable: true,
    });
  });

  it('records every pair it passes through, newest first', async () => {
    const { hooks } = await renderHooks();
    const pairs = () =>
      hooks().destinationSearchHook.states.recentSearches.map(
        (e) => `${e.fromAirportIata}-${e.toAirportIata}`,
      );
    // The first render records the pair the store starts with, before anything is picked.
    expect(pairs()).toEqual(['RGN-MDL']);
    // No modal has been opened, but the select state starts out picking an origin, so this sets
    // HEH as origin and keeps MDL. Once the timer has fired, the next pick counts as a destination
    // and gives HEH-RGN.
    await act(() => hooks().destinationSelectHook.selectDestination('Heho Airport', 'HEH'));
    await act(() => jest.advanceTimersByTime(50));
    await act(() => hooks().destinationSelectHook.selectDestination('Yangon International Airport', 'RGN'));
    expect(pairs()).toEqual(['HEH-RGN', 'HEH-MDL', 'RGN-MDL']);

    // The oldest of the three pairs is picked again and moves to the front instead of appearing
    // twice. The store passes through RGN-RGN between the two writes, yet that pair is not in the
    // list.
    await act(() =>
      hooks().destinationSelectHook.selectRecentSearch(
        hooks().destinationSearchHook.states.recentSearches[2]!,
      ),
    );
    expect(pairs()).toEqual(['RGN-MDL', 'HEH-RGN', 'HEH-MDL']);
  });
});

describe('the destination modal', () => {
  // Adds a city whose only airport has a combined code and serves international flights, which is
  // what the block for hub origins looks for.
  const online: AirportCity[] = [
    ...airportcities,
    {
      id: 1,
      city_code: 'RGN,INT',
      city_name: 'Yangon',
      country: { id: 153, name: 'Myanmar' },
      airports: [
        { iata: 'RGN,INT', airport_name: 'Yangon Intl', fe_show: true, international: 1, country_code: 'MM' },
      ],
    },
  ];

  it('from a hub ignores the combined codes and keeps both tabs', async () => {
    const { hooks, params } = await renderHooks(online);
    await act(() => hooks().destinationSelectHook.openToDestModal());
    expect(hooks().destinationSelectHook.states.disabledInterToDestIATAList).toEqual(['RGN,INT']);
    expect(hooks().destinationSearchHook.states).toMatchObject({
      domesticTabDisable: false,
      interFlightTabDisable: false,
    });
    // A blocked code produces no actions, so the destination stays MDL and the modal stays open
    // for another pick.
    await act(() => hooks().destinationSelectHook.selectDestination('Yangon Intl', 'RGN,INT'));
    expect(params().to_iata).toBe('MDL');
    expect(hooks().destinationSelectHook.states.open).toBe(true);
  });

  it('forgets a typed keyword when it closes', async () => {
    const { hooks } = await renderHooks();
    await act(() => hooks().destinationSearchHook.onSearch('bang'));
    expect(hooks().destinationSearchHook.states.sortedInterDest?.[0]?.city_code).toBe('BKKTH');
    // Closing with a keyword typed resets the search. The match lists become empty arrays, not
    // absent as they were before the first search.
    await act(() => hooks().destinationSelectHook.closeModal());
    expect(hooks().destinationSearchHook.states).toMatchObject({ searchKeyword: '', sortedInterDest: [] });
  });

  it.each([
    ['selectDomesticTab', 'disableInterFlightTab', false],
    ['selectInterTab', 'disableDomesticFlightTab', true],
  ] as const)('%s does nothing while %s locks it', async (select, lock, locked) => {
    const { hooks } = await renderHooks();
    await act(() => hooks().destinationSearchHook[lock]());
    await act(() => hooks().destinationSearchHook[select]());
    expect(hooks().destinationSearchHook.states.isInterFlightTab).toBe(locked);
  });
});

describe('loading the airport list', () => {
  // The warning is silenced because the hook logs one when the built-in table had to be stored.
  it('settles with the built-in table when both downloads fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend().failOperation(AIRPORT_FILE);
    const { hooks, store } = await renderHooks([]);
    await act(() => hooks().destinationSelectHook.handleGetAirportList());
    // Compares by identity: the store must hold the fixture's own array, not an equal copy.
    expect(store.getState().airportList.airports).toBe(airportcities);
    warn.mockRestore();
  });

  it('reports a failure that no download explains instead of rejecting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend().failOperation(AIRPORT_FILE);
    // The downloads fail as in the test above, and now the fallback table fails as well, once.
    // That leaves the loader with nothing to store, so the error reaches the hook's catch.
    jest.mocked(loadAirportTable).mockRejectedValueOnce(new Error('table chunk missing'));
    const { hooks } = await renderHooks([]);
    // A rejection would fail the act.
    await act(() => hooks().destinationSelectHook.handleGetAirportList());
    expect(reportedErrors()).toEqual([new Error('table chunk missing')]);
    warn.mockRestore();
  });
});
