/*
 * Draws the fixed pictures of the countdown feature as vector shapes. Each component keeps its own
 * viewBox and scales everything inside it from there, so a shape's numbers are viewBox units and
 * not screen points. Colours come from the theme, except where the caller passes one in. No
 * component here holds state or handles touches; shapes later in a drawing paint over earlier
 * ones, so their order matters.
 */
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { Circle, Path, Rect, Svg, SvgText } from '@/platform/vectorDrawing';

// The countdown's own pictures, drawn rather than shipped as picture files.

export function TimerClock({ size = 36 }: { size?: number }) {
  // The ring reaches 15.5 units from its centre (radius 14 plus half the 3-wide stroke), so its
  // top edge is at 4.5 and overlaps the button, which ends at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={15} y={1} width={6} height={4} rx={1} fill={palette.timerRed} />
      <Circle cx={18} cy={20} r={14} fill={appColors.white} stroke={palette.timerRed} strokeWidth={3} />
      <Path
        d="M18 20 V11 M18 20 L24 24"
        stroke={appColors.textBlack}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={18} cy={20} r={1.8} fill={appColors.textBlack} />
    </Svg>
  );
}

/** The "special promo" label beside the deal's title, 93 by 15. */
export function SpecialPromoLabel() {
  // The label has a fixed width and its text does not wrap, so a longer wording needs a wider box.
  // An rx of 7.5 is half the height and rounds the ends fully; x 46.5 is half the width.
  return (
    <Svg width={93} height={15} viewBox="0 0 93 15">
      <Rect x={0} y={0} width={93} height={15} rx={7.5} fill={palette.timerRed} />
      <SvgText x={46.5} y={11} fontSize={9} fontWeight="bold" fill={appColors.white} textAnchor="middle">
        SPECIAL PROMO
      </SvgText>
    </Svg>
  );
}

export function CopyIcon({ size = 22, color }: { size?: number; color: string }) {
  // The back sheet is an open line because the front sheet has no fill and would let a full
  // outline show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5 16 V5 a2 2 0 0 1 2 -2 H15"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The three how-to steps: the code, a product, the payment. */
export function StepPicture({ step }: { step: 1 | 2 | 3 }) {
  // Each step adds one group on the same disc, and the step type allows no value that would leave
  // the disc bare.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill={palette.iceBlue} />
      {step === 1 && (
        <>
          <Rect
            x={14}
            y={24}
            width={42}
            height={22}
            rx={4}
            fill={appColors.white}
            stroke={BaseColors.primary}
            strokeWidth={2.5}
          />
          <SvgText
            x={35}
            y={40}
            fontSize={12}
            fontWeight="bold"
            fill={BaseColors.primary}
            textAnchor="middle"
          >
            %
          </SvgText>
        </>
      )}
      {step === 2 && (
        <>
          <Path
            d="M14 40 L56 28 L52 22 L40 25 L26 15 L21 17 L30 28 L18 31 L14 27 Z"
            fill={BaseColors.primary}
          />
          <Rect x={16} y={46} width={38} height={4} rx={2} fill={palette.skyBlue} />
        </>
      )}
      {step === 3 && (
        <>
          <Rect x={13} y={21} width={44} height={28} rx={4} fill={BaseColors.primary} />
          <Rect x={13} y={27} width={44} height={5} fill={palette.deepTeal} />
          <Rect x={18} y={38} width={16} height={4} rx={2} fill={appColors.white} />
        </>
      )}
    </Svg>
  );
}

/** The hourglass of the time-up message, 105 by 115. */
export function TimeUpPicture() {
  // The sand has to come after the glass, whose fill would otherwise cover it. Everything is
  // centred on x 52.5, half of 105.
  return (
    <Svg width={105} height={115} viewBox="0 0 105 115">
      <Rect x={22} y={6} width={61} height={8} rx={4} fill={palette.deepTeal} />
      <Rect x={22} y={101} width={61} height={8} rx={4} fill={palette.deepTeal} />
      <Path
        d="M30 14 H75 C75 38 58 48 58 57.5 C58 67 75 77 75 101 H30 C30 77 47 67 47 57.5 C47 48 30 38 30 14 Z"
        fill={palette.iceBlue}
        stroke={BaseColors.primary}
        strokeWidth={3}
      />
      <Path d="M38 92 C44 80 61 80 67 92 Z" fill={palette.sandGold} />
      <Path d="M41 26 H64 C62 36 55 41 52.5 46 C50 41 43 36 41 26 Z" fill={palette.sandGold} />
    </Svg>
  );
}
