type WithProductTypes = { product_type?: readonly ({ name?: string | null } | null)[] | null };

/** The promotions of a product type whose name holds `word` first, each group in its given order. */
export function promotionsFirst<T extends WithProductTypes>(list: readonly T[], word: string): T[] {
  const matches = (record: T) =>
    (record.product_type ?? []).some((type) => (type?.name ?? '').includes(word));
  return [...list.filter(matches), ...list.filter((record) => !matches(record))];
}
