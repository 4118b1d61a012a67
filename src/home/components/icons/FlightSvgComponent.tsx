import { appColors } from '@/app/theme/colors';

import { drawing, TabPlacement } from './placements';
import type { IconProps } from './placements';

/** An aeroplane: Flights and the test-account tab. */
export function FlightSvgComponent({ fill = appColors.black, style }: IconProps) {
  return <TabPlacement style={style}>{drawing('flight', fill, 25, 25)}</TabPlacement>;
}
