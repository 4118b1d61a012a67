/*
 * Draws the bus shape in a 25 by 25 box through TabPlacement, black without a fill.
 */
import { appColors } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A bus seen from the front. */
export function BusSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <TabPlacement style={style}>{drawing('bus', fill, 25, 25)}</TabPlacement>;
}
