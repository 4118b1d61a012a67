import { appColors } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';

/** A scalloped seal with a percent sign; takes no style. */
export function PromosSvgComponent({ fill = appColors.black }: { fill?: string }) {
  return <TabPlacement>{drawing('promos', fill, 24, 24)}</TabPlacement>;
}
