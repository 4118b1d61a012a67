import { palette } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';

/** A shopping bag, in a dark grey unless a colour is given. */
export function MerchandisesSvgComponent({ fill }: { fill?: string }) {
  return <TabPlacement>{drawing('merchandises', fill || palette.tabIconGrey, 24, 24)}</TabPlacement>;
}
