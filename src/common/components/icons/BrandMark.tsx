import { Path, Svg } from '@/platform/vectorDrawing';

import { circle } from './geometry';

const ringOf = (cx: number) => `${circle(cx, 28, 8)} ${circle(cx, 28, 4.5, false)}`;

// The word mark "tavoro": eight letter shapes and one accent, view box 120 by 40.
const LETTERS = [
  'M2 12 H18 V16 H2 Z',
  'M8 12 H12 V36 H8 Z',
  `${ringOf(26)} M30.5 20 H34.5 V36 H30.5 Z`,
  'M38 20 H42.5 L47 31 L51.5 20 H56 L49.2 36 H44.8 Z',
  ringOf(66),
  'M78 20 H82 V36 H78 Z',
  'M82 24.5 C83.5 21.2 86 20 90 20 V24.2 C86.5 24.2 83.5 25.2 82 28.6 Z',
  ringOf(100),
];
// Apart from each other, the letters fill as one path.
const LETTER_PATH = LETTERS.join(' ');
const ACCENT = 'M40 9.5 C50 3.5 66 3.5 76 8.5 C66 6.2 50 6.2 40 11.5 Z';

type Props = { width: number; height: number; letters: string; accent: string };

export function BrandMark({ width, height, letters, accent }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40">
      <Path d={LETTER_PATH} fill={letters} />
      <Path d={ACCENT} fill={accent} />
    </Svg>
  );
}
