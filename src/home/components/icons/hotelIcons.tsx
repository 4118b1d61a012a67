import { drawing, RowPlacement, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** A group of tall buildings: the Hotels tab. */
export function HotelSvgComponent({ fill = '#000', style }: IconProps) {
  return <TabPlacement style={style}>{drawing('hotel', fill, 25, 25)}</TabPlacement>;
}

/** A reception desk with two people, a clock and a suitcase: the "Long Stay Hotel" row. */
export function HotelLongStayComponent({ fill = '#000', style }: IconProps) {
  return <RowPlacement style={style}>{drawing('hotelLongStay', fill, 30, 31)}</RowPlacement>;
}

/** A map pin marked H: the domestic and international hotel rows; takes no style. */
export function HotelLocComponent({ fill = '#000' }: { fill?: string }) {
  return <RowPlacement>{drawing('hotelLoc', fill, 30, 31)}</RowPlacement>;
}
