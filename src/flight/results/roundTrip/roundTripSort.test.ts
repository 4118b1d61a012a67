/*
 * Checks the order sortRoundTripFlights gives for each sort key, using four flights that include a
 * price tie, an unreadable time and a flight with two fares; results are compared by id.
 */
import { fare, flight } from './fixtures';
import { sortRoundTripFlights, type RoundTripSortKey } from './roundTripSort';

// a: cheapest 90 (dearest 500), early, long; b: 120, late, short; c: offline-only price 100, noon, minutes only.
const a = flight(1, [fare('a1', { sp: 500 }), fare('a2', { sp: 90 })], {
  departure_time: '06:05 AM',
  duration: '3h 5m',
});
const b = flight(2, [fare('b1', { sp: 120 })], { departure_time: '09:30 PM', duration: '1h 5m' });
const c = flight(3, [fare('c1', { sp: 0, or: 100 })], { departure_time: '12:00 PM', duration: '45m' });
/**
 * Ties with b at 120, so input order decides between them under both price keys. The unreadable
 * time goes last, while the empty duration is expected ahead of c's 45 minutes.
 */
const d = flight(4, [fare('d1', { sp: 120 })], { departure_time: 'soon', duration: '' });

describe('sortRoundTripFlights', () => {
  it.each([
    ['lowest', [a, c, b, d]],
    ['highest', [b, d, c, a]],
    ['earliest', [a, c, b, d]],
    ['duration', [d, c, b, a]],
  ] as [RoundTripSortKey, (typeof a)[]][])('by %s', (key, expected) => {
    expect(sortRoundTripFlights([a, b, c, d], key).map((f) => f.id)).toEqual(expected.map((f) => f.id));
  });
});
