// One fetch serves phones and the browser alike.
export { createGeocoder } from './geocodeRequest';
export type { GeocodeAnswer, GeocodeLocation, Geocoder, GeocoderConfig } from './types';
