import { appColors } from '@/app/theme/colors';

import { BadgePlacement, drawing } from './placements';
import type { IconProps } from './placements';

/** A shield with a check mark; coupon cards hide the "new" seal. */
export function InsuranceSvgComponent({
  fill = appColors.black,
  style,
  hideNew,
}: IconProps & { hideNew?: boolean }) {
  return (
    <BadgePlacement style={style} showBadge={!hideNew}>
      {drawing('insurance', fill, 30, 30)}
    </BadgePlacement>
  );
}
