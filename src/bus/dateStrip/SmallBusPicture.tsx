/*
 * Draws a bus in one colour with a white window band and two wheels on a 24-unit grid, which the
 * view box scales to the requested size.
 */
import { appColors } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** The strip's little bus beside each day's route count. */
export function SmallBusPicture({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={15} rx={3} fill={color} />
      <Path d="M5 6 H19 V11 H5 Z" fill={appColors.white} />
      <Circle cx={7.5} cy={19.5} r={2} fill={color} />
      <Circle cx={16.5} cy={19.5} r={2} fill={color} />
    </Svg>
  );
}
