/*
 * Draws two fixed-size vector pictures in theme colours; neither keeps state, and only the tick
 * box changes with its props.
 */
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** The empty promotions list: a gift box under a magnifier, 150 by 150. */
export function NoPromoPicture() {
  // Later shapes paint over earlier ones, so the halo comes first and the ribbon follows the box
  // and lid. Box (38 to 100) and lid (34 to 104) share the middle x = 69, where the ribbon runs;
  // moving one means moving all three.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={palette.promoHaloBlue} />
      <Rect
        x={38}
        y={62}
        width={62}
        height={50}
        rx={4}
        fill={appColors.white}
        stroke={BaseColors.primary}
        strokeWidth={3}
      />
      <Rect x={34} y={50} width={70} height={14} rx={3} fill={BaseColors.primary} />
      <Path d="M69 50 V112" stroke={BaseColors.secondary} strokeWidth={6} />
      <Path
        d="M69 50 C58 36 46 42 54 50 M69 50 C80 36 92 42 84 50"
        stroke={BaseColors.secondary}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={104} cy={96} r={14} fill="none" stroke={palette.mutedGrey} strokeWidth={4} />
      <Path d="M114 106 L124 116" stroke={palette.mutedGrey} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick box: filled in the theme's colour with a white tick, or an empty white box. */
export function TickBox({ isTicked, color }: { isTicked: boolean; color: string }) {
  // The square starts at 1 and ends at 21, so the outer half of its 1.5 stroke, 0.75, still fits
  // inside the 22 view box instead of being cut off.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={4}
        fill={isTicked ? color : appColors.white}
        stroke={isTicked ? color : appColors.borderGrey}
        strokeWidth={1.5}
      />
      {isTicked && (
        <Path
          d="M6 11.5 L9.5 15 L16 7.5"
          stroke={appColors.white}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
