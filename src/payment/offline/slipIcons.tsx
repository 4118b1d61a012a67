/*
 * Draws two outline icons on a 24 by 24 grid. The size scales the whole drawing, stroke widths
 * included, and the color goes to the strokes, as nothing is filled.
 */
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

type Props = { size: number; color: string };

/** Two overlapping sheets: copy. */
export function CopyIcon({ size, color }: Props) {
  // The back sheet's outline is left open where the front one covers it: with no fill to hide
  // them, crossing lines would show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M16 5 V4.5 A1.5 1.5 0 0 0 14.5 3 H5.5 A1.5 1.5 0 0 0 4 4.5 V15.5 A1.5 1.5 0 0 0 5.5 17 H6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}

/** An arrow up out of a tray: upload. */
export function UploadIcon({ size, color }: Props) {
  // The shaft ends at y 16, inside the tray, whose walls start at 15 and whose floor lies at 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 16 V4 M7 9 L12 4 L17 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M4 15 V19 A1 1 0 0 0 5 20 H19 A1 1 0 0 0 20 19 V15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
