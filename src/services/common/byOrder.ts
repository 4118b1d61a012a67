/** Sorted by `order`, ascending; equal orders keep the list's order. */
export const byOrder = <T extends { order?: number | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
