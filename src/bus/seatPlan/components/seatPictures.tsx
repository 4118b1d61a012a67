import { appColors, palette } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

export type SeatLook = 'available' | 'selected' | 'booked' | 'locked';

// Seat fills: a free seat is outlined, a chosen one takes the brand colour, a sold one is grey.
const fills: Record<SeatLook, { body: string; edge: string }> = {
  available: { body: appColors.white, edge: palette.radioGrey },
  selected: { body: appColors.textPriceColor, edge: appColors.textPriceColor },
  booked: { body: palette.radioGrey, edge: palette.radioGrey },
  locked: { body: palette.closedGrey, edge: palette.dividerGrey },
};

/** A bus seat seen from above: the seat, its back and two armrests. */
export function SeatPicture({ look, size = 50 }: { look: SeatLook; size?: number }) {
  const { body, edge } = fills[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={9} y={6} width={32} height={34} rx={6} fill={body} stroke={edge} strokeWidth={2} />
      <Rect x={12} y={38} width={26} height={7} rx={3} fill={body} stroke={edge} strokeWidth={2} />
      <Rect x={4} y={16} width={5} height={20} rx={2} fill={body} stroke={edge} strokeWidth={2} />
      <Rect x={41} y={16} width={5} height={20} rx={2} fill={body} stroke={edge} strokeWidth={2} />
      {look === 'locked' ? (
        <>
          <Rect x={18} y={22} width={14} height={11} rx={2} fill={palette.radioGrey} />
          <Path d="M21 22 V18 a4 4 0 0 1 8 0 V22" stroke={palette.radioGrey} strokeWidth={2.5} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}

/** The legend's dot for a kind of seat. */
export function LegendDot({ look }: { look: SeatLook }) {
  const { body, edge } = fills[look];
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={body} stroke={edge} strokeWidth={1.5} />
    </Svg>
  );
}

/** The driver's seat and wheel, at the front of the plan. */
export function DriverSeatPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} fill="none" stroke={palette.charcoal} strokeWidth={3} />
      <Circle cx={20} cy={20} r={4} fill={palette.charcoal} />
      <Path d="M4 20 H16 M24 20 H36 M20 24 V36" stroke={palette.charcoal} strokeWidth={3} />
    </Svg>
  );
}
