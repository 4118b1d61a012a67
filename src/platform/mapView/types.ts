import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world a map shows: its centre and how many degrees it spans each way. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One place on the map, with the label shown above its pin. */
export type MapMarker = { latitude: number; longitude: number; title: string };

export type MapViewProps = {
  region: MapRegion;
  marker: MapMarker;
  /** The map's name read aloud, in the traveller's language (this module has no translations). */
  label: string;
  /** A tap anywhere on the map. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map of one place with its labelled pin. */
export type MapViewComponent = ComponentType<MapViewProps>;
