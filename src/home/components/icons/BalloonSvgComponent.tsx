/*
 * Draws the balloon shape 20 wide and 25 high through TabPlacement, black unless given a fill.
 */
import { appColors } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A hot-air balloon. */
export function BalloonSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <TabPlacement style={style}>{drawing('balloon', fill, 20, 25)}</TabPlacement>;
}
