import { View } from 'react-native';

import { G, Path, Rect, Svg } from '@/platform/vectorDrawing';

// A plane seen from above, nose to the right, in a 24-point box.
const PLANE =
  'M21 12 C21 11.2 20.3 10.6 19.5 10.6 H14.6 L9.8 3 H7.8 L10.2 10.6 H5.6 L4 8.4 H2.4 L3.4 12 L2.4 15.6 H4 L5.6 13.4 H10.2 L7.8 21 H9.8 L14.6 13.4 H19.5 C20.3 13.4 21 12.8 21 12 Z';

/** The plane leaving the ground (departure) or coming down to it (return), over a runway line; decoration only. */
export function LegPicture({
  kind,
  size,
  color,
}: {
  kind: 'depart' | 'return';
  size: number;
  color: string;
}) {
  const tilt = kind === 'depart' ? 'rotate(-30 12 11)' : 'rotate(30 12 11)';
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G transform={`translate(0 -1) scale(0.9) ${tilt}`} fill={color}>
          <Path d={PLANE} />
        </G>
        <Rect x={2} y={21.5} width={20} height={1.5} rx={0.75} fill={color} />
      </Svg>
    </View>
  );
}
