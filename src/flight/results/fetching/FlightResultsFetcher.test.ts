/*
 * Runs the fetcher against a real app store and a local test back end, then checks three things:
 * the flights that reach the store, the requests that went out and the waiting and failure flags
 * of the snapshot. The helpers build a store with a search already in it and wire a fetcher to
 * that store. A typical test scripts the back end first, starts a search, waits for the flag to
 * drop and only then reads the results. The back end is shared between tests, so it is reset after
 * each one. The closing block tests the airport pairing alone, without store or requests.
 */
import { dateFormats, dayjs } from '@/app/dates';
import { fetchFlightRoutes } from '@/app/graphql/flight';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';

import { setupTestBackend } from '@test/backend';
import { expectConsoleError } from '@test/console';
import { settle, waitUntil } from '@test/wait';

import { airportPairs, FlightResultsFetcher } from './FlightResultsFetcher';
import type { FetcherEnv } from './FlightResultsFetcher';
import { changeDepartureDate, createFlightSearchParams } from '../../state/searchParamsSlice';
import type { FlightSearchParams } from '../../state/searchParamsSlice';
import { setIsReturn } from '../../state/selectSlice';

const backend = setupTestBackend();
afterEach(() => backend().reset());

/**
 * Dates count from today, so no fixed date can slip into the past. The fetcher's own today is
 * day(0), which keeps both on one clock and one format.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

function storeFor(search: Partial<FlightSearchParams>): AppStore {
  // A throwaway store supplies the default state, and the second store differs from it only in the
  // search. The overrides are spread last, so a test can also replace the two dates.
  const base = createAppStore().getState();
  const searchParams = {
    ...createFlightSearchParams(),
    departure_date: day(3),
    return_date: day(6),
    ...search,
  };
  return createAppStore({ ...base, flight: { ...base.flight, searchParams } });
}

/**
 * Senders left out fall back to the app's own, which reach the local back end; a partial object
 * replaces just the calls it names. Without nextFrame the fetcher uses its own frame scheduling.
 */
function fetcherFor(store: AppStore, senders?: FetcherEnv['senders'], nextFrame?: FetcherEnv['nextFrame']) {
  const report = jest.fn();
  const fetcher = new FlightResultsFetcher({
    dispatch: store.dispatch,
    getState: store.getState,
    // Stored as text but sent as a number: '77' becomes user_action_id 77 in the route requests.
    readUserActionId: async () => '77',
    today: () => day(0),
    report,
    senders,
    nextFrame,
  });
  // A function, because each store change can replace the result object; a copy taken early would
  // go stale.
  return { fetcher, report, results: () => store.getState().flight.searchResult };
}

/**
 * Safe to call straight after starting a search, since the flag is raised synchronously before the
 * airline list is asked for. It does not cover the five-day counts or the posted total, so tests
 * that check those wait for them separately.
 */
const done = (fetcher: FlightResultsFetcher) =>
  waitUntil(() => !fetcher.getSnapshot().fullloading, 'the last route answer', 5000);
/**
 * The one-leg and the round-trip queries both answer under flightRouteV2, so requests of either
 * kind are caught here.
 */
const routeRequests = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('flightRouteV2'))
    .map((request) => request.variables.input as Record<string, unknown>);
const posted = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('createFlightRouteTotal'))
    .map((request) => (request.variables.input as { total: number }).total);
// The local back end's airlines by their codes.
const codeOf: Record<string, string> = {
  'Mann Yadanarpon Airlines': '7Y',
  'Air KBZ': 'K7',
  'Myanmar National Airlines': 'UB',
  'Myanmar Airways International': '8M',
  'Air Thanlwin': 'ST',
  'Air Bagan': 'DD',
};
/**
 * A Set keeps insertion order, so the codes come out in the order the airlines first appear, which
 * is what lets tests check the merge order. An unmapped company keeps its full name and so fails a
 * comparison visibly.
 */
const airlinesOf = (list: readonly { company: string }[]) => [
  ...new Set(list.map((flight) => codeOf[flight.company] ?? flight.company)),
];

describe('fetching the flights of a search', () => {
  it('a domestic one-way search asks every operator once, merges in operator order and posts one total', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    const { fetcher, results } = fetcherFor(store);
    expect(fetcher.getSnapshot().fullloading).toBe(true);
    fetcher.handleGetAirliines();
    await done(fetcher);

    const codes = routeRequests().map((input) => (input.operator_code as string[])[0]);
    // The request without an airline goes first because it opens the new series; the airlines'
    // requests then join that series.
    expect(codes[0]).toBe('O_NO');
    expect(new Set(codes).size).toBe(codes.length);
    // The fetcher does not pass class_type_id itself, so this also covers what the sender adds.
    expect(routeRequests()[0]).toMatchObject({
      from: 'RGN',
      to: 'MDL',
      departure_date: day(3),
      citizen: 'myanmar',
      adults: 1,
      user_action_id: 77,
      class_type_id: 3,
    });
    const list = results().departureFlightList;
    // Airlines outside the kept operators are asked for, but their flights never show.
    expect(codes).toEqual(expect.arrayContaining(['O_KR', 'O_Y5']));
    expect(airlinesOf(list)).toEqual(['7Y', 'K7', 'ST', 'UB', 'DD', '8M']);
    expect(new Set(list.map((flight) => flight.id)).size).toBe(list.length);
    // The post leaves when the last answer settles, outside the waiting flag. One entry equal to
    // the list length shows that the count was taken after merging and removing duplicates, not
    // per operator.
    await waitUntil(() => posted().length > 0, 'the route total');
    expect(posted()).toEqual([list.length]);
    await waitUntil(() => results().cheapestFlightList !== null, 'the five-day counts');
  });

  it('keeps waiting until every operator has answered, whichever answers last', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    backend().scriptRoute('O_UB', { ms: 400 });
    const { fetcher, results } = fetcherFor(store);
    fetcher.handleGetAirliines();
    // 8M comes after UB in the merge order, so seeing it now shows that quick answers are stored
    // without waiting for slower operators ahead of them.
    await waitUntil(() => airlinesOf(results().departureFlightList).includes('8M'), 'the quick answers');
    expect(fetcher.getSnapshot().fullloading).toBe(true);
    await done(fetcher);
    expect(airlinesOf(results().departureFlightList)).toContain('UB');
  });

  it('ends the wait in the same turn as it stores the last answer, so no frame shows both', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    backend().scriptRoute('O_UB', { ms: 300 });
    const { fetcher, results } = fetcherFor(store);
    const waitingOnLastList: boolean[] = [];
    // The subscriber runs inside the dispatch, before the request is counted as settled, so
    // reading the flag directly here would still give true. The microtask runs once that turn's
    // synchronous work is over.
    store.subscribe(() => {
      if (waitingOnLastList.length > 0 || !airlinesOf(results().departureFlightList).includes('UB')) return;
      // What a render scheduled by this store change would read.
      queueMicrotask(() => waitingOnLastList.push(fetcher.getSnapshot().fullloading));
    });
    fetcher.handleGetAirliines();
    await done(fetcher);
    expect(waitingOnLastList).toEqual([false]);
  });

  it('stores the first answer at once and those that follow it before the next frame in that frame', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    // Frame callbacks are collected and run by hand, so the test decides when a frame happens.
    const frames: (() => void)[] = [];
    let answers = 0;
    const { fetcher, results } = fetcherFor(
      store,
      {
        routes: (...args: Parameters<typeof fetchFlightRoutes>) =>
          fetchFlightRoutes(...args).finally(() => (answers += 1)),
      },
      (run) => frames.push(run),
    );
    fetcher.handleGetAirliines();
    // The check for more than zero matters: before the first request both counts are 0 and would
    // already be equal.
    await waitUntil(() => answers > 0 && answers === routeRequests().length, 'every route answer');
    // Every operator has answered; one answer's flights at most are stored before the frame.
    expect(frames).toHaveLength(1);
    // Zero is possible too, when the first answer belongs to an operator whose flights are not
    // kept.
    expect(airlinesOf(results().departureFlightList).length).toBeLessThanOrEqual(1);
    expect(fetcher.getSnapshot().fullloading).toBe(true);

    // One callback stores the whole queue. It settles the answers directly rather than queueing
    // them again, so no further frame is requested.
    frames.shift()!();
    expect(airlinesOf(results().departureFlightList)).toEqual(['7Y', 'K7', 'ST', 'UB', 'DD', '8M']);
    expect(fetcher.getSnapshot().fullloading).toBe(false);
    expect(frames).toHaveLength(0);
  });

  it('drops the late answers of a search that a newer one replaced', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    backend().scriptRoute('O_UB', { ms: 500 });
    const { fetcher, results } = fetcherFor(store);
    fetcher.handleGetAirliines();
    await waitUntil(() => results().departureFlightList.length > 0, 'the first answers');
    backend().scriptRoute('O_UB', null);
    // A day picked on the date strip: a new series for the new date.
    store.dispatch(changeDepartureDate(day(4)));
    // The old series is replaced only when the new airline list arrives, and the new one starts
    // with empty lists of its own. The old series' open requests no longer hold the flag up, hence
    // the extra settling below.
    fetcher.callGetRouteCountAPI(day(4));
    await done(fetcher);
    // The replaced search's slow answer is in, too.
    await settle();
    const dates = new Set(results().departureFlightList.map((flight) => flight.departure_date));
    expect([...dates]).toEqual([day(4)]);
  });

  it('a failing operator leaves the others on the list and ends the wait', async () => {
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    backend().scriptRoute('O_UB', { fail: true });
    const { fetcher, results } = fetcherFor(store);
    fetcher.handleGetAirliines();
    await done(fetcher);
    expect(airlinesOf(results().departureFlightList)).toEqual(['7Y', 'K7', 'ST', 'DD', '8M']);
  });

  it.each([
    { case: 'an empty airline list', airlines: { data: { airlines: { data: [] } } }, logged: null },
    {
      case: 'a failed airline list',
      airlines: { error: { kind: 'serverError' as const, message: 'down' } },
      logged: '[flight results] the airline list failed serverError down',
    },
  ])('ends the wait after $case', async ({ airlines, logged }) => {
    if (logged) expectConsoleError(logged);
    // Only the airline call is replaced. An empty list still sends the one request without an
    // airline, while a failed list starts no series, so nothing is left to wait for.
    const { fetcher } = fetcherFor(storeFor({}), { airlines: async () => airlines });
    fetcher.handleGetAirliines();
    await done(fetcher);
  });

  it.each([
    [
      'every route request fails',
      { from_iata: 'RGN', to_iata: 'MDL' },
      () => backend().failOperation('flightRouteV2'),
      true,
    ],
    [
      'every request of an international round trip fails',
      { from_iata: 'RGN', to_iata: 'BKK', trip_type: 'roundTrip' as const, isInternational: true },
      () => backend().failOperation('flightRouteV2'),
      true,
    ],
    [
      'the airline list fails',
      { from_iata: 'RGN', to_iata: 'MDL' },
      () => backend().failOperation('airlines'),
      true,
    ],
    [
      'one operator fails',
      { from_iata: 'RGN', to_iata: 'MDL' },
      () => backend().scriptRoute('O_UB', { fail: true }),
      false,
    ],
    ['the route has no flights', { from_iata: 'RGN', to_iata: 'XYZ' }, () => undefined, false],
  ])('a search where %s: could not load %p', async (_case, search, breakBackend, failed) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    breakBackend();
    const { fetcher } = fetcherFor(storeFor(search));
    fetcher.handleGetAirliines();
    await done(fetcher);
    // Failure means that nothing answered. With one failing operator, failed is 1 but answered is
    // above 0, so the flag stays false; an empty flight list counts as an answer as well.
    expect(fetcher.getSnapshot().loadFailed).toBe(failed);
  });

  it('a search that got no answer keeps the earlier flights, and its retry asks the same search again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    const { fetcher, results } = fetcherFor(store);
    fetcher.handleGetAirliines();
    await done(fetcher);
    const earlier = results().departureFlightList;

    backend().failOperation('flightRouteV2');
    // The date is passed as an argument only; the stored search still says day(3).
    fetcher.getAirlinesList(null, 'domestic', day(4));
    await done(fetcher);
    expect(fetcher.getSnapshot().loadFailed).toBe(true);
    // Identity, not equality: failed answers return before any list is dispatched, so the very
    // same array must still be there.
    expect(results().departureFlightList).toBe(earlier);

    backend().failOperation(null);
    backend().clearRequests();
    fetcher.retry();
    expect(fetcher.getSnapshot()).toMatchObject({ fullloading: true, loadFailed: false });
    await done(fetcher);
    expect(fetcher.getSnapshot().loadFailed).toBe(false);
    // Day(4) can only come from the remembered arguments; a retry that reread the store would ask
    // for day(3).
    expect(new Set(routeRequests().map((input) => input.departure_date))).toEqual(new Set([day(4)]));
    expect(results().departureFlightList).not.toBe(earlier);
  });

  it('a failed five-day count shows five empty days around the date and is reported', async () => {
    backend().failOperation('flightRouteTotal');
    const store = storeFor({ from_iata: 'RGN', to_iata: 'MDL' });
    const { fetcher, report, results } = fetcherFor(store);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetcher.getFlightCountTotal(day(3));
    await waitUntil(() => results().cheapestFlightList !== null, 'the placeholders');
    expect(results().cheapestFlightList?.map((entry) => entry.total)).toEqual([0, 0, 0, 0, 0]);
    expect(results().cheapestFlightList?.[2]).toMatchObject({ departure_date: day(3), active: true });
    // No wait is needed, as the error is reported before the placeholders are stored.
    expect(report).toHaveBeenCalled();
  });

  it('an international round trip builds same-airline pairs and both legs, asking the way back reversed', async () => {
    const store = storeFor({
      from_iata: 'RGN',
      to_iata: 'BKK',
      isInternational: true,
      trip_type: 'roundTrip',
      citizen_type: 'Foregin',
    });
    const { fetcher, results } = fetcherFor(store);
    fetcher.handleGetAirliines();
    // Each departure answer sends its return requests before it is itself counted as settled, so
    // the flag cannot drop between the two legs.
    await done(fetcher);
    const { roundTripFlightList, departureFlightList, returnFlightList } = results();
    expect(airlinesOf(roundTripFlightList)).toEqual(['UB', '8M']);
    expect(departureFlightList.every((flight) => flight.from === 'RGN')).toBe(true);
    // Guards the next check, which an empty list would pass.
    expect(returnFlightList.length).toBeGreaterThan(0);
    expect(returnFlightList.every((flight) => flight.from === 'BKK')).toBe(true);
    expect(routeRequests().some((input) => input.from === 'BKK' && input.departure_date === day(6))).toBe(
      true,
    );
    // A citizen type other than 'Local' is sent as non-myanmar, so the spelling used above does
    // not matter.
    expect(routeRequests().every((input) => input.citizen === 'non-myanmar')).toBe(true);
  });

  it('refreshes nothing on the return leg, unless the contact screen asks', async () => {
    const store = storeFor({});
    store.dispatch(setIsReturn(true));
    const { fetcher } = fetcherFor(store);
    fetcher.handleGetAirliines();
    expect(backend().requests()).toEqual([]);
    fetcher.handleGetAirliines('ContactInfoScreen');
    await done(fetcher);
    expect(routeRequests().length).toBeGreaterThan(0);
  });
});

describe('airport pairs', () => {
  // Only iata is read when pairing; the other fields complete the type.
  const airport = (iata: string) => ({
    iata,
    airport_name: iata,
    fe_show: true,
    international: 1,
    country_code: null,
  });
  it.each([
    { from: 'RGN', to: 'MDL', pairs: [['RGN', 'MDL']] },
    // A city code on either side asks for every airport of both cities.
    {
      from: 'RGN,INT',
      to: 'BKK',
      pairs: [
        ['RGN', 'BKK'],
        ['NYT', 'BKK'],
      ],
    },
    {
      from: 'MDL',
      to: 'BKK,DMK',
      pairs: [
        ['MDL', 'BKK'],
        ['MDL', 'DMK'],
      ],
    },
  ])('$from to $to', ({ from, to, pairs }) => {
    const params = {
      ...createFlightSearchParams(),
      from_iata: from,
      to_iata: to,
      allAirportFrom: from === 'RGN,INT' ? [airport('RGN'), airport('NYT')] : [airport(from)],
      allAirportTo: to === 'BKK,DMK' ? [airport('BKK'), airport('DMK')] : [airport(to)],
    };
    // Two codes of at most three characters are returned as they stand. With 'RGN,INT' the airport
    // lists decide instead, origin first: 2 origins and 1 destination give 2 pairs, and INT itself
    // appears in none.
    expect(airportPairs(params)).toEqual(pairs);
  });
});
