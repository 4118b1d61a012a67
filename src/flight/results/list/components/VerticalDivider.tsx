import { View } from 'react-native';

/** A solid vertical line of width 1 along the left edge of a box, with room on its right. */
export function VerticalDivider({ color, height }: { color: string; height: number }) {
  return <View style={{ height, borderLeftWidth: 1, borderLeftColor: color, marginRight: 10 }} />;
}
