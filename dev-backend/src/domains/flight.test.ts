/*
 * Runs the app's own flight requests against a test back end whose clock is fixed, so that "today"
 * and "already left" mean the same on each run. The tests cover airline lists, the flights and
 * fares of one operator and day, round trips, route totals and the weekly schedule. The expected
 * times, codes and counts are those of the back end's built-in flight data, so a change there must
 * be carried over here.
 */
import {
  fetchAirlines,
  fetchFlightRoutes,
  fetchFlightRouteTotals,
  fetchRoundTripFlights,
  fetchWeeklySchedule,
  sendFlightRouteTotal,
} from '@/app/graphql/flight';

import { setupTestBackend } from '@test/backend';

// A fixed clock: Saturday 14 March 2026, 09:30 in the back end's time zone.
const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });
// The tests share one back end, so each starts from a reset one.
beforeEach(() => getBackend().reset());

/**
 * Two adults and one child without an infant; the fare checks below rely on this mix.
 */
const leg = (departure_date: string, operator: string, citizen = 'myanmar') => ({
  from: 'RGN',
  to: 'MDL',
  departure_date,
  citizen,
  adults: 2,
  children: 1,
  infants: 0,
  operator_code: [operator],
  user_action_id: null,
});

// The order is part of the expectation, and 8M and UB stand in both lists.
it.each([
  [false, ['DD', 'ST', 'Y5', 'KR', '8M', 'K7', 'UB']],
  [true, ['FD', '8M', 'UB']],
])('lists the airlines with live seats (international %p), newest first', async (international, codes) => {
  const answer = await fetchAirlines(international);
  expect(answer.data?.airlines?.data?.map((a) => a?.iata)).toEqual(codes);
});

describe('flights of one operator and day', () => {
  // The clock splits these cases: on 14 March only departures after 09:30 remain, and 13 March has
  // none left. The currency is null where no flight is expected, since nothing reads it then.
  it.each([
    {
      name: 'an airline, local fares',
      date: '2026-03-17',
      operator: 'O_K7',
      citizen: 'myanmar',
      times: ['07:15 AM', '05:30 PM'],
      currency: 'MMK',
    },
    {
      name: 'an airline, foreign fares',
      date: '2026-03-17',
      operator: 'O_K7',
      citizen: 'non-myanmar',
      times: ['07:15 AM', '05:30 PM'],
      currency: 'USD',
    },
    {
      name: 'today, only what has not left',
      date: '2026-03-14',
      operator: 'O_KR',
      citizen: 'myanmar',
      times: ['11:00 AM', '06:30 PM'],
      currency: 'MMK',
    },
    {
      name: 'a day already past',
      date: '2026-03-13',
      operator: 'O_KR',
      citizen: 'myanmar',
      times: [],
      currency: null,
    },
    {
      name: 'an airline that does not fly the route',
      date: '2026-03-17',
      operator: 'O_FD',
      citizen: 'myanmar',
      times: [],
      currency: null,
    },
  ])('$name', async ({ date, operator, citizen, times, currency }) => {
    const routes = (await fetchFlightRoutes(leg(date, operator, citizen))).data?.flightRouteV2 ?? [];

    // Checked before the loop, which would pass without a single check if the list were empty.
    expect(routes.map((r) => r?.departure_time)).toEqual(times);
    for (const route of routes) {
      expect(route?.departure_date).toBe(date);
      // Two fare classes are expected per flight, each repeating the two adults and one child that
      // were asked for.
      expect(route?.fareClasses?.map((f) => [f?.currency, f?.availability, f?.adults, f?.children])).toEqual([
        [currency, 1, 2, 1],
        [currency, 1, 2, 1],
      ]);
      // With no infants in the search, there is no infant row in the breakdown.
      expect(route?.fareClasses?.[0]?.fareBreakdowns?.map((b) => b?.passenger_type)).toEqual([
        'Adult',
        'Child',
      ]);
    }
  });

  // Such a fare is marked by availability -1 and a zero `sp`, so a reader of `sp` alone would show
  // it as free.
  it('an airline without live seats ("O_NO") offers offline fares priced in `or`', async () => {
    const [route] = (await fetchFlightRoutes(leg('2026-03-17', 'O_NO'))).data?.flightRouteV2 ?? [];
    const [fare] = route?.fareClasses ?? [];

    expect(route?.company).toBe('Mann Yadanarpon Airlines');
    expect(fare).toMatchObject({ availability: -1, quantity: 0, sp: 0 });
    expect(fare?.or).toBeGreaterThan(0);
  });

  // The 07:15 PM flight must stay in the list with an empty fare list, not drop out of it.
  it("a sold-out departure is listed without fares beside the airline's bookable one", async () => {
    const routes = (await fetchFlightRoutes(leg('2026-03-17', 'O_DD'))).data?.flightRouteV2 ?? [];

    expect(routes.map((r) => [r?.company, r?.departure_time, r?.fareClasses?.length])).toEqual([
      ['Air Bagan', '01:50 PM', 2],
      ['Air Bagan', '07:15 PM', 0],
    ]);
  });

  // The fare uuids are compared because an identifier drawn afresh for each answer would fail
  // here, even with equal prices.
  it('gives the same flights and fares every time they are asked for', async () => {
    const first = await fetchFlightRoutes(leg('2026-03-20', 'O_UB'));
    const second = await fetchFlightRoutes(leg('2026-03-20', 'O_UB'));
    expect(second.data?.flightRouteV2?.map((r) => r?.fareClasses?.map((f) => f?.uuid))).toEqual(
      first.data?.flightRouteV2?.map((r) => r?.fareClasses?.map((f) => f?.uuid)),
    );
  });

  // The later `to` replaces the MDL of the shared leg. The second pair of rows has the airports
  // swapped and carries the return date.
  it('an international round trip answers both directions, told apart by `roundtrip`', async () => {
    const answer = await fetchRoundTripFlights({
      ...leg('2026-03-20', 'O_8M', 'non-myanmar'),
      to: 'BKK',
      return_date: '2026-03-27',
    });
    const routes = answer.data?.flightRouteV2 ?? [];

    expect(routes.map((r) => [r?.roundtrip, r?.from, r?.to, r?.departure_date])).toEqual([
      [0, 'RGN', 'BKK', '2026-03-20'],
      [0, 'RGN', 'BKK', '2026-03-20'],
      [1, 'BKK', 'RGN', '2026-03-27'],
      [1, 'BKK', 'RGN', '2026-03-27'],
    ]);
  });
});

// The report uses upper-case airports and the search lower-case ones, so this also shows that both
// lead to the same stored total. Of the five days, 13 March is past and counts 0, and 14 March
// counts just the 9 flights still to leave, where a full day has 13.
it('totals the route for the five days around the date; a reported total replaces the count', async () => {
  const search = {
    from: 'rgn',
    to: 'mdl',
    departure_date: '2026-03-15',
    adults: 1,
    children: 0,
    infants: 0,
    citizen: 'myanmar',
  };
  await sendFlightRouteTotal({ ...search, from: 'RGN', to: 'MDL', departure_date: '2026-03-16', total: 3 });
  const totals = (await fetchFlightRouteTotals(search)).data?.flightRouteTotal ?? [];

  expect(totals.map((t) => [t?.departure_date, t?.total])).toEqual([
    ['2026-03-13', 0],
    ['2026-03-14', 9],
    ['2026-03-15', 13],
    ['2026-03-16', 3],
    ['2026-03-17', 13],
  ]);
});

// From 16 to 22 March, both ends included, makes seven days, hence seven routes per flight number.
// The groups are expected in the order in which their flights first appear, not sorted by number.
it('groups the weekly schedule by flight number', async () => {
  const answer = await fetchWeeklySchedule({
    from: 'RGN',
    to: 'BKK',
    departure_from_date: '2026-03-16',
    departure_to_date: '2026-03-22',
  });
  const groups = answer.data?.flightRouteSchedule ?? [];

  expect(groups.map((g) => g?.external_id)).toEqual(['8M 111', 'UB 131', 'FD 101', '8M 113']);
  expect(groups.every((g) => g?.routes?.length === 7)).toBe(true);
});
