import { RouteNames } from '@/app/navigation/routeNames';
import { bookingState } from '@/flight/testing';

import {
  chooseDepartureAgain,
  enterReturnLeg,
  leaveReturnLeg,
  searchAgainAfterLostSeat,
  storeLegQueryIds,
} from './legMoves';

/** The booking and search contexts' writers, recording what they were told and in which order. */
function contexts() {
  // One list shared by all three writers, so the order between different writers shows up too.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // The `never` casts let the recorders pass for the contexts' typed functions. They change no
  // state, so the context side is judged by the calls alone.
  return {
    calls,
    changeFlightData: record('changeFlightData') as never,
    changeData: record('changeData') as never,
    reset: record('reset') as never,
  };
}

const outbound = {
  from_iata: 'RGN',
  from: 'Yangon',
  from_country: 'Yangon, Myanmar',
  to_iata: 'MDL',
  to: 'Mandalay',
  to_country: 'Mandalay, Myanmar',
  trip_type: 'roundTrip' as const,
  departure_date: '2027-01-12',
  return_date: '2027-01-15',
};

describe('the return leg', () => {
  // Leaving runs on the store that entering has changed, so it must restore RGN to MDL. The
  // context calls come in opposite orders: entering sets the round-trip flag before the swap,
  // leaving swaps first.
  it('entering turns the route in both search states, leaving turns it back', () => {
    const store = bookingState({ searchParams: outbound });
    const entered = contexts();
    enterReturnLeg(store.dispatch, entered.changeFlightData, entered.changeData);
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: 'MDL', to_iata: 'RGN' });
    expect(store.getState().flight.searchResult).toMatchObject({ returnState: true, isReturn: true });
    expect(entered.calls).toEqual([
      ['changeFlightData', 'change_round_trip', true],
      ['changeData', 'swap_destinations'],
    ]);

    // A fresh recorder, so the calls made on entering do not mix with those made on leaving.
    const left = contexts();
    leaveReturnLeg(store.dispatch, left.changeFlightData, left.changeData);
    expect(store.getState().flight.searchParams).toMatchObject({ from_iata: 'RGN', to_iata: 'MDL' });
    expect(store.getState().flight.searchResult).toMatchObject({ returnState: false, isReturn: false });
    expect(left.calls).toEqual([
      ['changeData', 'swap_destinations'],
      ['changeFlightData', 'change_round_trip', false],
    ]);
  });

  // The search begins reversed, MDL to RGN, as the return leg reads it. Afterwards the route is
  // outbound with both dates kept and the departure flight and fare emptied, while the return
  // flight with id 9 stays chosen.
  it('"Change" chooses the departure again on the outbound route, without the departure chosen before', () => {
    const onReturn = {
      ...outbound,
      from_iata: 'MDL',
      from: 'Mandalay',
      from_country: 'Mandalay, Myanmar',
      to_iata: 'RGN',
      to: 'Yangon',
      to_country: 'Yangon, Myanmar',
    };
    const store = bookingState({
      searchParams: onReturn,
      searchResult: {
        isReturn: true,
        returnState: true,
        selectedDepartureFlight: { id: 7 },
        selectedDepartureFare: { uuid: 'a' },
        selectedReturnFlight: { id: 9 },
      },
    });
    const booking = contexts();
    // The search params are read before the call, so they still describe the return leg while the
    // move rewrites the store.
    chooseDepartureAgain(store.dispatch, booking, booking.changeData, store.getState().flight.searchParams);
    const { searchParams, searchResult } = store.getState().flight;
    expect(searchParams).toMatchObject({
      from_iata: 'RGN',
      from: 'Yangon',
      to_iata: 'MDL',
      to: 'Mandalay',
      departure_date: '2027-01-12',
      return_date: '2027-01-15',
    });
    expect(searchResult).toMatchObject({
      isReturn: false,
      returnState: false,
      selectedDepartureFlight: {},
      selectedDepartureFare: {},
      selectedReturnFlight: { id: 9 },
    });
    expect(booking.calls).toEqual([
      ['reset'],
      ['changeFlightData', 'change_round_trip', false],
      ['changeData', 'swap_destinations'],
    ]);
  });
});

describe('storeLegQueryIds', () => {
  // What matters is whether a key is present, not its value: `{ departure: 11 }` leaves the return
  // leg alone, while `return: null` is written to the store and reported to the booking context.
  it.each([
    [
      'a departure',
      { departure: 11 },
      { deptFlightQueryId: 11, retFlightQueryId: null },
      [['changeFlightData', 'change_dept_flight_query_id', 11]],
    ],
    [
      'a return',
      { return: 12 },
      { deptFlightQueryId: null, retFlightQueryId: 12 },
      [['changeFlightData', 'change_ret_flight_query_id', 12]],
    ],
    [
      'a pair, one leg without an id',
      { departure: 13, return: null },
      { deptFlightQueryId: 13, retFlightQueryId: null },
      [
        ['changeFlightData', 'change_dept_flight_query_id', 13],
        ['changeFlightData', 'change_ret_flight_query_id', null],
      ],
    ],
  ])('keeps %s in the store and the booking context', (_case, ids, stored, told) => {
    const store = bookingState();
    const booking = contexts();
    storeLegQueryIds(store.dispatch, booking.changeFlightData, ids);
    expect(store.getState().flight.searchResult).toMatchObject(stored);
    expect(booking.calls).toEqual(told);
  });
});

describe('searchAgainAfterLostSeat', () => {
  // Only the failed leg's count rises, as from 1 to 2 for the lost return. A lost departure also
  // turns `isReturn` off. A lost return keeps it on, but leads to a different list and params when
  // the search is international.
  it.each([
    ['no failed leg', {}, false, null, { pnrFailCount: 0, pnrFailReturnCount: 0, isReturn: true }],
    [
      'a lost departure',
      { pnrFailDeparture: true },
      false,
      { name: RouteNames.FLIGHT_LIST, params: { home: 'home' } },
      { pnrFailCount: 1, pnrFailReturnCount: 0, isReturn: false },
    ],
    [
      'a lost return',
      { pnrFailReturn: true, pnrFailReturnCount: 1 },
      false,
      { name: RouteNames.FLIGHT_LIST, params: { key: 'return' } },
      { pnrFailCount: 0, pnrFailReturnCount: 2, isReturn: true },
    ],
    [
      'a lost return abroad',
      { pnrFailReturn: true },
      true,
      { name: RouteNames.INTERN_FLIGHT_LIST, params: { home: 'home' } },
      { pnrFailCount: 0, pnrFailReturnCount: 1, isReturn: true },
    ],
  ])('%s', (_case, failed, isInternational, target, after) => {
    // The message starts open and `isReturn` starts true, so closing the one and clearing the
    // other both show as changes.
    const store = bookingState({
      searchParams: { trip_type: 'roundTrip', isInternational },
      searchResult: { showPnrFailMsg: true, isReturn: true, ...failed },
    });
    const { searchParams, searchResult } = store.getState().flight;
    expect(searchAgainAfterLostSeat(store.dispatch, searchResult, searchParams)).toEqual(target);
    // The message has to close in every row, including the one where no leg failed and the result
    // is null.
    expect(store.getState().flight.searchResult).toMatchObject({ showPnrFailMsg: false, ...after });
  });
});
