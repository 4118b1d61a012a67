import type { GeocodeAnswer, GeocoderFacility } from './types';

export const GEOCODE_PATH = 'maps/api/geocode/json';

const nothingFound = (): GeocodeAnswer => ({ results: [] });

function readAnswer(body: unknown): GeocodeAnswer {
  const record = (body ?? {}) as { status?: unknown; results?: unknown };
  if (record.status === 'ZERO_RESULTS') return nothingFound();
  // Refusals (a bad key, a quota) arrive as a 200 with their status; the key is never echoed.
  if (record.status !== 'OK' || !Array.isArray(record.results))
    throw new Error(`The geocoder did not answer: ${String(record.status)}`);
  return { results: record.results as GeocodeAnswer['results'] };
}

/** The geocoding service's address lookup, a plain GET on phones and in the browser alike. */
export const createGeocoder: GeocoderFacility['createGeocoder'] = ({ address, key }) => ({
  async geocode(text) {
    if (!address || !key || !text.trim()) return nothingFound();
    const base = address.endsWith('/') ? address : `${address}/`;
    const query = `address=${encodeURIComponent(text)}&key=${encodeURIComponent(key)}`;
    // The URL holds the key, so a failed call's error names only its status.
    let response: Response;
    try {
      response = await fetch(`${base}${GEOCODE_PATH}?${query}`, { headers: { Accept: 'application/json' } });
    } catch {
      throw new Error('The geocoder could not be reached');
    }
    if (!response.ok) throw new Error(`The geocoder failed with status ${response.status}`);
    return readAnswer(await response.json());
  },
});
