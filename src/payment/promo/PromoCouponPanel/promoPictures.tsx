/*
 * Two vector pictures for the promo panel, drawn in fixed view boxes and scaled by their size
 * prop; the mark takes its colour from the caller, the larger picture from the coupon palette.
 */
import { couponColors } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** A small ticket with a percent sign, beside the panel's heading. */
export function CouponMark({ color, size = 22 }: { color: string; size?: number }) {
  // The two arcs of radius 2 cut the side notches, between heights 10 and 14 of the 24 unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6 H21 V10 A2 2 0 0 0 21 14 V18 H3 V14 A2 2 0 0 0 3 10 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 15 L15 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9.2} cy={9.5} r={1.2} fill={color} />
      <Circle cx={14.8} cy={14.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** An empty ticket with a slash: no coupon to offer. */
export function NoCouponPicture({ size = 96 }: { size?: number }) {
  // The height is three quarters of the width, 72 for 96, matching the view box so nothing is
  // stretched. The circles sit on the ticket's edges, at 8 and 8 + 80 = 88, and are drawn after it
  // to look like notches.
  return (
    <Svg width={size} height={(size * 3) / 4} viewBox="0 0 96 72" testID="promo.noCoupon.picture">
      <Rect x={8} y={14} width={80} height={44} rx={6} fill={couponColors.notch} />
      <Circle cx={8} cy={36} r={7} fill={couponColors.ticketGround} />
      <Circle cx={88} cy={36} r={7} fill={couponColors.ticketGround} />
      <Path d="M34 20 V52" stroke={couponColors.tearLine} strokeWidth={2} />
      <Path
        d="M44 28 H74 M44 36 H66 M44 44 H70"
        stroke={couponColors.tearLine}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M20 66 L76 6" stroke={couponColors.applyGrey} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
