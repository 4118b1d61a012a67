/*
 * Draws a decorative icon by laying two identical tool shapes over each other, turned 45 degrees
 * each way.
 */
import { StyleSheet, View } from 'react-native';

type Props = { size: number; color: string };

/** Crossed tools, drawn from plain views: no vector-drawing adapter exists yet. Decorative. */
export function ToolsGlyph({ size, color }: Props) {
  // Every measure scales with size. The heights of bar and head, 0.78 and 0.22, add up to the full
  // size: at 64 they are about 49.9 and 14.1.
  const bar = { width: size * 0.16, height: size * 0.78, borderRadius: size * 0.08, backgroundColor: color };
  const head = {
    width: size * 0.34,
    height: size * 0.22,
    borderRadius: size * 0.06,
    backgroundColor: color,
  };
  return (
    <View style={{ width: size, height: size }} importantForAccessibility="no-hide-descendants">
      {[45, -45].map((angle) => (
        <View key={angle} style={[styles.layer, { transform: [{ rotate: `${angle}deg` }] }]}>
          <View style={head} />
          <View style={bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
