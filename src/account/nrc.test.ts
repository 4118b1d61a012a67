/*
 * Checks the registration card codes from the table up: first the lists of townships, then the
 * chooser's columns built from them, then the card number as text. Such a number is one string,
 * for instance "12/DaGaNa(N)123456", which the functions join and split without looking the codes
 * up. They are pure, so no setup is needed.
 */
import {
  joinNrc,
  nrcChooserColumns,
  nrcCodePart,
  nrcRegions,
  nrcTownships,
  splitNrc,
  splitNrcCodePart,
} from './nrc';
import { nrcs, status } from './nrcCodes';

/**
 * Reduces a picker column to its values, to compare it with a plain list.
 */
const values = (column: { value: string }[]) => column.map((option) => option.value);

describe('registration card codes', () => {
  it('lists 426 codes over 14 regions, none repeated within a region', () => {
    // Whole-number keys are listed in ascending order, so the lengths below line up with the
    // regions: 28 is region 1 and 35 is region 14.
    const lists = Object.values(nrcs);
    expect(lists.flat()).toHaveLength(426);
    expect(lists.map((list) => list.length)).toEqual([28, 8, 17, 13, 47, 18, 28, 27, 43, 12, 20, 46, 84, 35]);
    // Uniqueness is asked within a region only; the region number tells equal codes of two regions
    // apart.
    for (const list of lists) expect(new Set(list).size).toBe(list.length);
    expect(status).toEqual(['N', 'F', 'P', 'T', 'E']);
  });

  it('keeps the irregular codes exactly as the cards print them', () => {
    expect(nrcTownships(7)).toContain('ThaKaNs');
    expect(nrcTownships(14).slice(0, 3)).toEqual(['KaKaHTa', 'AhGapa', 'AhMaNh']);
    expect(nrcTownships('12')).toContain('DaGama');
  });
});

describe('the code chooser', () => {
  // The first row has no region chosen and falls back to region 1's 28 townships. The others give
  // the region as text or as a number, and both must work.
  it.each([
    [null, 28, 'HsaBaTa', 'WaMaNa'],
    ['2', 8, 'BaLaKha', 'YaThaNa'],
    ['13', 84, 'KaTaLa', 'YaSaNa'],
    [14, 35, 'KaKaHTa', 'ZaLaNa'],
  ])('with region %j chosen offers %i townships from %s to %s', (region, count, first, last) => {
    const [regions, townships, letters] = nrcChooserColumns(region);
    expect(values(regions)).toEqual(nrcRegions);
    expect(regions[0]).toEqual({ value: '1', label: '1' });
    // Guards the numeric order: sorted as text, "10" would come before "2" and this place would
    // hold "9".
    expect(regions[13]).toEqual({ value: '14', label: '14' });
    expect(townships).toHaveLength(count);
    expect(townships[0].value).toBe(first);
    expect(townships[count - 1].value).toBe(last);
    expect(values(letters)).toEqual(['N', 'F', 'P', 'T', 'E']);
  });
});

describe('card number text', () => {
  // The lengths count every character: "12/DaGaNa(N)" is 2 + 1 + 6 + 3 = 12. Serials are text, so
  // "000123" keeps its zeros and "42" is not padded.
  it.each([
    [{ region: '12', township: 'DaGaNa', status: 'N' }, '123456', '12/DaGaNa(N)', 10 + 2],
    [{ region: '5', township: 'YaONa', status: 'E' }, '987654', '5/YaONa(E)', 10],
    [{ region: '14', township: 'NgaThaKha', status: 'N' }, '000123', '14/NgaThaKha(N)', 15],
    [{ region: '14', township: 'KaKaHTa', status: 'T' }, '42', '14/KaKaHTa(T)', 13],
  ])('writes %j as its code part and splits it back', (code, serial, codePart, length) => {
    expect(nrcCodePart(code)).toBe(codePart);
    expect(codePart).toHaveLength(length);
    const nrc = joinNrc(codePart, serial);
    expect(nrc).toBe(`${codePart}${serial}`);
    expect(splitNrc(nrc)).toEqual({ codePart, serial });
    expect(splitNrcCodePart(splitNrc(nrc).codePart)).toEqual(code);
  });

  it('tells one township code apart under two regions', () => {
    const one = nrcCodePart({ region: '1', township: 'MaMaNa', status: 'N' });
    const thirteen = nrcCodePart({ region: '13', township: 'MaMaNa', status: 'N' });
    expect(one).not.toBe(thirteen);
  });

  // Only the first ")" splits, so a later one stays in the serial. Without any, the whole text is
  // the code part, and null counts as empty text.
  it.each([
    ['12/DaGaNa(N)', { codePart: '12/DaGaNa(N)', serial: '' }],
    ['12/DaGaNa(N)12)3', { codePart: '12/DaGaNa(N)', serial: '12)3' }],
    ['123456', { codePart: '123456', serial: '' }],
    ['', { codePart: '', serial: '' }],
    [null, { codePart: '', serial: '' }],
  ])('splits %j at its first closing bracket', (nrc, parts) => {
    expect(splitNrc(nrc)).toEqual(parts);
  });

  // Each part needs its separators: "12/DaGaNa" has no "(", so where the township ends is unknown
  // and it stays empty; "12/DaGaNa(N" lacks only the ")", so just the status is empty.
  it.each([
    ['', { region: '', township: '', status: '' }],
    ['12/DaGaNa', { region: '12', township: '', status: '' }],
    ['12/DaGaNa(N', { region: '12', township: 'DaGaNa', status: '' }],
  ])('reads what it can of an unfinished code part %j', (codePart, code) => {
    expect(splitNrcCodePart(codePart)).toEqual(code);
  });
});
