/*
 * Runs the airport list loader against two local test servers and a real store. Settings point the
 * content address at one server and the tests make either fail, which shows which source is asked,
 * in what order, and what ends up stored. Further tests cover shared downloads, the skip when a
 * list is already there, and the two pure helpers that check an answer and filter its airports.
 */
import { settings } from '@/app/config/settings';
import { createAppStore } from '@/app/store';
import type { AirportCity } from '@/common/components/DestinationPicker/airportTypes';

import type { BackendHandle } from '@test/backend';
import { setupTestBackend } from '@test/backend';

import { airportcities } from './airportcities';
import {
  AIRPORT_FILE,
  airportSourceOrders,
  keepShownAirports,
  loadAirportList,
  loadAirportListIfEmpty,
  readAirportCities,
} from './loadAirportList';
import { startBackend } from '../../../../dev-backend/src/server';
import { setAirports } from '../../state/airportSlice';

// Replaces the dynamic import with a direct require of the same table, so the stored list can be
// compared by identity with the one imported above.
jest.mock('./loadAirportTable', () => ({
  loadAirportTable: async () => jest.requireActual('./airportcities'),
}));

// Two hosts, so that each address can fail on its own.
const backend = setupTestBackend();
let contentHost: BackendHandle;
// Port 0 lets the system pick a free port. The loader builds its addresses from settings at each
// call, so changing the shared object here is enough.
beforeAll(async () => {
  contentHost = await startBackend({ port: 0, host: '127.0.0.1' });
  Object.assign(settings, { contentUrl: contentHost.url });
});
afterAll(() => contentHost.close());

let warn: jest.SpyInstance;
// The loader warns once for each failed source; the stub keeps these expected warnings out of the
// test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Both servers are reset, because a failure set for one row must not decide the next.
afterEach(() => {
  backend().reset();
  contentHost.reset();
  warn.mockRestore();
});

/**
 * The content entry is a function because contentHost is still unassigned when this object is
 * built; beforeAll fills it later.
 */
const hosts = { content: () => contentHost, backend } as const;
const iatasOf = (list: AirportCity[], code: string) =>
  list.find((city) => city.city_code === code)?.airports.map((a) => a.iata);

describe('loading the airport list', () => {
  const { homeScreen, flightTab } = airportSourceOrders;
  // When the first source works, the failing second one goes unnoticed: in the first row content
  // answers, so the expected failures are an empty list.
  it.each([
    { who: 'home screen', order: homeScreen, failing: ['backend'], expected: 'content' },
    { who: 'home screen', order: homeScreen, failing: ['content'], expected: 'backend' },
    { who: 'home screen', order: homeScreen, failing: ['content', 'backend'], expected: 'builtIn' },
    { who: 'flight tab', order: flightTab, failing: ['content'], expected: 'backend' },
    { who: 'flight tab', order: flightTab, failing: ['backend'], expected: 'content' },
    { who: 'flight tab', order: flightTab, failing: ['backend', 'content'], expected: 'builtIn' },
  ] as const)(
    '$who order, failing $failing: stores the list from $expected',
    async ({ order, failing, expected }) => {
      failing.forEach((source) => hosts[source]().failOperation(AIRPORT_FILE));
      const store = createAppStore();
      const result = await store.dispatch(loadAirportList(order));
      expect(result).toMatchObject({ stored: expected });
      // Each source before the one stored was asked and failed; none after it was asked.
      const tried = expected === 'builtIn' ? order : order.slice(0, order.indexOf(expected));
      // The check for 'nothing' narrows the result type, as that variant has no failures field.
      // Were it returned, the comparison would be with false and fail.
      expect(result.stored !== 'nothing' && result.failures.map((f) => [f.source, f.error.kind])).toEqual(
        tried.map((source) => [source, 'serverError']),
      );
      const stored = store.getState().airportList.airports;
      if (expected === 'builtIn') {
        // The table goes in as it is, hidden airports included.
        expect(stored).toBe(airportcities);
        expect(iatasOf(stored, 'BJSCN')).toEqual(['PKX', 'PEK']);
      } else {
        // A download keeps only the offered airports: Subang is hidden in the served file.
        expect(stored).toHaveLength(14);
        expect(iatasOf(stored, 'KULMY')).toEqual(['KUL']);
      }
    },
  );

  // The first load starts its download before the second is dispatched, so the second finds the
  // pending promise under the same address. That entry is deleted before either load goes on,
  // hence the later load sends request number two.
  it('sends one request for two loads that overlap, and a new one once the first has answered', async () => {
    const store = createAppStore();
    // The spy has no stub implementation, so requests still go out and are merely counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    const requests = () =>
      sent.mock.calls.filter(([address]) => String(address).endsWith(AIRPORT_FILE)).length;
    const both = await Promise.all([
      store.dispatch(loadAirportListIfEmpty()),
      store.dispatch(loadAirportList(airportSourceOrders.homeScreen)),
    ]);
    expect([both.map((result) => result.stored), requests()]).toEqual([['content', 'content'], 1]);
    await store.dispatch(loadAirportList(airportSourceOrders.homeScreen));
    expect(requests()).toBe(2);
    sent.mockRestore();
  });

  it('on the home screen loads nothing while a list is stored', async () => {
    const store = createAppStore();
    const kept = [airportcities[0]];
    store.dispatch(setAirports(kept));
    // With both servers failing, a load started by mistake would store the built-in table, and the
    // identity check below would catch it.
    contentHost.failOperation(AIRPORT_FILE);
    backend().failOperation(AIRPORT_FILE);
    expect(await store.dispatch(loadAirportListIfEmpty())).toEqual({ stored: 'nothing' });
    expect(store.getState().airportList.airports).toBe(kept);
  });
});

describe('an airport answer', () => {
  it.each([
    ['a list of cities with airport lists', [{ airports: [] }], true],
    ['an empty list', [], true],
    ['an object', { data: [] }, false],
    ['a city without an airport list', [{ airports: [] }, { city_code: 'RGNMM' }], false],
    ['null', null, false],
  ])('%s is read: %p', (_case, body, isRead) => {
    expect(readAirportCities(body) !== null).toBe(isRead);
  });

  it('keeps a city whose only airport is hidden, with no airports', () => {
    const hidden = airportcities.find((city) => city.city_code === 'DENUS') as AirportCity;
    const [kept] = keepShownAirports([hidden]);
    expect(kept).toEqual({ ...hidden, airports: [] });
    // The filter must work on a copy, since the built-in table is shared by the whole module.
    expect(hidden.airports).toHaveLength(1);
  });
});
