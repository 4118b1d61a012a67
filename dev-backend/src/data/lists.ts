// The paged list requests every list field takes: filters, order, page size and page.

export type FilterInput = {
  field?: string | null;
  operator?: string | null;
  value?: string | null;
  /** "OR" joins this filter to the one before it; AND otherwise. */
  conjunction?: string | null;
};
export type OrderByInput = { column: string; order: 'ASC' | 'DESC' };
export type ListArgs = {
  filter?: (FilterInput | null)[] | null;
  orderBy?: OrderByInput[] | null;
  first: number;
  page?: number | null;
};

type Row = Record<string, unknown>;

/**
 * Walks a dotted path one key at a time, so "country.id" reads the id of a nested country. A
 * missing link yields undefined instead of throwing.
 */
function fieldValue(row: Row, field: string): unknown {
  return field.split('.').reduce<unknown>((value, key) => (value as Row | null | undefined)?.[key], row);
}

/**
 * Brings row values to the text form filter values have, so the number 33 equals "33". Undefined
 * becomes null, which lets an absent field match a null filter value.
 */
const asText = (value: unknown) => (value === null || value === undefined ? null : String(value));

function matches(row: Row, filter: FilterInput): boolean {
  if (!filter.field) return true;
  const actual = asText(fieldValue(row, filter.field));
  const expected = filter.value ?? null;
  switch ((filter.operator ?? '=').toUpperCase()) {
    case '=':
    case 'IS':
      return actual === expected;
    case 'LIKE': {
      // Percent signs are dropped wherever they stand, leaving a substring test: "%yan%" becomes
      // "yan" and finds Yankin. A null value leaves an empty needle, which any non-null field
      // contains.
      const needle = (expected ?? '').replace(/%/g, '').toLowerCase();
      return actual !== null && actual.toLowerCase().includes(needle);
    }
    case 'GTE':
      return actual !== null && expected !== null && compare(actual, expected) >= 0;
    case 'LTE':
      return actual !== null && expected !== null && compare(actual, expected) <= 0;
    default:
      return false;
  }
}

function compare(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  // Number('') is 0, so empty text is kept out of the numeric branch. Numbers compare by size, 9
  // before 10, while dates such as 2026-01-05 are not numeric and compare as text.
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a.localeCompare(b);
}

/** Groups of filters that must all hold, any group sufficing: AND binds tighter than OR. */
export function filterGroups(filters: ListArgs['filter']): FilterInput[][] {
  const groups: FilterInput[][] = [];
  for (const filter of filters ?? []) {
    if (filter === null) continue;
    const last = groups[groups.length - 1];
    if (!last || filter.conjunction?.toUpperCase() === 'OR') groups.push([filter]);
    else last.push(filter);
  }
  return groups;
}

export function applyFilters<T extends Row>(rows: T[], filters: ListArgs['filter']): T[] {
  const groups = filterGroups(filters);
  // Without this return an empty group list would reject every row, since some() on an empty array
  // is false.
  if (groups.length === 0) return rows;
  return rows.filter((row) => groups.some((group) => group.every((filter) => matches(row, filter))));
}

export function applyOrder<T extends Row>(rows: T[], orderBy: ListArgs['orderBy']): T[] {
  const clauses = orderBy ?? [];
  if (clauses.length === 0) return rows;
  // Sorts a copy because sort() works in place and the rows may be a shared module list.
  return [...rows].sort((a, b) => {
    for (const { column, order } of clauses) {
      const result = compare(asText(fieldValue(a, column)) ?? '', asText(fieldValue(b, column)) ?? '');
      if (result !== 0) return order === 'DESC' ? -result : result;
    }
    return 0;
  });
}

/** One page of `rows` with its paging facts. */
export function paginate<T>(rows: T[], first: number, page: number | null | undefined) {
  const perPage = Math.max(1, first);
  const currentPage = Math.max(1, page ?? 1);
  // With 33 rows, 30 a page and page 2, start is 30: three rows come back as items 31 to 33. A
  // page past the end gives no rows and null item numbers.
  const start = (currentPage - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data,
    paginatorInfo: {
      count: data.length,
      currentPage,
      firstItem: data.length > 0 ? start + 1 : null,
      hasMorePages: currentPage < lastPage,
      lastItem: data.length > 0 ? start + data.length : null,
      lastPage,
      perPage,
      total: rows.length,
    },
  };
}

/** Filters, orders and pages a list in one go. */
export function listPage<T extends Row>(rows: T[], args: ListArgs) {
  // Filtering comes before paging so that total and lastPage count only the matching rows.
  return paginate(applyOrder(applyFilters(rows, args.filter), args.orderBy), args.first, args.page);
}
