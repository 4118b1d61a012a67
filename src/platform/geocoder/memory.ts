import type { GeocodeAnswer, GeocoderFacility } from './types';

export type { GeocodeAnswer, GeocodeLocation, Geocoder, GeocoderConfig } from './types';

type Outcome = GeocodeAnswer | Error;

let outcome: Outcome = { results: [] };
let asked: string[] = [];

/** The in-memory geocoder of the tests: it answers what `setGeocodeOutcome` gave, and keeps what it was asked. */
export const createGeocoder: GeocoderFacility['createGeocoder'] = ({ address, key }) => ({
  async geocode(text) {
    if (!address || !key) return { results: [] };
    asked.push(text);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
});

/** Test helper: the answer (or the failure) of every later request. */
export function setGeocodeOutcome(next: Outcome): void {
  outcome = next;
}

/** Test helper: the texts asked for since the last reset. */
export const geocodeRequests = (): string[] => [...asked];

export function resetGeocoder(): void {
  outcome = { results: [] };
  asked = [];
}
