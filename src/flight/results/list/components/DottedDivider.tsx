import { View } from 'react-native';
import type { DimensionValue } from 'react-native';

/** A box with a dotted outline, as a light separator. */
export function DottedDivider({
  color,
  height,
  width,
}: {
  color: string;
  height: DimensionValue;
  width: DimensionValue;
}) {
  return (
    <View
      style={{ height, width, borderStyle: 'dotted', borderWidth: 1, borderRadius: 1, borderColor: color }}
    />
  );
}
