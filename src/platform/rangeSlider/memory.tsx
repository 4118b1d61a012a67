import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { labelFor, stepsAt, valueAt } from './scale';
import type { DualThumbTrackComponent, DualThumbTrackProps, TrackRelease } from './types';

export const TRACK_HEIGHT = 64;

export type {
  DualThumbTrackHandle,
  DualThumbTrackProps,
  ThumbLabels,
  TrackColors,
  TrackRelease,
  TrackScale,
} from './types';

type Positions = { left: number; right: number };
type Mounted = { props: DualThumbTrackProps; positions: Positions; move: (positions: Positions) => void };

// Tracks on screen by testID, so a test can play the finger's part on one of them.
const mounted = new Map<string, Mounted>();

/** Draws the bar as a box with both labels; no gestures: a test releases thumbs by name instead. */
export const DualThumbTrack: DualThumbTrackComponent = (props) => {
  const { width, scale, labels, startPosition, endPosition, testID, ref } = props;
  const [positions, setPositions] = useState<Positions>({ left: startPosition, right: endPosition });
  useImperativeHandle(ref, () => ({ moveToEnds: () => setPositions({ left: 0, right: width }) }), [width]);
  useLayoutEffect(() => {
    mounted.set(testID, { props, positions, move: setPositions });
  }, [testID, props, positions]);
  useLayoutEffect(() => () => void mounted.delete(testID), [testID]);
  const label = (at: number) => labelFor(valueAt(at, width, scale), labels);
  return (
    <View testID={testID} style={{ width, height: TRACK_HEIGHT }}>
      <Text testID={`${testID}.left.label`}>{label(positions.left)}</Text>
      <Text testID={`${testID}.right.label`}>{label(positions.right)}</Text>
    </View>
  );
};

function track(testID: string): Mounted {
  const found = mounted.get(testID);
  if (!found) throw new Error(`No slider track "${testID}" is on screen.`);
  return found;
}

/** Test helper: a finger drags `thumb` so that the thumbs end at `left` and `right`, then lets go. Wrap it in `act`. */
export function releaseThumb(
  testID: string,
  { thumb, left, right }: Pick<TrackRelease, 'thumb' | 'left' | 'right'>,
): void {
  const { props, move } = track(testID);
  const { width, scale } = props;
  move({ left, right });
  props.onRelease({
    thumb,
    left,
    right,
    leftSteps: stepsAt(left, width, scale.steps),
    rightSteps: stepsAt(right, width, scale.steps),
  });
}

/** Test helper: the thumb positions a track shows now, and its width. */
export function trackPositions(testID: string): Positions & { width: number } {
  const { props, positions } = track(testID);
  return { ...positions, width: props.width };
}

export const preloadDualThumbTrack = (): Promise<void> => Promise.resolve();
