import type { Airport } from '../state/types';

export type { Airport } from '../state/types';

/** One city of the airport-city file, with its airports in stored order. */
export type AirportCity = {
  id: number;
  /** Three-letter city or metropolitan code followed by the country code ("BKKTH"). */
  city_code: string;
  /** As stored: may end in one or two blanks. */
  city_name: string;
  country: { id: number; name: string; __typename?: string };
  airports: Airport[];
  __typename?: string;
};
