/**
 * The maps search for a hotel. Each query value is encoded: a name with "&", "#" or "?" would
 * otherwise change the query.
 */
export function mapsSearchLink(searchAddress: string, name: string): string {
  const query = [
    ['api', '1'],
    ['query', name],
    ['query_place_id', name],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${searchAddress}?${query}`;
}

/** The first view of the map: a hundredth of a degree high, as wide as the frame's shape asks. */
export function mapRegion(latitude: number, longitude: number, width: number, height: number) {
  return {
    latitude,
    longitude,
    latitudeDelta: 0.01,
    longitudeDelta: height > 0 ? (0.01 * width) / height : 0.01,
  };
}

/** The list found no place for the hotel: no map of the middle of the sea. */
export const hasPlace = (latitude: number, longitude: number) => !(latitude === 0 && longitude === 0);
