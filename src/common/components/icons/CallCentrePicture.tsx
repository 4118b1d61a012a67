/*
 * Draws a fixed portrait from flat shapes on a 120 by 120 grid and keeps no state. The two
 * optional props choose the drawn size and the clothing colour; the other colours come from the
 * theme. Later shapes cover earlier ones, so the order of the elements is what puts the face over
 * the back hair and the headset over both.
 */
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/** A call-centre agent with a headset, for the dialogs that say the call centre will be in touch. */
export function CallCentrePicture({
  size = 120,
  accent = BaseColors.primary,
}: {
  size?: number;
  /**
   * Colours only the shoulders; skin, hair and headset keep their theme colours whatever is
   * passed.
   */
  accent?: string;
}) {
  // The view box stays at 120 while `size` sets both sides, so at size 60 the 3-unit headset band
  // comes out 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={58} fill={palette.haloBlue} />
      {/* Shoulders, then the face under the hair. */}
      <Path d="M22 112 C24 88 40 78 60 78 C80 78 96 88 98 112 Z" fill={accent} />
      <Rect x={53} y={66} width={14} height={14} rx={5} fill={palette.skinShade} />
      <Path
        d="M34 52 C34 30 46 20 60 20 C76 20 87 31 86 52 C86 66 84 76 80 82 L40 82 C36 76 34 66 34 52 Z"
        fill={palette.hairBrown}
      />
      <Circle cx={60} cy={52} r={19} fill={palette.skin} />
      <Path
        d="M41 46 C44 34 52 30 60 30 C70 30 77 36 79 46 C70 44 60 38 56 33 C53 39 47 44 41 46 Z"
        fill={palette.hairBrown}
      />
      <Circle cx={53} cy={53} r={2} fill={palette.hairBrown} />
      <Circle cx={67} cy={53} r={2} fill={palette.hairBrown} />
      <Path
        d="M54 61 C57 64 63 64 66 61"
        stroke={palette.lipRed}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      {/* The headset: band, ear pieces and the microphone arm. */}
      <Path
        d="M37 52 C37 36 47 27 60 27 C73 27 83 36 83 52"
        stroke={appColors.textBlack}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={33} y={48} width={8} height={14} rx={3} fill={appColors.textBlack} />
      <Rect x={79} y={48} width={8} height={14} rx={3} fill={appColors.textBlack} />
      <Path
        d="M37 62 C38 70 44 72 52 70"
        stroke={appColors.textBlack}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={53} cy={70} r={3} fill={appColors.textBlack} />
    </Svg>
  );
}
