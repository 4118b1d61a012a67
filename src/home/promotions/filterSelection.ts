import { distinctGroups, type ProductGroup } from './promotionSections';

/** The filter's ticks: the marked groups, the list of picks in tap order, and the two boxes. */
export type FilterSelection = {
  marked: readonly ProductGroup['id'][];
  picks: readonly ProductGroup[];
  isAll: boolean;
  isSpecialDeals: boolean;
};

export const noSelection: FilterSelection = { marked: [], picks: [], isAll: false, isSpecialDeals: false };

/** "All" marks every group (the hidden ones too) and ticks Special Deals; again, it clears everything. */
export function tapAll(selection: FilterSelection, groups: readonly ProductGroup[]): FilterSelection {
  if (selection.isAll) return noSelection;
  return {
    marked: groups.map((group) => group.id),
    picks: [...selection.picks, ...groups],
    isAll: true,
    isSpecialDeals: true,
  };
}

export const tapSpecialDeals = (selection: FilterSelection): FilterSelection => ({
  ...selection,
  isSpecialDeals: !selection.isSpecialDeals,
});

/** A group's tick toggles: a new pick joins the end, a dropped one loses its first entry. */
export function tapGroup(selection: FilterSelection, group: ProductGroup): FilterSelection {
  if (!selection.marked.includes(group.id)) {
    return { ...selection, marked: [...selection.marked, group.id], picks: [...selection.picks, group] };
  }
  const first = selection.picks.findIndex((pick) => pick.id === group.id);
  return {
    ...selection,
    marked: selection.marked.filter((id) => id !== group.id),
    picks: selection.picks.filter((_pick, index) => index !== first),
  };
}

/** What Confirm hands over: the picks still marked, each once, in tap order. */
export const confirmedGroups = (selection: FilterSelection): ProductGroup[] =>
  distinctGroups(selection.picks.filter((pick) => selection.marked.includes(pick.id)));
