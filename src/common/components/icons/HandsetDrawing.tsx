/*
 * Strokes one handset path in the caller's colour, scaled from a 19-unit box to a square of
 * `size`. The line scales with it: at size 38 the 1.5 stroke is 3 wide.
 */
import { Path, Svg } from '@/platform/vectorDrawing';

const HANDSET =
  'M4.6 1.5 C5.2 1.4 5.8 1.7 6.1 2.3 L7.5 5.4 C7.8 6 7.6 6.7 7.1 7.1 L5.8 8.1 C6.8 10.3 8.6 12.1 10.8 13.2 L11.8 11.9 C12.2 11.4 12.9 11.2 13.5 11.5 L16.6 12.9 C17.2 13.2 17.6 13.8 17.5 14.4 L17.1 16.3 C16.9 17 16.3 17.5 15.6 17.5 C8.3 17.5 1.5 10.7 1.5 3.4 C1.5 2.7 2 2.1 2.7 1.9 Z';

/** A telephone handset outline, view box 19 by 19. */
export function HandsetDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Path d={HANDSET} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
