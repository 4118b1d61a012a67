import type { FilterInput, OrderByClause } from '@/app/graphql/generated/graphql';

// Both searches ask for the 20 newest entries; the typed text goes as it is, without wildcards.
const newestFirst: OrderByClause[] = [{ column: 'id', order: 'DESC' }];
const paging = { orderBy: newestFirst, first: 20, page: 1 };

const nameLike = (text: string): FilterInput => ({ field: 'name', operator: 'LIKE', value: text });

/** The townships of Myanmar, those whose name contains `text` once something is typed. */
export function districtSearchVariables(text: string) {
  const inMyanmar: FilterInput = { field: 'country', operator: '=', value: 'mm' };
  return { ...paging, filter: text === '' ? [inMyanmar] : [inMyanmar, nameLike(text)] };
}

/** Every landmark, those whose name contains `text` once something is typed. */
export function landmarkSearchVariables(text: string) {
  return { ...paging, filter: text === '' ? [] : [nameLike(text)] };
}

/** One entry of a search modal's list. */
export type PlaceEntry = { value: string; label: string; valId: string };

export function placeEntriesOf(
  rows: readonly ({ id?: string | number | null; name?: string | null } | null)[] | null | undefined,
): PlaceEntry[] {
  return (rows ?? []).flatMap((row) =>
    row ? [{ value: row.name ?? '', label: row.name ?? '', valId: String(row.id ?? '') }] : [],
  );
}
