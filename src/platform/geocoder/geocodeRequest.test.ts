import { settings } from '@/platform/buildConfig/settings';

import { setupTestBackend } from '@test/backend';

import { createGeocoder } from './geocodeRequest';
import { LOCAL_GEOCODER_KEY } from '../../../dev-backend/src/geocoder';
import type { GeocodeRecord } from '../../../dev-backend/src/geocoder';

const getBackend = setupTestBackend();

beforeEach(() => getBackend().reset());

const geocoder = (key = LOCAL_GEOCODER_KEY, address = settings.geocoderUrl) =>
  createGeocoder({ address, key });
const recorded = () => getBackend().recorded('geocode') as GeocodeRecord[];

describe('geocode', () => {
  it.each([
    [
      'a seeded hotel',
      'Kandawgyi Garden Hotel',
      [{ geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } } }],
    ],
    [
      'a landmark, in other capitals',
      'sule pagoda',
      [{ geometry: { location: { lat: 16.774, lng: 96.1588 } } }],
    ],
    ['an unknown name', 'Nowhere Inn', []],
  ])('%s', async (_case, text, results) => {
    const answer = await geocoder().geocode(text);
    expect(answer.results).toEqual(results.map((r) => expect.objectContaining(r)));
    expect(recorded()).toEqual([{ address: text, keyAccepted: true }]);
  });

  it.each([
    ['no key', '', 'address'],
    ['no address', LOCAL_GEOCODER_KEY, ''],
  ])('asks nothing with %s', async (_case, key, address) => {
    const answer = await geocoder(key, address === 'address' ? settings.geocoderUrl : address).geocode(
      'Sule Pagoda',
    );
    expect(answer.results).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  it('rejects a refused key without naming it', async () => {
    const wrongKey = 'x'.repeat(39);
    const failure = geocoder(wrongKey).geocode('Sule Pagoda');
    await expect(failure).rejects.toThrow('REQUEST_DENIED');
    await expect(failure).rejects.not.toThrow(wrongKey);
    expect(recorded()).toEqual([{ address: 'Sule Pagoda', keyAccepted: false }]);
  });

  it('rejects when the service fails', async () => {
    getBackend().failOperation('geocode');
    await expect(geocoder().geocode('Sule Pagoda')).rejects.toThrow('status 503');
  });
});
