/** The thumb's sizes when the caller gives none. */
export const indicatorDefaults = {
  indicatorBgWidth: 140,
  indicatorWidth: 20,
  indicatorHeight: 4,
  indicatorBgHeight: 8,
} as const;

/**
 * How far the thumb moves from the middle of its track: at the left end for offset 0, at the right
 * end when the offset reaches the range. Without `bounce` it stays on the track; content no wider
 * than the view (a range of 0 or less) keeps it at the left end.
 */
export function thumbShift({
  offset,
  range,
  trackWidth,
  bounce,
}: {
  offset: number;
  range: number;
  trackWidth: number;
  bounce: boolean;
}): number {
  const half = trackWidth / 2;
  if (range <= 0) return -half;
  const shift = (offset * trackWidth) / range - half;
  return bounce ? shift : Math.min(half, Math.max(-half, shift));
}
