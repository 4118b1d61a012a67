import { nrcs, status } from './nrcCodes';
import type { PickerOption } from './pickerOption';

/** The three choices of a registration card's code part. */
export type NrcCode = { region: string; township: string; status: string };

/** "12/DaGaNa(N)": region number, "/", township code, "(", status letter, ")". */
export function nrcCodePart({ region, township, status: letter }: NrcCode): string {
  return `${region}/${township}(${letter})`;
}

/** The whole card number: the code part followed at once by the serial digits. */
export function joinNrc(codePart: string, serial: string): string {
  return `${codePart}${serial}`;
}

/** Splits a stored card number at its first ")"; without one, all of it is the code part. */
export function splitNrc(nrc: string | null | undefined): { codePart: string; serial: string } {
  const text = nrc ?? '';
  const end = text.indexOf(')');
  if (end < 0) return { codePart: text, serial: '' };
  return { codePart: text.slice(0, end + 1), serial: text.slice(end + 1) };
}

/** Region, township and status of a code part, each empty where its separators are missing. */
export function splitNrcCodePart(codePart: string): NrcCode {
  const slash = codePart.indexOf('/');
  const open = codePart.indexOf('(');
  const close = codePart.indexOf(')', open);
  return {
    region: slash < 0 ? '' : codePart.slice(0, slash),
    township: slash < 0 || open < slash ? '' : codePart.slice(slash + 1, open),
    status: open < 0 || close < 0 ? '' : codePart.slice(open + 1, close),
  };
}

const asOptions = (values: readonly string[]): PickerOption<string>[] =>
  values.map((value) => ({ value, label: value }));

/** The region numbers "1" to "14", ascending. */
export const nrcRegions: readonly string[] = Object.keys(nrcs)
  .map(Number)
  .sort((a, b) => a - b)
  .map(String);

/** The township codes of a region number, in their listed order; none for an unknown region. */
export function nrcTownships(region: string | number): readonly string[] {
  return nrcs[Number(region)] ?? [];
}

/**
 * The code chooser's three columns for the chosen region: region numbers, that region's townships
 * (region 1's when none is chosen yet) and the status letters.
 */
export function nrcChooserColumns(region: string | number | null | undefined): PickerOption<string>[][] {
  const townships = region ? nrcTownships(region) : nrcTownships(nrcRegions[0]);
  return [asOptions(nrcRegions), asOptions(townships), asOptions(status)];
}
