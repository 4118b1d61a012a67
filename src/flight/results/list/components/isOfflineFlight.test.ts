/*
 * Checks that the first fare alone decides whether a flight is offline, and that a missing flight
 * or fare list counts as not offline.
 */
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { isOfflineFlight } from './isOfflineFlight';

const fare = (availability: number, extra: Partial<FareClass> = {}): FareClass => ({
  uuid: `f${availability}`,
  availability,
  ...extra,
});
const flight = (fareClasses: FareClass[] | null | undefined, extra: Partial<FlightRoute> = {}) =>
  ({ id: 1, company: 'Air KBZ', fareClasses, ...extra }) as FlightRoute;

describe('isOfflineFlight', () => {
  // Only -1 marks an offline fare. Availability 0 is a sold-out live fare, so a check for "not
  // above zero" would fail the third row.
  it.each([
    ['an offline first fare, a live later one', flight([fare(-1), fare(4)]), true],
    ['a live first fare, an offline later one', flight([fare(4), fare(-1)]), false],
    ['a sold-out live fare', flight([fare(0)]), false],
    ['no flight', undefined, false],
    ['an empty fare list', flight([]), false],
    ['a null fare list', flight(null), false],
  ])('%s: %p', (_name, given, expected) => {
    expect(isOfflineFlight(given)).toBe(expected);
  });
});
