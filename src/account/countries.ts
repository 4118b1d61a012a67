import { COUNTRIES } from './data/countries';
import type { PickerOption } from './pickerOption';

export { COUNTRIES };
export type { Country } from './data/countryTypes';

/** The default nationality and country of passport of every form. */
export const MYANMAR_COUNTRY_ID = 153;
/** Where a passenger of a search for foreign travellers starts. */
export const SINGAPORE_COUNTRY_ID = 200;

/** Every country as a picker option, in table order. */
export function countryOptions(): PickerOption<number>[] {
  return COUNTRIES.map((country) => ({ value: country.CountryId, label: country.CountryName }));
}

/** The id of the country whose name equals `name` in any letter case; Myanmar's when none does. */
export function countryIdByName(name: string): number {
  const wanted = name.toUpperCase();
  return (
    COUNTRIES.find((country) => country.CountryName.toUpperCase() === wanted)?.CountryId ?? MYANMAR_COUNTRY_ID
  );
}

/** The name of the country with this id, or undefined for an id the table does not have. */
export function countryNameById(id: number | string | null | undefined): string | undefined {
  return COUNTRIES.find((country) => String(country.CountryId) === String(id))?.CountryName;
}

/** The id of the country named exactly `name`, or undefined. */
export function countryIdByExactName(name: string): number | undefined {
  return COUNTRIES.find((country) => country.CountryName === name)?.CountryId;
}

/**
 * A passenger's starting country for the search's citizen type: Singapore for foreign travellers,
 * Myanmar for locals. Both spellings the search writes for foreigners count as foreign.
 */
export function startingCountryId(citizenType: string | null | undefined): number {
  const isForeign = citizenType === 'Foregin' || citizenType === 'Foreigner';
  return countryIdByExactName(isForeign ? 'Singapore' : 'Myanmar') ?? MYANMAR_COUNTRY_ID;
}
