/*
 * Draws an unfilled circle and a round-ended diagonal handle in a 24-unit view box, which is
 * scaled to `size`.
 */
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** A magnifying glass, drawn in `color`. */
export function SearchIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
