import { appColors, BaseColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

// The form's own drawings: the calendar, the counter signs, the search glass and the close cross.

type IconProps = { size?: number; color?: string };

/** A wall calendar in the 448 by 512 box of the icon font's glyph, shown at 30 by 30 by default. */
export function CalendarIcon({ size = 30, color = appColors.black, fill }: IconProps & { fill?: string }) {
  const paint = fill ?? color;
  return (
    <Svg width={size} height={size} viewBox="0 0 448 512" testID="icon.calendar">
      <Path
        fill={paint}
        fillRule="evenodd"
        d="M48 64 H400 A48 48 0 0 1 448 112 V464 A48 48 0 0 1 400 512 H48 A48 48 0 0 1 0 464 V112 A48 48 0 0 1 48 64 Z M48 192 V458 A6 6 0 0 0 54 464 H394 A6 6 0 0 0 400 458 V192 Z"
      />
      {/* The two rings over the binding, one path: they lie apart. */}
      <Path
        fill={paint}
        d="M96 12 A12 12 0 0 1 108 0 H132 A12 12 0 0 1 144 12 V112 H96 Z M304 12 A12 12 0 0 1 316 0 H340 A12 12 0 0 1 352 12 V112 H304 Z"
      />
    </Svg>
  );
}

export function CloseCross({ size = 22, color = appColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CounterSign({ size = 30, color, sign }: IconProps & { sign: 'minus' | 'plus' }) {
  const d = sign === 'plus' ? 'M12 7 V17 M7 12 H17' : 'M7 12 H17';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchGlass({ size = 20, color = appColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15 15 L21 21" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two opposed arrows in a round badge: origin and destination change places. */
export function SwapPicture({ size = 36, color = BaseColors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon.swap">
      <Circle cx={18} cy={18} r={17} fill={appColors.white} stroke={color} strokeWidth={1.5} />
      <Path
        d="M13 9 V27 M9 13 L13 9 L17 13 M23 27 V9 M19 23 L23 27 L27 23"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
