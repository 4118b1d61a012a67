/*
 * Draws an airline's code, centred on a rounded rectangle, as vector graphics scaled to the box it
 * is given.
 */
import { Rect, Svg, SvgText } from '@/platform/vectorDrawing';

import type { AirlineLogoDesign } from './airlineDesigns';

type Props = {
  design: AirlineLogoDesign;
  width: number;
  height: number;
  testID?: string;
};

/** An airline's mark: its code on its own colour, drawn to any box (square or wide). */
export function AirlineLogo({ design, width, height, testID }: Props) {
  // The smaller limit wins: in a 40 by 40 box two letters get 18 from the height, three about 14.7
  // from the width. Counting at least two letters also avoids dividing by zero.
  const fontSize = Math.min(height * 0.45, (width / Math.max(design.code.length, 2)) * 1.1);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Rect width={width} height={height} rx={Math.min(width, height) * 0.18} fill={design.background} />
      <SvgText
        x={width / 2}
        y={height / 2 + fontSize * 0.36}
        fontSize={fontSize}
        fontWeight="bold"
        fill={design.foreground}
        textAnchor="middle"
      >
        {design.code}
      </SvgText>
    </Svg>
  );
}
