/*
 * Draws an up arrow beside a down arrow on a 16-unit grid, so the strokes scale along with the
 * requested size.
 */
import { Path, Svg } from '@/platform/vectorDrawing';

/** Two opposed arrows: the order of the list. */
export function SortPicture({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5 13V3M2.5 5.5L5 3l2.5 2.5" stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M11 3v10M8.5 10.5L11 13l2.5-2.5" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
