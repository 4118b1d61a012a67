/*
 * Looks up an operator's design by key and draws it as initials on a rounded square. Keys without
 * a design get the placeholder from getBusOperatorLogo, so there is always something to draw.
 */
import { memo } from 'react';

import { Rect, Svg, SvgText } from '@/platform/vectorDrawing';

import { getBusOperatorLogo } from './busOperatorLogos';

type Props = {
  /** The operator's logo key (`operator_name_img`). */
  logoKey: string | null | undefined;
  size: number;
  testID?: string;
};

/** A bus operator's mark, drawn square at the given size. */
export const BusOperatorLogo = memo(function BusOperatorLogo({ logoKey, size, testID }: Props) {
  const design = getBusOperatorLogo(logoKey);
  // Longer initials shrink to fit: at size 40, two letters get min(16, 23) = 16 and four get
  // min(16, 11.5) = 11.5. Counting at least two letters also avoids dividing by zero.
  const fontSize = Math.min(size * 0.4, (size / Math.max(design.initials.length, 2)) * 1.15);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect width={size} height={size} rx={size * 0.2} fill={design.background} />
      <SvgText
        x={size / 2}
        y={size / 2 + fontSize * 0.36}
        fontSize={fontSize}
        fontWeight="bold"
        fill={design.foreground}
        textAnchor="middle"
      >
        {design.initials}
      </SvgText>
    </Svg>
  );
});
