import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** A line from origin to destination with a bus between, under the journey time. */
export function BusRoutePicture({ color }: { color: string }) {
  return (
    <Svg width={120} height={16} viewBox="0 0 120 16">
      <Circle cx={4} cy={8} r={3} fill={color} />
      <Path d="M8 8 H112" stroke={color} strokeWidth={1.5} />
      <Circle cx={116} cy={8} r={3} fill={color} />
    </Svg>
  );
}
