import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/platform/lateLibraries';

import type { DualThumbTrackComponent, DualThumbTrackProps } from './types';

export type {
  DualThumbTrackHandle,
  DualThumbTrackProps,
  ThumbLabels,
  TrackColors,
  TrackRelease,
  TrackScale,
} from './types';

/** Height of a track with the labels above its thumbs. */
export const TRACK_HEIGHT = 64;

type Implementation = { DualThumbTrack: DualThumbTrackComponent };

// The gesture and animation libraries load with the first track, in a chunk of their own: no other
// screen needs them, so they stay out of the first page and out of every flow's chunk.
const track = loadOnce((): Promise<Implementation> => import('./DualThumbTrack'));

/** Starts loading the track's libraries, so that a track shown later draws at once. */
export function preloadDualThumbTrack(): Promise<Implementation> {
  return track.load();
}

const LazyTrack = lazy(() => preloadDualThumbTrack().then((module) => ({ default: module.DualThumbTrack })));

/** Two thumbs on one bar; the bar's room is kept while its libraries load. */
export const DualThumbTrack: DualThumbTrackComponent = (props: DualThumbTrackProps) => {
  const loaded = track.loaded();
  return (
    <View style={{ width: props.width, height: TRACK_HEIGHT }}>
      {loaded ? (
        <loaded.DualThumbTrack {...props} />
      ) : (
        <Suspense fallback={null}>
          <LazyTrack {...props} />
        </Suspense>
      )}
    </View>
  );
};
