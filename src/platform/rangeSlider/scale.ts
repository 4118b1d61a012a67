import type { ThumbLabels, TrackScale } from './types';

// These run on the animation thread while a thumb moves, and on the script thread on release.

// Positions are fractions of a point; the guard keeps a thumb at the right end from reading as
// one step less through rounding (width * steps / width can land just below `steps`).
const EDGE = 1e-9;

/** Whole steps from the left end to `position`, rounded down; a scale without steps reads 0. */
export function stepsAt(position: number, width: number, steps: number): number {
  'worklet';
  if (!(steps > 0) || !(width > 0)) return 0;
  return Math.floor((position * steps) / width + EDGE);
}

/** The value under `position`, rounded down to a whole step. */
export function valueAt(position: number, width: number, scale: TrackScale): number {
  'worklet';
  return scale.lo + stepsAt(position, width, scale.steps) * scale.step;
}

export function labelFor(value: number, labels: ThumbLabels): string {
  'worklet';
  if (labels.kind === 'amount') return `${labels.prefix}${value}`;
  return labels.names[value] ?? '';
}
