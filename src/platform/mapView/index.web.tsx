import { DrawnMap } from './DrawnMap';
import type { MapViewComponent } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

// The browser gets no map library: a drawn frame with the pin and the place's name, a tap opening
// the maps search.
export const MapView: MapViewComponent = DrawnMap;
