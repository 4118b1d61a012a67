/*
 * Draws a bell as vector paths in a 24 by 24 box scaled to the given size: the body and clapper
 * are filled, the two sound arcs beside them only stroked, all in one colour.
 */
import { Path, Svg } from '@/platform/vectorDrawing';

/** A ringing bell. */
export function BellIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 C8.7 3 6.5 5.5 6.5 8.8 V13 L4.5 16.5 H19.5 L17.5 13 V8.8 C17.5 5.5 15.3 3 12 3 Z M9.8 18.2 C10.1 19.4 11 20.2 12 20.2 C13 20.2 13.9 19.4 14.2 18.2 Z"
        fill={color}
      />
      <Path
        d="M3.2 7.5 C3.6 5.6 4.5 4 5.8 2.9 M20.8 7.5 C20.4 5.6 19.5 4 18.2 2.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
