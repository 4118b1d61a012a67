import { couponColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import type { ApplyButtonState } from './couponCardRules';

type Props = { state: ApplyButtonState; primary: string; size?: number };

/** A round button: a plus to apply, a minus to remove, a greyed plus while another coupon is applied. */
export function ApplyButtonPicture({ state, primary, size = 26 }: Props) {
  const ground =
    state === 'blocked' ? couponColors.applyGrey : state === 'remove' ? couponColors.expiredInk : primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`coupon.button.${state}`}>
      <Circle cx={12} cy={12} r={11} fill={ground} />
      <Path
        d={state === 'remove' ? 'M7 12 H17' : 'M7 12 H17 M12 7 V17'}
        stroke={couponColors.ticketGround}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
