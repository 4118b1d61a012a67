/*
 * Draws one labelled marker on a native map and passes the same onPress to the map and the marker,
 * so a tap on either reports to the caller. The region is only the initial one: a later change of
 * that prop does not move the map, while the marker follows its coordinates.
 */
import { StyleSheet, Text, View } from 'react-native';

import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewComponent } from './types';

export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

/** The phone's map: Google's, with the place's name above a red pin; a tap anywhere is the map's press. */
export const MapView: MapViewComponent = ({ region, marker, label, onPress, style, testID = 'mapView' }) => (
  <NativeMapView
    testID={testID}
    accessibilityLabel={label}
    provider={PROVIDER_GOOGLE}
    initialRegion={region}
    onPress={onPress}
    style={[styles.map, style]}
  >
    <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} onPress={onPress}>
      <View style={styles.marker}>
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1}>
            {marker.title}
          </Text>
        </View>
        <View style={styles.pin} />
      </View>
    </Marker>
  </NativeMapView>
);

/**
 * The pin is an 18-point square whose radius of 9 rounds three corners into a circle; the
 * bottom-right one stays sharp, and the 45 degree clockwise turn points it straight down.
 */
const styles = StyleSheet.create({
  map: { height: 200 },
  marker: { alignItems: 'center' },
  label: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 220,
  },
  labelText: { color: '#231F20', fontSize: 13, fontWeight: 'bold' },
  pin: {
    width: 18,
    height: 18,
    marginTop: 4,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    backgroundColor: '#e53935',
    transform: [{ rotate: '45deg' }],
  },
});
