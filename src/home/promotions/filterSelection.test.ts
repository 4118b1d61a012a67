/*
 * Checks the filter's tick rules by chaining the pure tap functions, each taking the selection the
 * previous one returned, and reading the outcome mostly through `confirmedGroups`.
 */
import { confirmedGroups, noSelection, tapAll, tapGroup, tapSpecialDeals } from './filterSelection';

/**
 * Ids run from 1 to 4 in the order of the names.
 */
const [flights, hotel, bus, longStay] = ['flights', 'hotel', 'bus', 'long_stay_hotel'].map((name, i) => ({
  id: i + 1,
  name,
}));
const groups = [flights, hotel, bus, longStay];

describe('the filter selection', () => {
  it('keeps the picks in tap order; a dropped pick loses its first entry only', () => {
    let selection = tapGroup(tapGroup(noSelection, bus), flights);
    expect(confirmedGroups(selection)).toEqual([bus, flights]);
    // The second tap on bus removes it, and the third adds it anew at the end, so its old place
    // ahead of flights is lost.
    selection = tapGroup(selection, bus);
    expect(confirmedGroups(selection)).toEqual([flights]);
    selection = tapGroup(selection, bus);
    expect(confirmedGroups(selection)).toEqual([flights, bus]);
  });

  it('"All" marks every group with Special Deals, keeps its box under single taps, and clears on a second tap', () => {
    let selection = tapAll(tapGroup(noSelection, bus), groups);
    expect(selection).toMatchObject({ isAll: true, isSpecialDeals: true });
    // The earlier pick and the repeat from "All" give one entry.
    expect(confirmedGroups(selection)).toEqual([bus, flights, hotel, longStay]);
    // Dropping one group leaves `isAll` set, which is why the next `tapAll` clears everything
    // instead of marking hotel again.
    selection = tapGroup(selection, hotel);
    expect(selection.isAll).toBe(true);
    expect(confirmedGroups(selection)).toEqual([bus, flights, longStay]);
    expect(tapAll(selection, groups)).toEqual(noSelection);
  });

  it('toggles the Special Deals box on its own', () => {
    const selection = tapSpecialDeals(tapGroup(noSelection, hotel));
    expect(selection.isSpecialDeals).toBe(true);
    expect(tapSpecialDeals(selection)).toMatchObject({ isSpecialDeals: false, marked: [hotel.id] });
  });
});
