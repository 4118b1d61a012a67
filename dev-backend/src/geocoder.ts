// A stand-in for the geocoding service the hotel list asks for a hotel's place: seeded hotel,
// landmark and city names give their coordinates, any other text gives no result, and a request
// without the local key is refused. What it keeps of a request never holds the key.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendState } from './control';
import { hotelCities, landmarks, seededHotels } from './data/hotels';
import { delay, sendJson } from './httpHelpers';
import type { BackendCore } from './types';

export const GEOCODER_PATH = '/maps/api/geocode/json';

/** The only key the stand-in takes (39 characters, as the real service's are); the journeys' build is made with it. */
export const LOCAL_GEOCODER_KEY = 'tavoro-local-geocoder-key-for-dev-00039';

/** What the stand-in keeps of one request (`recorded('geocode')`). */
export type GeocodeRecord = { address: string; keyAccepted: boolean };

const places = new Map<string, { lat: number; lng: number }>(
  [...hotelCities, ...landmarks, ...seededHotels].map((place) => [
    place.name.toLowerCase(),
    { lat: place.latitude, lng: place.longitude },
  ]),
);

/** Answers the geocoding path; false for any other path. */
export async function handleGeocoder(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: BackendState,
  core: BackendCore,
): Promise<boolean> {
  if (url.pathname !== GEOCODER_PATH) return false;
  // The app's pages may be served from another port in development.
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    res.writeHead(204);
    res.end();
    return true;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, { status: 'INVALID_REQUEST', results: [] });
    return true;
  }
  if (state.latencyMs > 0) await delay(state.latencyMs);
  const address = url.searchParams.get('address') ?? '';
  const record: GeocodeRecord = { address, keyAccepted: url.searchParams.get('key') === LOCAL_GEOCODER_KEY };
  core.record('geocode', record);
  if (state.failing.has('geocode')) {
    sendJson(res, 503, { status: 'UNKNOWN_ERROR', results: [] });
    return true;
  }
  if (!record.keyAccepted) {
    sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    });
    return true;
  }
  const location = places.get(address.trim().toLowerCase());
  sendJson(res, 200, {
    status: location ? 'OK' : 'ZERO_RESULTS',
    results: location ? [{ formatted_address: address, geometry: { location } }] : [],
  });
  return true;
}
