/*
 * Draws two small vector marks on a 24-unit grid that scales to the requested size.
 */
import { appColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** A round check mark, filled in the given colour. */
export function CheckMark({ size, color }: { size: number; color: string }) {
  // At size 20 the circle's radius of 11 units comes to about 9.2, and the white tick scales with
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 8.5"
        stroke={appColors.white}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bell, for notices. */
export function BellMark({ size, color }: { size: number; color: string }) {
  // At size 36 a unit is 1.5 points, so the clapper's radius of 2 becomes 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 C8.7 3 6.5 5.6 6.5 9 V13.5 L4.5 17 H19.5 L17.5 13.5 V9 C17.5 5.6 15.3 3 12 3 Z"
        fill={color}
      />
      <Circle cx={12} cy={19.5} r={2} fill={color} />
    </Svg>
  );
}
