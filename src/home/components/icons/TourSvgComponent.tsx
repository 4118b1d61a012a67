import { appColors } from '@/app/theme/colors';

import { BadgePlacement, drawing } from './placements';
import type { IconProps } from './placements';

/** A beach umbrella over a deck chair, always with the "new" seal. */
export function TourSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <BadgePlacement style={style}>{drawing('tour', fill, 30, 30)}</BadgePlacement>;
}
