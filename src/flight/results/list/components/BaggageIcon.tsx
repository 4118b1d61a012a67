/*
 * Draws a small outline icon on a 20 by 20 grid that scales to `size`. Strokes alone carry
 * `color`, so whatever lies behind shows through the body.
 */
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

/** A suitcase, for the baggage allowance. */
export function BaggageIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M7 5V3.5A1.5 1.5 0 0 1 8.5 2h3A1.5 1.5 0 0 1 13 3.5V5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={3} y={5} width={14} height={12} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 8v6M13 8v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
