import type { UnknownAction } from '@reduxjs/toolkit';

import type { Outcome } from '@/app/graphql/errors';
import {
  fetchAirlines,
  fetchFlightRoutes,
  fetchFlightRouteTotals,
  fetchRoundTripFlights,
  sendFlightRouteTotal,
} from '@/app/graphql/flight';

import {
  computedReturnDate,
  firstCodePart,
  isKeptOperator,
  mergeOperatorLists,
  mergeOrders,
  NO_OPERATOR,
  operatorCodeOf,
  priceRange,
  routeTotalPlaceholders,
  sameAirlinePairs,
  withoutDuplicateFlights,
} from './routeResults';
import type { FlightSearchParams } from '../../state/searchParamsSlice';
import * as select from '../../state/selectSlice';
import type { DayEntry, FlightRoute, SameAirlinePair } from '../../state/types';

/** Where one airline sits in the airline list that started its request. */
export type AirlineInfo = { airlineLength: number; index: number };

type RequestKind = 'oneLeg' | 'sameAirline' | 'departure' | 'return';
type TotalsMode = 0 | 1 | undefined;

/** What the fetcher reads of the store. */
export type FetcherState = {
  flight: { searchParams: FlightSearchParams; searchResult: { isReturn: boolean } };
};

/** The back-end calls, replaceable in tests; the app's senders otherwise. */
export type FetcherSenders = {
  airlines: (
    international: boolean,
  ) => Promise<Outcome<{ airlines: { data?: ({ iata?: string | null } | null)[] | null } | null }>>;
  routes: typeof fetchFlightRoutes;
  roundTrip: typeof fetchRoundTripFlights;
  totals: typeof fetchFlightRouteTotals;
  postTotal: typeof sendFlightRouteTotal;
};

export type FetcherEnv = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => FetcherState;
  readUserActionId: () => Promise<string | null>;
  /** Today as "YYYY-MM-DD". */
  today: () => string;
  report: (error: unknown) => void;
  senders?: Partial<FetcherSenders>;
  /** Runs a callback before the next frame is drawn; `requestAnimationFrame` where there is one. */
  nextFrame?: (run: () => void) => void;
};

// A page that draws no frames (hidden) still gets its answers stored by then.
const HIDDEN_PAGE_MS = 100;

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    run();
  });
  const timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, HIDDEN_PAGE_MS);
}

const appSenders: FetcherSenders = {
  airlines: fetchAirlines,
  routes: fetchFlightRoutes,
  roundTrip: fetchRoundTripFlights,
  totals: fetchFlightRouteTotals,
  postTotal: sendFlightRouteTotal,
};

/** What one request needs to be sent and its answer handled: the search as it stood when it went out. */
type Request = {
  batch: Batch;
  kind: RequestKind;
  operator: string | null;
  from: string;
  to: string;
  date: string | undefined;
  explicitDates: boolean;
  airlineInfo: AirlineInfo | undefined;
  returnDate: string | undefined;
  params: FlightSearchParams;
  isReturn: boolean;
  international: boolean;
};

/** One series of route requests for one search; its lists are kept apart from every other series. */
class Batch {
  readonly lists: Record<RequestKind, Map<string, FlightRoute[]>> = {
    oneLeg: new Map(),
    sameAirline: new Map(),
    departure: new Map(),
    return: new Map(),
  };
  readonly pairs: { ub: SameAirlinePair[]; m8: SameAirlinePair[] } = { ub: [], m8: [] };
  readonly outstanding: Record<RequestKind, number> = { oneLeg: 0, sameAirline: 0, departure: 0, return: 0 };
  /** The last request of each kind that answered, whose search the final route total is posted for. */
  readonly lastAnswered: Partial<Record<RequestKind, Request>> = {};
  readonly posted = new Set<RequestKind>();
  /** Requests of the series that answered, and that failed. */
  answered = 0;
  failed = 0;

  get pending(): number {
    const { oneLeg, sameAirline, departure, return: back } = this.outstanding;
    return oneLeg + sameAirline + departure + back;
  }

  /** The last merge of each kind, kept until an answer of that kind adds flights. */
  private readonly mergedLists = new Map<RequestKind, { international: boolean; list: FlightRoute[] }>();

  append(kind: RequestKind, operator: string, flights: readonly FlightRoute[]) {
    if (flights.length === 0) return;
    const list = this.lists[kind].get(operator) ?? [];
    this.lists[kind].set(operator, [...list, ...flights]);
    this.mergedLists.delete(kind);
  }

  merged(kind: RequestKind, international: boolean): FlightRoute[] {
    const kept = this.mergedLists.get(kind);
    if (kept?.international === international) return kept.list;
    const order = kind === 'oneLeg' ? mergeOrders.oneLeg : mergeOrders.legs;
    // Frozen here, the store takes the list as it is instead of walking every flight to freeze it.
    const list = Object.freeze(
      withoutDuplicateFlights(mergeOperatorLists(this.lists[kind], order, international)),
    ) as FlightRoute[];
    this.mergedLists.set(kind, { international, list });
    return list;
  }

  pairList(): SameAirlinePair[] {
    return [...this.pairs.ub, ...this.pairs.m8];
  }
}

export type FetcherSnapshot = {
  fullloading: boolean;
  isInternationalFlightResult: boolean;
  /** The newest search got no answer at all: its airline list or every route request failed. */
  loadFailed: boolean;
};

type SeriesArgs = { date?: string; explicitDates?: boolean; returnLegOnly?: boolean; returnDate?: string };

const citizenOf = (params: FlightSearchParams, separator: '-' | '_') =>
  params.citizen_type === 'Local' ? 'myanmar' : `non${separator}myanmar`;
const paxOf = (params: FlightSearchParams) => ({
  adults: Number(params.adult_count),
  children: Number(params.child_count),
  infants: Number(params.infant_count),
});

/**
 * Turns the stored flight search into result lists: the airline list, one route query per
 * operator and airport pair, merged in a fixed operator order. Answers of a superseded series
 * are dropped, and the waiting flag stays on until every request of the series has settled.
 */
export class FlightResultsFetcher {
  private readonly senders: FetcherSenders;
  private current: Batch | null = null;
  private airlineQuery = 0;
  private airlineQueriesOut = 0;
  private airlineFailed = false;
  private lastSeries: { airlineField: 'international' | 'domestic'; args: SeriesArgs } | null = null;
  private snapshot: FetcherSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly env: FetcherEnv) {
    this.senders = { ...appSenders, ...env.senders };
    this.snapshot = {
      fullloading: true,
      isInternationalFlightResult: this.params().isInternational,
      loadFailed: false,
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FetcherSnapshot => this.snapshot;

  private params = () => this.env.getState().flight.searchParams;
  private isReturn = () => this.env.getState().flight.searchResult.isReturn;

  private publish(next: Partial<FetcherSnapshot>) {
    const merged = { ...this.snapshot, ...next };
    if (
      merged.fullloading === this.snapshot.fullloading &&
      merged.isInternationalFlightResult === this.snapshot.isInternationalFlightResult &&
      merged.loadFailed === this.snapshot.loadFailed
    )
      return;
    this.snapshot = merged;
    this.listeners.forEach((listener) => listener());
  }

  /** The wait ends once the airline lists asked for and every request of the newest series have settled. */
  private refreshWaiting() {
    const fullloading = this.airlineQueriesOut > 0 || (this.current?.pending ?? 0) > 0;
    const batch = this.current;
    const nothingAnswered = batch !== null && batch.answered === 0 && batch.failed > 0;
    this.publish({ fullloading, loadFailed: !fullloading && (this.airlineFailed || nothingAnswered) });
  }

  private airlineField = () => (this.snapshot.isInternationalFlightResult ? 'international' : 'domestic');

  /** Refreshes the leg on screen: the airline list, its series and the route totals. */
  handleGetAirliines = (screenName?: string) => {
    if (this.isReturn() && screenName !== 'ContactInfoScreen') return;
    const params = this.params();
    this.startAirlineSeries(this.airlineField(), {});
    this.getFlightCountTotal(this.isReturn() ? params.return_date : params.departure_date);
  };

  /** Asks for the airline list, then starts a series for it with these arguments. */
  getAirlinesList = (
    _searchParams: unknown,
    airlineField: 'international' | 'domestic',
    date?: string,
    explicitDates?: boolean,
    returnLegOnly?: boolean,
    returnDate?: string,
  ) => this.startAirlineSeries(airlineField, { date, explicitDates, returnLegOnly, returnDate });

  /** Runs the newest search again, as it was asked for. */
  retry = () => {
    const last = this.lastSeries ?? { airlineField: this.airlineField(), args: {} };
    this.startAirlineSeries(last.airlineField, last.args);
  };

  private startAirlineSeries(airlineField: 'international' | 'domestic', args: SeriesArgs) {
    const query = ++this.airlineQuery;
    this.airlineQueriesOut += 1;
    this.lastSeries = { airlineField, args };
    this.airlineFailed = false;
    this.publish({ fullloading: true, loadFailed: false });
    void this.senders.airlines(airlineField === 'international').then((outcome) => {
      this.airlineQueriesOut -= 1;
      // An airline list asked for before a newer one starts no series.
      if (query !== this.airlineQuery) return this.refreshWaiting();
      if (outcome.error) {
        console.error('[flight results] the airline list failed', outcome.error.kind, outcome.error.message);
        this.airlineFailed = true;
        return this.refreshWaiting();
      }
      const airlines = (outcome.data.airlines?.data ?? []).filter(Boolean);
      const { date, explicitDates, returnLegOnly, returnDate } = args;
      this.getFlightResult(NO_OPERATOR, date, explicitDates, returnLegOnly, undefined, returnDate);
      airlines.forEach((airline, index) =>
        this.getFlightResult(
          operatorCodeOf(airline?.iata ?? ''),
          date,
          explicitDates,
          returnLegOnly,
          { airlineLength: airlines.length - 1, index },
          returnDate,
        ),
      );
      this.refreshWaiting();
    });
  }

  /** Sends the route requests of one operator code for every airport pair of the search. */
  getFlightResult = (
    operatorCode: string | null | undefined,
    date?: string,
    explicitDates = false,
    returnLegOnly = false,
    airlineInfo?: AirlineInfo,
    returnDate?: string,
  ) => {
    const { dispatch } = this.env;
    dispatch(select.setLoading(true));
    this.publish({ fullloading: true });
    try {
      const operator = operatorCode ?? null;
      if (operator === NO_OPERATOR || !this.current) {
        this.current = new Batch();
        this.airlineFailed = false;
      }
      const batch = this.current;
      const params = this.params();
      const base = {
        batch,
        operator,
        date,
        explicitDates,
        airlineInfo,
        returnDate,
        params,
        isReturn: this.isReturn(),
        international: params.isInternational,
      };
      const pairs = airportPairs(params);
      const requests: Request[] = returnLegOnly
        ? pairs.map(([from, to]) => ({ ...base, kind: 'return', from, to }))
        : params.trip_type === 'roundTrip' && params.isInternational
          ? [
              ...pairs.map(([from, to]) => ({ ...base, kind: 'sameAirline' as const, from, to })),
              ...pairs.map(([from, to]) => ({ ...base, kind: 'departure' as const, from, to })),
            ]
          : pairs.map(([from, to]) => ({ ...base, kind: 'oneLeg', from, to }));
      requests.forEach((request) => this.send(request));
      this.publish({ isInternationalFlightResult: params.isInternational });
      dispatch(select.setLoading(false));
      this.refreshWaiting();
    } catch (error) {
      dispatch(select.setLoading(false));
      console.error('[flight results] preparing the route requests failed', error);
      this.env.report(error);
      this.publish({ fullloading: false, isInternationalFlightResult: this.params().isInternational });
    }
  };

  private send(request: Request) {
    request.batch.outstanding[request.kind] += 1;
    void this.answer(request);
  }

  /**
   * Settles one request in the same turn as its answer is stored, so that the screen draws the new
   * list and the end of the wait together rather than one after the other. The answers that follow
   * one before the next frame are stored together in it: a fan-out answered at once is drawn twice,
   * not once per operator.
   */
  private async answer(request: Request): Promise<void> {
    let flights: FlightRoute[] | null = null;
    let failure: { cause: unknown } | null = null;
    try {
      flights = await this.ask(request);
    } catch (cause) {
      failure = { cause };
    }
    this.beforeNextFrame(() => {
      try {
        if (failure) throw failure.cause;
        if (flights === null) request.batch.failed += 1;
        else request.batch.answered += 1;
        this.handle(request, flights);
      } finally {
        request.batch.outstanding[request.kind] -= 1;
        if (request.batch === this.current) this.afterSettled(request.batch);
        this.refreshWaiting();
      }
    });
  }

  // Answers that came since the last one was stored, waiting for the next frame; null when none
  // was stored since the last frame.
  private arrived: (() => void)[] | null = null;

  private beforeNextFrame(settle: () => void) {
    if (this.arrived) {
      this.arrived.push(settle);
      return;
    }
    // The first answer since the last frame is stored at once; the others wait for that frame.
    this.arrived = [];
    this.settleAll([settle]);
    (this.env.nextFrame ?? nextFrame)(() => {
      const settles = this.arrived ?? [];
      this.arrived = null;
      this.settleAll(settles);
    });
  }

  private settleAll(settles: (() => void)[]) {
    for (const run of settles) {
      try {
        run();
      } catch (error) {
        console.error('[flight results] storing an answer failed', error);
        this.env.report(error);
      }
    }
  }

  /** The answer's flights, or null for a failure. */
  private async ask(request: Request): Promise<FlightRoute[] | null> {
    const { kind, params, date, explicitDates, returnDate, operator } = request;
    const codes = { operator_code: [operator] };
    const pax = paxOf(params);
    const citizen = citizenOf(params, '-');
    const from = firstCodePart(kind === 'return' ? request.to : request.from);
    const to = firstCodePart(kind === 'return' ? request.from : request.to);
    const departureOfLegs = explicitDates ? date : params.departure_date || date;
    const userAction = async () => {
      const stored = await this.env.readUserActionId().catch(() => null);
      return stored ? Number(stored) : null;
    };
    if (kind === 'sameAirline') {
      const outcome = await this.senders.roundTrip({
        from,
        to,
        departure_date: departureOfLegs ?? '',
        return_date: date ? (returnDate ?? computedReturnDate(date, params.return_date)) : params.return_date,
        citizen,
        ...pax,
        ...codes,
      });
      return outcome.error ? null : ((outcome.data.flightRouteV2 ?? []) as FlightRoute[]);
    }
    const departureDate =
      kind === 'oneLeg'
        ? request.isReturn
          ? params.return_date
          : (date ?? params.departure_date)
        : kind === 'departure'
          ? departureOfLegs
          : date
            ? explicitDates
              ? returnDate
              : date
            : params.return_date || date;
    const outcome = await this.senders.routes({
      from,
      to,
      departure_date: departureDate ?? '',
      citizen,
      ...pax,
      ...codes,
      user_action_id: await userAction(),
    });
    return outcome.error ? null : ((outcome.data.flightRouteV2 ?? []) as FlightRoute[]);
  }

  /** One answer (null for a failure), handled against its own series; a superseded series writes nothing. */
  private handle(request: Request, flights: FlightRoute[] | null) {
    const { batch, kind, operator, international } = request;
    if (batch !== this.current) return;
    const { dispatch } = this.env;
    if (flights === null) {
      if (kind !== 'oneLeg') dispatch(select.setLoading(false));
      return;
    }
    batch.lastAnswered[kind] = request;
    if (kind === 'sameAirline') {
      if (operator === 'O_UB') batch.pairs.ub.push(...sameAirlinePairs(flights));
      if (operator === 'O_8M') batch.pairs.m8.push(...sameAirlinePairs(flights));
      const pairs = batch.pairList();
      if (pairs.length === 0) return;
      const departures = priceRange(pairs.flatMap((pair) => pair.departureList));
      const returns = priceRange(pairs.flatMap((pair) => pair.returnList));
      dispatch(select.setCurrency(departures.currency ?? returns.currency ?? null));
      dispatch(select.setSameAirlineMinAmount(departures.minValue + returns.minValue));
      dispatch(select.setSameAirlineMaxAmount(departures.maxValue + returns.maxValue));
      dispatch(select.setRoundTripFlightList(pairs));
      return;
    }
    if (operator !== null && isKeptOperator(operator)) batch.append(kind, operator, flights);
    const merged = batch.merged(kind, international);
    if (kind === 'oneLeg') {
      dispatch(request.isReturn ? select.setReturnFlightList(merged) : select.setDepartureFlightList(merged));
    } else if (kind === 'departure') {
      dispatch(select.setMinDepAmount(priceRange(merged).minValue));
      dispatch(select.setDepartureFlightList(merged));
      // Each departure answer asks for its operator's way back on every pair.
      const returnDay = computedReturnDate(request.date, request.params.return_date);
      airportPairs(request.params).forEach(([from, to]) =>
        this.send({ ...request, kind: 'return', from, to, date: returnDay }),
      );
    } else {
      dispatch(select.setMinReturnAmount(priceRange(merged).minValue));
      dispatch(select.setReturnFlightList(merged));
    }
  }

  /** Once a kind of request has all settled, its route's one de-duplicated total is posted. */
  private afterSettled(batch: Batch) {
    const legsOut = batch.outstanding.departure > 0;
    for (const kind of ['oneLeg', 'sameAirline', 'departure', 'return'] as const) {
      const last = batch.lastAnswered[kind];
      // The way back is final only when no departure answer can ask for more of it.
      if (!last || batch.posted.has(kind) || batch.outstanding[kind] > 0 || (kind === 'return' && legsOut))
        continue;
      batch.posted.add(kind);
      const count =
        kind === 'sameAirline' ? batch.pairList().length : batch.merged(kind, last.international).length;
      if (count === 0) continue;
      if (kind === 'return') {
        this.postReturnTotal(last.params, count);
        this.fetchReturnTotals(last.params, last.date);
      } else {
        this.postOutboundTotal(last.params, count, kind === 'departure' ? 'departure' : 'plain');
        const mode = kind === 'oneLeg' ? undefined : kind === 'sameAirline' ? 0 : 1;
        this.fetchOutboundTotals(last.params, last.date, mode);
      }
    }
  }

  /** The five-day counts of the outbound direction; `date` only centres the placeholders. */
  getFlightCountTotal = (date?: string, mode?: TotalsMode) =>
    this.fetchOutboundTotals(this.params(), date, mode);

  /** A day picked on the flight list's date strip. */
  callGetRouteCountAPI = (date?: string) => {
    this.getAirlinesList(null, this.airlineField(), date);
    this.getFlightCountTotal(date);
  };

  /** Days picked on the international round-trip bar. */
  callGetRouteCountAPIIntlRound = (
    date?: string,
    explicitDates = false,
    returnLegOnly = false,
    returnDate?: string,
  ) => {
    this.getAirlinesList(null, this.airlineField(), date, explicitDates, returnLegOnly, returnDate);
    this.getFlightCountTotal(date);
    this.fetchReturnTotals(this.params(), returnDate);
  };

  private totalsFilter(params: FlightSearchParams, back: boolean) {
    const [from, to] = back ? [params.to_iata, params.from_iata] : [params.from_iata, params.to_iata];
    return {
      from: firstCodePart(from).toLowerCase(),
      to: firstCodePart(to).toLowerCase(),
      departure_date: back ? params.return_date : params.departure_date,
      ...paxOf(params),
      citizen: citizenOf(params, '_'),
    };
  }

  private fetchOutboundTotals(params: FlightSearchParams, date: string | undefined, mode: TotalsMode) {
    const { dispatch } = this.env;
    const store = (list: DayEntry[]) => {
      if (mode === 0) {
        dispatch(select.setCheapestFlightList(list));
        dispatch(select.setCheapestSameAirlineFlight(list));
      } else if (mode === 1) dispatch(select.setCheapestFlightListRT(list));
      else dispatch(select.setCheapestFlightList(list));
    };
    const placeholders = () => routeTotalPlaceholders(date || params.departure_date, this.env.today());
    void this.senders.totals(this.totalsFilter(params, false)).then((outcome) => {
      if (outcome.error) {
        console.error('list error==>', outcome.error.kind, outcome.error.message);
        this.env.report(outcome.error);
        return store(placeholders());
      }
      const list = outcome.data.flightRouteTotal;
      store(Array.isArray(list) ? (list.filter(Boolean) as DayEntry[]) : placeholders());
    });
  }

  private fetchReturnTotals(params: FlightSearchParams, date: string | undefined) {
    const { dispatch } = this.env;
    const placeholders = () => routeTotalPlaceholders(params.return_date || date || '', this.env.today());
    void this.senders.totals(this.totalsFilter(params, true)).then((outcome) => {
      if (outcome.error) this.env.report(outcome.error);
      const list = outcome.error ? null : outcome.data.flightRouteTotal;
      dispatch(
        select.setCheapestFlightListReturn(
          Array.isArray(list) ? (list.filter(Boolean) as DayEntry[]) : placeholders(),
        ),
      );
    });
  }

  private postTotal(params: FlightSearchParams, count: number, back: boolean) {
    const filter = this.totalsFilter(params, back);
    return this.senders.postTotal({
      ...filter,
      from: filter.from.toUpperCase(),
      to: filter.to.toUpperCase(),
      total: count,
    });
  }

  private postOutboundTotal(params: FlightSearchParams, count: number, mode: 'departure' | 'plain') {
    const { dispatch } = this.env;
    void this.postTotal(params, count, false).then((outcome) => {
      if (outcome.error) return this.env.report(outcome.error);
      const total = outcome.data.createFlightRouteTotal?.total ?? 0;
      if (mode === 'departure') dispatch(select.setTdyFlightCountDep(total));
      else {
        dispatch(select.setTdyFlightCount(total));
        dispatch(select.setTdySameAirlineFlightCount(total));
      }
    });
  }

  private postReturnTotal(params: FlightSearchParams, count: number) {
    void this.postTotal(params, count, true).then((outcome) => {
      if (outcome.error) return this.env.report(outcome.error);
      this.env.dispatch(select.setTdyFlightCountReturn(outcome.data.createFlightRouteTotal?.total ?? 0));
    });
  }
}

/** The airport pairs of a search: every airport of both cities when either end is a city code. */
export function airportPairs(params: FlightSearchParams): [string, string][] {
  if (params.from_iata.length <= 3 && params.to_iata.length <= 3) return [[params.from_iata, params.to_iata]];
  return params.allAirportFrom.flatMap((from) =>
    params.allAirportTo.map((to): [string, string] => [from.iata, to.iata]),
  );
}
