/*
 * Checks passport expiry dates against a trip and expects two flags back, calcVal and passVali.
 * The cases set two limits side by side: seven whole months after departure, and the arrival day
 * for a Myanmar national whose international trip ends in Yangon. Expiry dates sit on or next to
 * each limit, so a shift of one day changes a result.
 */
import { calculateExp } from './passportExpiry';
import type { ExpiryFlights } from './passportExpiry';

/**
 * Departure and arrival share a day, so an expiry of 15/01/2025 falls on both.
 */
const toYangon = { to_airport: 'Yangon', departure_date: '2025-01-15', arrival_date: '2025-01-15' };
const toBangkok = {
  to_airport: 'Suvarnabhumi Airport',
  departure_date: '2025-01-15',
  arrival_date: '2025-01-15',
};
/**
 * Arrives the day after it leaves, so expiries on 2 and 3 February show that the arrival day is
 * the limit, not the departure.
 */
const backToYangon = { to_airport: 'Yangon', departure_date: '2025-02-01', arrival_date: '2025-02-02' };

/**
 * An empty object stands for a leg that was not chosen.
 */
const oneWay = (leg: object): ExpiryFlights => ({ selectedDepartureFlight: leg, selectedReturnFlight: {} });
const roundTrip = (out: object, back: object): ExpiryFlights => ({
  selectedDepartureFlight: out,
  selectedReturnFlight: back,
});
const international = { isInternational: true };

describe('calculateExp', () => {
  // The columns are title, expiry, nationality, flights, params, then the expected calcVal and
  // passVali. Seven months from 15 January end on 15 August: the 14th fails and the 15th passes.
  // In the long round trip, 20 August comes before the return on 1 September but after 15 August,
  // so calcVal is still true. passVali is true in one row, where the one-way trip home arrives on
  // the day of expiry.
  it.each([
    [
      'a Myanmar national home to Yangon, expiring on arrival day',
      '15/01/2025',
      'Myanmar',
      oneWay(toYangon),
      international,
      false,
      true,
    ],
    [
      'a Myanmar national home to Yangon, expiring the day after',
      '16/01/2025',
      'Myanmar',
      oneWay(toYangon),
      international,
      true,
      false,
    ],
    [
      'a round trip back to Yangon, expiring after the return',
      '03/02/2025',
      'Myanmar',
      roundTrip(toBangkok, backToYangon),
      international,
      true,
      false,
    ],
    [
      'a round trip back to Yangon, expiring on the return day',
      '02/02/2025',
      'Myanmar',
      roundTrip(toBangkok, backToYangon),
      international,
      false,
      false,
    ],
    [
      'a long round trip back to Yangon, expiring before the return but after seven months',
      '20/08/2025',
      'Myanmar',
      roundTrip(toBangkok, { ...backToYangon, arrival_date: '2025-09-01' }),
      international,
      true,
      false,
    ],
    [
      'a foreigner flying to Yangon, under seven months',
      '16/01/2025',
      'Thailand',
      oneWay(toYangon),
      international,
      false,
      false,
    ],
    [
      'a domestic trip is held to seven months',
      '16/01/2025',
      'Myanmar',
      oneWay(toYangon),
      { isInternational: false },
      false,
      false,
    ],
    [
      'six months and 30 days after departure',
      '14/08/2025',
      'Thailand',
      oneWay(toBangkok),
      international,
      false,
      false,
    ],
    [
      'seven whole months after departure',
      '15/08/2025',
      'Thailand',
      oneWay(toBangkok),
      international,
      true,
      false,
    ],
    [
      'an expiry written as the back end writes dates',
      '2025-08-15',
      'Thailand',
      oneWay(toBangkok),
      international,
      true,
      false,
    ],
    [
      'an expiry that cannot be read',
      '31/02/2026',
      'Thailand',
      oneWay(toBangkok),
      international,
      false,
      false,
    ],
  ])('%s', (_case, expiry, nationality, flights, params, calcVal, passVali) => {
    // The first argument stays 'oneWay' even in the round-trip rows; there the filled return leg
    // is what differs.
    expect(calculateExp('oneWay', expiry, nationality, flights, undefined, params)).toEqual({
      calcVal,
      passVali,
    });
  });

  it('counts the seven months from today when no departure has been chosen', () => {
    // Month 0 is January, so today is 15 January 2025, and with both legs empty the limit is again
    // 15 August.
    jest.useFakeTimers({ now: new Date(2025, 0, 15) });
    const none: ExpiryFlights = { selectedDepartureFlight: {}, selectedReturnFlight: {} };
    expect(calculateExp('oneWay', '14/08/2025', 'Thailand', none, undefined, international).calcVal).toBe(
      false,
    );
    expect(calculateExp('oneWay', '15/08/2025', 'Thailand', none, undefined, international).calcVal).toBe(
      true,
    );
    jest.useRealTimers();
  });
});
