/*
 * Draws white text over a star path that is built once at load and shared by all badges.
 */
import { appColors, BaseColors } from '@/app/theme/colors';
import { Path, Svg, SvgText } from '@/platform/vectorDrawing';

import { star } from './geometry';

/**
 * Twelve tips make 24 corners; the tips reach 14.5 from the centre at 20, so the seal spans 5.5 to
 * 34.5 of the 40-unit box.
 */
const seal = star(20, 20, 14.5, 12, 12);

/** The small "new" seal that marks a product as new. */
export function NewBadge({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={seal} fill={BaseColors.thirdColor} />
      <SvgText x="20" y="23" fontSize="8" fontWeight="bold" fill={appColors.white} textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}
