/*
 * Draws the small vector pictures of the hotel details page without image files. The square icons
 * share a 24 by 24 coordinate space and scale to the `size` they are given, while the caller
 * supplies the main colour.
 */
import { appColors } from '@/app/theme/colors';
import { star } from '@/common/components/icons/geometry';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

type IconProps = { size: number; color: string };

/**
 * The tick is an open stroke, so `fill="none"` matters: SVG would otherwise fill the area between
 * its arms.
 */
export function TickIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Computed once when the module loads and shared by every star, as only size and colour differ
 * between them.
 */
const starPath = star(12, 12, 11, 5, 5);

export function StarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={starPath} fill={color} />
    </Svg>
  );
}

/**
 * The outline narrows to its tip at (12, 22), the bottom of the shape. The hole is a white circle
 * on top and not a cut-out, so it stays white on any background.
 */
export function PinIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C7.6 2 4 5.6 4 10 C4 16 12 22 12 22 C12 22 20 16 20 10 C20 5.6 16.4 2 12 2 Z"
        fill={color}
      />
      <Circle cx={12} cy={10} r={3} fill={appColors.white} />
    </Svg>
  );
}

/**
 * Both signs share the horizontal bar from 5 to 19; plus adds a vertical one of the same length
 * through the centre at 12.
 */
export function SignIcon({ size, color, sign }: IconProps & { sign: 'plus' | 'minus' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={sign === 'plus' ? 'M5 12 H19 M12 5 V19' : 'M5 12 H19'}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The built-in picture of a room without a photo: a bed under a roof. */
export function RoomPicturePlaceholder({ color }: { color: string }) {
  // Width and height equal the view box, so one unit is one layout unit. The legs start at y 44,
  // exactly where the mattress ends (32 + 12); move one and the other must follow.
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" testID="hotel.room.noPhoto">
      <Path d="M6 26 L36 4 L66 26" stroke={color} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Rect x={14} y={32} width={44} height={12} rx={3} fill={color} />
      <Rect x={14} y={26} width={14} height={8} rx={2} fill={color} />
      <Rect x={12} y={44} width={4} height={8} fill={color} />
      <Rect x={56} y={44} width={4} height={8} fill={color} />
    </Svg>
  );
}
