import { parseDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';

type LegRecord = { to_airport?: unknown; arrival_date?: unknown; departure_date?: unknown };

export type ExpiryFlights = {
  selectedDepartureFlight?: LegRecord | null;
  selectedReturnFlight?: LegRecord | null;
};

export type ExpiryResult = {
  /** The passport is good for the trip. */
  calcVal: boolean;
  /** Which rule refused it: true for arriving in Yangon, false for the seven-month rule. */
  passVali: boolean;
};

const MIN_VALID_MONTHS = 7;
const YANGON = 'Yangon';

const asDate = (value: unknown) =>
  parseDate(typeof value === 'string' || value instanceof Date ? value : null);
const isChosen = (leg: LegRecord | null | undefined): leg is LegRecord =>
  !!leg && Object.keys(leg).length > 0;

/**
 * Whether a passport expiring on `expDate` is good for the chosen international trip.
 * A Myanmar national coming home to Yangon needs it only until arrival; anyone else needs
 * seven whole months from departure.
 */
export function calculateExp(
  _tripType: unknown,
  expDate: DateInput,
  nationality: string | null | undefined,
  flights: ExpiryFlights,
  _unused: unknown,
  params: { isInternational?: boolean },
): ExpiryResult {
  const expiry = parseDate(expDate);
  // A date that cannot be read is good for no trip.
  if (!expiry.isValid()) return { calcVal: false, passVali: false };

  const departure = flights.selectedDepartureFlight ?? {};
  const returnLeg = isChosen(flights.selectedReturnFlight) ? flights.selectedReturnFlight : null;
  const homeNational = params.isInternational === true && nationality === 'Myanmar';
  const outLandsInYangon = departure.to_airport === YANGON;
  const afterArrival = (leg: LegRecord) => expiry.isAfter(asDate(leg.arrival_date), 'day');

  if (homeNational && outLandsInYangon && !returnLeg && afterArrival(departure))
    return { calcVal: true, passVali: false };
  if (homeNational && returnLeg?.to_airport === YANGON && afterArrival(returnLeg))
    return { calcVal: true, passVali: false };
  if (homeNational && outLandsInYangon && !returnLeg) return { calcVal: false, passVali: true };
  const leaves = asDate(departure.departure_date);
  // Without a chosen departure the months are counted from today.
  const from = leaves.isValid() ? leaves : parseDate(new Date());
  if (expiry.diff(from, 'month') < MIN_VALID_MONTHS) return { calcVal: false, passVali: false };
  return { calcVal: true, passVali: false };
}
