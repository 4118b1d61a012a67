import { foreigner, local } from '@/app/contexts/SearchContext';

export type RadioOption = { key: string; text: string };

/** What a tap on a citizen option does, by product. */
export type CitizenTapOutcome =
  | { kind: 'report'; value: typeof local | typeof foreigner; shownKey: string | null }
  | { kind: 'refuse'; alert: 'bus' | 'hotel' };

/**
 * Key "0" is Yes here, the reverse of the flight slice's options, which is how every caller
 * passes them. `shownKey` null leaves the shown option as it was.
 */
export function citizenTap(
  key: string,
  product: string | undefined,
  disableYesCheck: boolean,
): CitizenTapOutcome {
  if (key === '0' && !disableYesCheck) return { kind: 'report', value: local, shownKey: key };
  if (product === 'bus' || product === 'hotel') return { kind: 'refuse', alert: product };
  return { kind: 'report', value: foreigner, shownKey: disableYesCheck ? null : key };
}

/** The trip type of a trip-type option: key "0" is one way, any other a round trip. */
export const tripTypeOfKey = (key: string) => (key === '0' ? 'oneWay' : 'roundTrip');
