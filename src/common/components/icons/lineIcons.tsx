/*
 * Draws each mark from strokes and small dots on a fixed view box, scaled to a square of `size`
 * and painted in one `color`, with no state or press handling. Line widths are in view-box units,
 * so they grow with the icon: the chevron's 2.4 stays 2.4 at size 24 and becomes 4.8 at 48. Where
 * an icon takes a direction, it picks a ready-made path and rotates nothing.
 */
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

// Small line drawings of the frame: chevrons, arrows, close marks, the menu and filter marks.

type LineProps = { size: number; color: string };

/**
 * The keys also form the chevron's `direction` type, so a path added here is at once an allowed
 * direction. In each path the tip lies 8 units from the line joining the two ends, which keeps the
 * four equally sharp.
 */
const CHEVRONS = {
  left: 'M15 4 L7 12 L15 20',
  right: 'M9 4 L17 12 L9 20',
  up: 'M4 15 L12 7 L20 15',
  down: 'M4 9 L12 17 L20 9',
} as const;

export function ChevronIcon({ size, color, direction }: LineProps & { direction: keyof typeof CHEVRONS }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={CHEVRONS[direction]}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowIcon({ size, color, direction }: LineProps & { direction: 'left' | 'right' }) {
  // Each path is a shaft followed by a head whose tip meets the shaft's end, at x 5 for left and x
  // 19 for right.
  const d = direction === 'left' ? 'M19 12 H5 M11 6 L5 12 L11 18' : 'M5 12 H19 M13 6 L19 12 L13 18';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ size, color }: LineProps) {
  // No `fill` is needed: the two diagonals are straight lines that enclose no area, so only the
  // stroke shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A small close mark in a round outline. */
export function CircledCloseIcon({ size, color }: LineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function MenuIcon({ size, color }: LineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A rounded square holding three slider lines. */
export function FilterIcon({ size, color }: LineProps) {
  // The view box is 22, not 24 as for the other icons here, so the same `size` draws its units
  // slightly larger. The frame runs from 1 to 21 and half its 1.6 stroke lies outside that, which
  // leaves 0.2 before the box would cut it.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M5 7 H17 M5 11 H17 M5 15 H17" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={7} r={1.6} fill={color} />
      <Circle cx={14} cy={11} r={1.6} fill={color} />
      <Circle cx={10} cy={15} r={1.6} fill={color} />
    </Svg>
  );
}

/** A letter i in a circle outline. */
export function InfoIcon({ size, color }: LineProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}
