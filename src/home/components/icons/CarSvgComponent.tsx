/*
 * Draws the car shape 25 by 25 through TabPlacement, in black when fill is undefined.
 */
import { appColors } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A car. */
export function CarSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <TabPlacement style={style}>{drawing('car', fill, 25, 25)}</TabPlacement>;
}
