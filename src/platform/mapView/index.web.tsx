import { DrawnMap } from './DrawnMap';
import type { MapViewComponent } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

// The browser has no map of its own here: a drawn frame with the pin and the place's name.
export const MapView: MapViewComponent = DrawnMap;
