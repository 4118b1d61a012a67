type ProductType = { id?: string | null; name?: string | null } | null;

/** The ids of the product types whose name, in lower case, holds the chosen product, in list order. */
export function productTypeIdsFor(
  types: readonly ProductType[] | null | undefined,
  product: string,
): string[] {
  return (types ?? [])
    .filter((type) => (type?.name ?? '').toLowerCase().includes(product))
    .map((type) => String(type?.id ?? ''));
}

/** The coupons-by-product request: one filter per id, every one after the first joined by "OR". */
export const couponsByProductRequest = (ids: readonly string[]) => ({
  filter: ids.map((value, index) => ({
    field: 'product_type_id',
    operator: '=',
    value,
    ...(index > 0 ? { conjunction: 'OR' } : {}),
  })),
  orderBy: [{ column: 'id', order: 'DESC' as const }],
  first: 10,
  page: 1,
});

export const MERCHANDISES = 'merchandises';
