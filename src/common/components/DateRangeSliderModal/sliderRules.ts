import type { TrackRelease } from '@/platform/rangeSlider';

/** Hour names by hour of the day, 0 to 24; 24 is midnight at the end of the day. */
export const HOUR_NAMES: readonly string[] = Array.from({ length: 25 }, (_, hour) => {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:00 ${hour % 24 < 12 ? 'AM' : 'PM'}`;
});

/** A bound as the hosts give it: a number, a text with thousands commas, or nothing (0). */
export function readBound(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number(value.replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
}

/** Whole steps between the bounds (possibly a fraction of a step over); none when they meet. */
export function stepCount(lo: number, hi: number, step: number): number {
  return step > 0 && hi > lo ? (hi - lo) / step : 0;
}

export const PRICE_TITLE = 'Price';

// After a price thumb is let go, the right end is read a little further right; the nudge is
// larger for the right thumb itself.
const RIGHT_NUDGE = { left: 0.1, right: 0.5 } as const;

type ReleaseScale = { title: string; lo: number; hi: number; step: number; width: number };

/** The window a release reports: price sliders round to the nearest step, others read as their labels do. */
export function releasedWindow(
  { title, lo, hi, step, width }: ReleaseScale,
  release: TrackRelease,
): { min: number; max: number } {
  const steps = stepCount(lo, hi, step);
  if (title === PRICE_TITLE && lo !== 0 && hi !== 0) {
    const nearest = (position: number) => (width > 0 ? Math.round((position * steps) / width) : 0);
    return {
      min: lo + nearest(release.left) * step,
      max: lo + nearest(release.right + RIGHT_NUDGE[release.thumb]) * step,
    };
  }
  return { min: lo + release.leftSteps * step, max: lo + release.rightSteps * step };
}
