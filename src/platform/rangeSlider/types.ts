import type { ComponentType, Ref } from 'react';

/** What a thumb's label shows: an amount after a prefix (no grouping), or the name at the value's index. */
export type ThumbLabels = { kind: 'amount'; prefix: string } | { kind: 'names'; names: readonly string[] };

/** The value scale under the track: `lo` at the left end, `steps` whole steps of `step` across it. */
export type TrackScale = { lo: number; step: number; steps: number };

export type TrackColors = { track: string; active: string; thumb: string; label: string; labelText: string };

/**
 * Both thumb positions, in track units, when a finger lets go of `thumb`, and the whole steps from
 * the left end under each, rounded down as their labels read them.
 */
export type TrackRelease = {
  thumb: 'left' | 'right';
  left: number;
  right: number;
  leftSteps: number;
  rightSteps: number;
};

export type DualThumbTrackHandle = {
  /** Slides both thumbs to the ends of the track. */
  moveToEnds: () => void;
};

export type DualThumbTrackProps = {
  width: number;
  scale: TrackScale;
  labels: ThumbLabels;
  /** Thumb positions when the track is first drawn (0 to `width`, left never beyond right). */
  startPosition: number;
  endPosition: number;
  /** Called once per release of a dragged thumb; dragging itself never calls back. */
  onRelease: (release: TrackRelease) => void;
  colors: TrackColors;
  /** What a screen reader calls each thumb; it moves a thumb one step per adjustment. */
  thumbNames: { left: string; right: string };
  /** Names the track; its thumbs are `<testID>.left` / `.right`, their labels `<testID>.left.label`... */
  testID: string;
  ref?: Ref<DualThumbTrackHandle>;
};

export type DualThumbTrackComponent = ComponentType<DualThumbTrackProps>;
