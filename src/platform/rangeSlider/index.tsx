import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { TRACK_HEIGHT } from './layout';
import type { DualThumbTrackComponent, DualThumbTrackProps } from './types';

export { TRACK_HEIGHT } from './layout';
export { labelFor, stepsAt, valueAt } from './scale';
export type {
  DualThumbTrackHandle,
  DualThumbTrackProps,
  ThumbLabels,
  TrackColors,
  TrackRelease,
  TrackScale,
} from './types';

type Implementation = { DualThumbTrack: DualThumbTrackComponent };

// The gesture and animation libraries are this module's alone and load with the first slider:
// one `import()` keeps them in a chunk of their own, out of the first page and out of any chunk
// that the screens using sliders share.
let loaded: Implementation | null = null;
let loading: Promise<Implementation> | null = null;

/** Starts loading the slider's libraries, so that a slider shown later draws at once. */
export function preloadDualThumbTrack(): Promise<Implementation> {
  loading ??= import('./DualThumbTrack').then((module) => (loaded = module));
  return loading;
}

const LazyTrack = lazy(() => preloadDualThumbTrack().then((module) => ({ default: module.DualThumbTrack })));

/** Two thumbs on one bar; the bar's height is kept free while its libraries load. */
export const DualThumbTrack: DualThumbTrackComponent = (props: DualThumbTrackProps) => {
  if (loaded) return <loaded.DualThumbTrack {...props} />;
  return (
    <Suspense fallback={<View style={{ width: props.width, height: TRACK_HEIGHT }} />}>
      <LazyTrack {...props} />
    </Suspense>
  );
};
