import { useEffect } from 'react';

import { DrawnMap } from './DrawnMap';
import type { MapViewComponent, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

let shown: MapViewProps[] = [];

/** The test double: the drawn frame, keeping each map it showed for the test to read. */
export const MapView: MapViewComponent = (props) => {
  useEffect(() => {
    shown.push(props);
  }, [props]);
  return <DrawnMap {...props} />;
};

/** Test helper: the last map shown, with its region and marker. */
export const lastMap = (): MapViewProps | undefined => shown.at(-1);

export function resetMapView(): void {
  shown = [];
}
