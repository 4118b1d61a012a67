import type { Geocoder } from '@/platform/geocoder';

/** Where the geocoder places a hotel by its name: its first result's location, else 0, 0. */
export async function hotelPlace(
  geocoder: Geocoder,
  name: string,
): Promise<{ latitude: number; longitude: number }> {
  try {
    const { results } = await geocoder.geocode(name);
    const location = results[0]?.geometry?.location;
    if (location && Number.isFinite(location.lat) && Number.isFinite(location.lng))
      return { latitude: location.lat, longitude: location.lng };
  } catch (error) {
    // The details open without a map place; the reason goes to the console, never the key.
    console.warn('[geocoder]', error instanceof Error ? error.message : 'failed');
  }
  return { latitude: 0, longitude: 0 };
}
