/** A place as the geocoding service gives it. */
export type GeocodeLocation = { lat: number; lng: number };

/** The service's answer: results, best first, each possibly with a location. */
export type GeocodeAnswer = {
  results: { geometry?: { location?: GeocodeLocation | null } | null }[];
};

/** Where the service is and the key it takes; both come from the build settings. */
export type GeocoderConfig = { address: string; key: string };

export type Geocoder = {
  /**
   * The places the service finds for a free text. Without an address or a key it asks nothing and
   * finds nothing; a refusal or a failed call rejects, with a message that never holds the key.
   */
  geocode(text: string): Promise<GeocodeAnswer>;
};

export type GeocoderFacility = {
  createGeocoder(config: GeocoderConfig): Geocoder;
};
