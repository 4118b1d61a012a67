import { fakeFare, fakeFlight, toBangkok } from '@/flight/testing';

import { sortRoundTripFlights, type RoundTripSortKey } from './roundTripSort';

// a: cheapest 90 (dearest 500), early, long; b: 120, late, short; c: offline-only price 100, noon, minutes only.
const a = fakeFlight({
  ...toBangkok,
  id: 1,
  fareClasses: [fakeFare({ uuid: 'a1', sp: 500 }), fakeFare({ uuid: 'a2', sp: 90 })],
  departure_time: '06:05 AM',
  duration: '3h 5m',
});
const b = fakeFlight({
  ...toBangkok,
  id: 2,
  fareClasses: [fakeFare({ uuid: 'b1', sp: 120 })],
  departure_time: '09:30 PM',
  duration: '1h 5m',
});
const c = fakeFlight({
  ...toBangkok,
  id: 3,
  fareClasses: [fakeFare({ uuid: 'c1', sp: 0, or: 100 })],
  departure_time: '12:00 PM',
  duration: '45m',
});
const d = fakeFlight({
  ...toBangkok,
  id: 4,
  fareClasses: [fakeFare({ uuid: 'd1', sp: 120 })],
  departure_time: 'soon',
  duration: '',
});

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
