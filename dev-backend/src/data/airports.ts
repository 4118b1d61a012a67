// Airports the seeded flights use; codes, names and cities as in the airport list the app downloads.

export type Airport = { iata: string; name: string; city: string; country: 'MM' | 'TH' | 'SG' | 'MY' };

/**
 * The code is the key here, not the city: BKK and DMK both lie in Bangkok. Codes must be written
 * in capitals, because airportByCode raises its input to capitals before comparing and would never
 * reach a lower-case entry.
 */
export const airports: Airport[] = [
  { iata: 'RGN', name: 'Yangon International Airport', city: 'Yangon', country: 'MM' },
  { iata: 'MDL', name: 'Mandalay International Airport', city: 'Mandalay', country: 'MM' },
  { iata: 'NYU', name: 'Nyaung U Airport', city: 'Nyaung U', country: 'MM' },
  { iata: 'HEH', name: 'Heho Airport', city: 'Heho', country: 'MM' },
  { iata: 'SNW', name: 'Thandwe Airport', city: 'Thandwe', country: 'MM' },
  { iata: 'AKY', name: 'Sittwe Airport', city: 'Sittwe', country: 'MM' },
  { iata: 'KAW', name: 'Kawthaung Airport', city: 'Kawthaung', country: 'MM' },
  { iata: 'MYT', name: 'Myitkyina Airport', city: 'Myitkyina', country: 'MM' },
  { iata: 'TVY', name: 'Dawei Airport', city: 'Dawei', country: 'MM' },
  { iata: 'LSH', name: 'Lashio Airport', city: 'Lashio', country: 'MM' },
  { iata: 'BKK', name: 'Suvarnabhumi Airport', city: 'Bangkok', country: 'TH' },
  { iata: 'DMK', name: 'Don Mueang International Airport', city: 'Bangkok', country: 'TH' },
  { iata: 'CNX', name: 'Chiang Mai International Airport', city: 'Chiang Mai', country: 'TH' },
  { iata: 'SIN', name: 'Singapore Changi Airport', city: 'Singapore', country: 'SG' },
  { iata: 'KUL', name: 'Kuala Lumpur International Airport', city: 'Kuala Lumpur', country: 'MY' },
];

/**
 * Accepts loosely typed codes and returns undefined when no airport has the code, so callers must
 * handle that case.
 */
export function airportByCode(code: string): Airport | undefined {
  // ' rgn ' becomes 'RGN' and matches; text made only of spaces becomes empty and matches nothing.
  const wanted = code.trim().toUpperCase();
  return airports.find((airport) => airport.iata === wanted);
}
