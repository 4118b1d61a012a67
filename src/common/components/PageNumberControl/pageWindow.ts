/** How many pages `total` entries fill at `pageSize` a page; none for an empty list. */
export function pageCount(total: number, pageSize: number): number {
  if (total <= 0 || pageSize <= 0) return 0;
  return Math.ceil(total / pageSize);
}

/**
 * The page numbers the control shows: at most `span` of them, the current page as near the middle
 * as the first and last page allow.
 */
export function visiblePages(current: number, count: number, span = 5): number[] {
  if (count <= 0) return [];
  const width = Math.min(span, count);
  const page = Math.min(Math.max(current, 1), count);
  const first = Math.min(Math.max(page - Math.floor(width / 2), 1), count - width + 1);
  return Array.from({ length: width }, (_, index) => first + index);
}
