import { appColors } from '@/app/theme/colors';

import { drawing, RowPlacement, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A group of tall buildings: the Hotels tab. */
export function HotelSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <TabPlacement style={style}>{drawing('hotel', fill, 25, 25)}</TabPlacement>;
}

/** A reception desk with two people, a clock and a suitcase: the "Long Stay Hotel" row. */
export function HotelLongStayComponent({ fill = appColors.black, style }: IconProps) {
  return <RowPlacement style={style}>{drawing('hotelLongStay', fill, 30, 31)}</RowPlacement>;
}

/** A map pin marked H: the domestic and international hotel rows; takes no style. */
export function HotelLocComponent({ fill = appColors.black }: { fill?: string }) {
  return <RowPlacement>{drawing('hotelLoc', fill, 30, 31)}</RowPlacement>;
}
