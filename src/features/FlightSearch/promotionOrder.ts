type WithProductTypes = { product_type?: readonly ({ name?: string | null } | null)[] | null };

/** Flight promotions first, each group in its given order. */
export function flightPromotionsFirst<T extends WithProductTypes>(list: readonly T[]): T[] {
  const isFlight = (record: T) =>
    (record.product_type ?? []).some((type) => (type?.name ?? '').includes('flight'));
  return [...list.filter(isFlight), ...list.filter((record) => !isFlight(record))];
}
