import { appColors } from '@/app/theme/colors';

import { BadgePlacement, drawing, RowPlacement } from './placements';
import type { IconProps } from './placements';

/** A hand holding a passport and a boarding pass, always with the "new" seal; takes no style. */
export function ServicesSvgComponent({ fill = appColors.black }: { fill?: string }) {
  return <BadgePlacement>{drawing('services', fill, 30, 30)}</BadgePlacement>;
}

/** A passport, for the "Visa Service" row. */
export function VisaServicesSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <RowPlacement style={style}>{drawing('visa', fill, 30, 30)}</RowPlacement>;
}

/** A crown, for the "Airport VIP Services" row. */
export function VIPServicesSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <RowPlacement style={style}>{drawing('vip', fill, 30, 30)}</RowPlacement>;
}
