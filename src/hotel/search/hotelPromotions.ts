type WithProductTypes = { product_type?: readonly ({ name?: string | null } | null)[] | null };

/** Hotel promotions first, each group in its given order. */
export function hotelPromotionsFirst<T extends WithProductTypes>(list: readonly T[]): T[] {
  const isHotel = (record: T) =>
    (record.product_type ?? []).some((type) => (type?.name ?? '').includes('Hotel'));
  return [...list.filter(isHotel), ...list.filter((record) => !isHotel(record))];
}
