/*
 * Draws the contact screen's two vector marks on a 24 by 24 grid scaled to `size`. Strokes scale
 * along with the shape: at size 20 the pencil's 1.8 line comes out 1.5 wide.
 */
import { appColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

type Props = { size: number; color: string };

/** The traveller row's edit mark. */
export function PencilIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L4.8 15.8 L15.6 5 A2 2 0 0 1 18.4 5 L19 5.6 A2 2 0 0 1 19 8.4 L8.2 19.2 Z M13.8 6.8 L17.2 10.2"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick in a filled circle: the inquiry was received. */
export function ReceivedMark({ size, color }: Props) {
  // The tick is drawn after the circle, so it lies on top, and it stays white whatever `color`
  // fills the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16 L17.5 8.5"
        stroke={appColors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
