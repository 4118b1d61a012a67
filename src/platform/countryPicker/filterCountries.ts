import type { PickerCountry } from './types';

/** Upper case without accents: "Åland Islands" files under A, and "cote" finds "Côte d'Ivoire". */
export const foldName = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/** The letters that begin at least one name, in alphabetical order. */
export function initialsOf(countries: readonly PickerCountry[]): string[] {
  const letters = new Set(
    countries.map((country) => foldName(country.name).charAt(0)).filter((c) => /[A-Z]/.test(c)),
  );
  return [...letters].sort();
}

/** The countries whose name contains the search text and, with a letter chosen, begins with it. */
export function filterCountries<Country extends PickerCountry>(
  countries: readonly Country[],
  search: string,
  letter: string | null,
): Country[] {
  const wanted = foldName(search.trim());
  return countries.filter((country) => {
    const name = foldName(country.name);
    return (letter === null || name.startsWith(letter)) && name.includes(wanted);
  });
}
