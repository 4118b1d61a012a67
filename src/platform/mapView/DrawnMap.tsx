import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

import type { MapViewProps } from './types';

// The map's own paint, as a map's tiles bring theirs: land, streets, water and the red pin.
const mapPaint = {
  land: '#eef2e6',
  street: '#ffffff',
  water: '#cde3f5',
  block: '#dfe6d3',
  pin: '#e53935',
  pinDot: '#ffffff',
  label: '#ffffff',
  labelInk: '#231F20',
} as const;

/**
 * A drawn map frame: streets around the centre, the pin in the middle and the place's name above
 * it. A tap hands over to the maps search, where the real map is.
 */
export function DrawnMap({ marker, label, onPress, style, testID = 'mapView' }: MapViewProps) {
  return (
    <Pressable testID={testID} role="link" aria-label={label} onPress={onPress} style={[styles.frame, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 360 200">
        <Rect x={0} y={0} width={360} height={200} fill={mapPaint.land} />
        <Path d="M250 0 C 280 60, 300 120, 360 150 L360 0 Z" fill={mapPaint.water} />
        <Rect x={30} y={30} width={70} height={40} rx={4} fill={mapPaint.block} />
        <Rect x={210} y={130} width={90} height={50} rx={4} fill={mapPaint.block} />
        <Rect x={40} y={130} width={60} height={50} rx={4} fill={mapPaint.block} />
        <Path
          d="M0 100 H360 M180 0 V200 M0 20 L360 190 M120 0 L90 200"
          stroke={mapPaint.street}
          strokeWidth={8}
          fill="none"
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1} testID={`${testID}.label`}>
            {marker.title}
          </Text>
        </View>
        <Svg width={28} height={36} viewBox="0 0 28 36">
          <Path
            d="M14 0 C6 0 0 6 0 14 C0 24 14 36 14 36 C14 36 28 24 28 14 C28 6 22 0 14 0 Z"
            fill={mapPaint.pin}
          />
          <Circle cx={14} cy={14} r={5} fill={mapPaint.pinDot} />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, overflow: 'hidden', borderRadius: 6 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 36,
  },
  label: {
    backgroundColor: mapPaint.label,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    maxWidth: '80%',
  },
  labelText: { color: mapPaint.labelInk, fontSize: 13, fontWeight: 'bold' },
});
