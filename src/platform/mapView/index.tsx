import { DrawnMap } from './DrawnMap';
import type { MapViewComponent } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

// No native map library is installed: phones draw the same frame as the browser, and a tap opens
// the maps search with the place.
export const MapView: MapViewComponent = DrawnMap;
