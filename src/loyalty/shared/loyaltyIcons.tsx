/*
 * The vector pictures used across the loyalty screens, each drawn on its own fixed grid and scaled
 * by `size`. The gift, ticket and bell take their main colour from the caller. The coin pictures
 * use theme colours, have a default size and carry a fixed test id. The envelope mixes the two:
 * the caller's colour on a theme-coloured disc.
 */
import { appColors, loyaltyProgramColors as colors } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

// The loyalty screens' own pictures, drawn by the app.

type IconProps = { size: number; color: string };

/** A gift box: the rewards. */
export function GiftIcon({ size, color }: IconProps) {
  // The white band comes after lid and box because it crosses both, from y 9 to 21. It stays white
  // whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={9} width={18} height={4} rx={1} fill={color} />
      <Rect x={5} y={13} width={14} height={8} rx={1} fill={color} />
      <Rect x={11} y={9} width={2} height={12} fill={appColors.white} />
      <Path
        d="M12 9 C10 5 6 5 7 8 C7.5 9 10 9 12 9 Z M12 9 C14 5 18 5 17 8 C16.5 9 14 9 12 9 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A ticket with a notch on each side: the customer's coupons. */
export function CouponIcon({ size, color }: IconProps) {
  // Each notch is a half circle: radius 2 between points 4 apart. The last flag of the arc, 0,
  // bends it into the ticket; 1 would make it bulge outwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 6 H22 V10 A2 2 0 0 0 22 14 V18 H2 V14 A2 2 0 0 0 2 10 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 6 V18" stroke={color} strokeWidth={1.4} />
      <Path d="M12.5 14.5 L17.5 9.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={13} cy={10} r={1} fill={color} />
      <Circle cx={17} cy={14} r={1} fill={color} />
    </Svg>
  );
}

/** A bell: the coupons' validity notice. */
export function BellIcon({ size, color }: IconProps) {
  // The clapper starts at y 20, one unit below the body's edge at 19, so the two stay apart in one
  // colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill={color} />
      <Path d="M10 20 A2 2 0 0 0 14 20 Z" fill={color} />
    </Svg>
  );
}

/** `loyalty-point-icon`: a stack of point coins. */
export function LoyaltyPointPicture({ size = 56 }: { size?: number }) {
  // The second coin overlaps the first and must come later to lie in front; only it carries the
  // mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="loyalty.picture.loyalty-point-icon">
      <Circle cx={22} cy={34} r={16} fill={colors.gold} />
      <Circle cx={22} cy={34} r={12} fill={colors.goldLight} />
      <Circle cx={36} cy={22} r={16} fill={colors.gold} />
      <Circle cx={36} cy={22} r={12} fill={colors.goldLight} />
      <Path
        d="M31 16 H38 A4 4 0 0 1 38 24 H33 V29 M33 16 V29"
        stroke={colors.gold}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}

/** `No-used-point`: an empty coin with a question. */
export function NoUsedPointPicture({ size = 120 }: { size?: number }) {
  // The hook's stroke ends at y 66, or 68 with its round cap, and the dot begins at 71.5, which
  // keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="loyalty.picture.No-used-point">
      <Circle cx={60} cy={60} r={50} fill={colors.screenGround} />
      <Circle cx={60} cy={60} r={34} fill={colors.silverLight} />
      <Circle cx={60} cy={60} r={26} fill="none" stroke={colors.silver} strokeWidth={3} />
      <Path
        d="M52 52 A8 8 0 1 1 62 60 C60 61 60 63 60 66"
        stroke={colors.silver}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={60} cy={74} r={2.5} fill={colors.silver} />
    </Svg>
  );
}

/** `mail-icon`: an envelope at the start of each point movement. */
export function MailPicture({ size = 36, color }: { size?: number; color: string }) {
  // The flap is an open line from corner to corner, dipping to y 19.5 inside the envelope's 11 to
  // 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colors.screenGround} />
      <Rect x={8} y={11} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M8.5 12 L18 19.5 L27.5 12" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
