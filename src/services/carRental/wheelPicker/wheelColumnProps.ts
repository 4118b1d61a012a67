import { appColors } from '@/app/theme/colors';

import { ITEM_HEIGHT, VISIBLE_ITEM } from './wheelRules';

/** What every wheel of the date-time picker shares: 40-high rows, five in view, fading away from the band, black text. */
export const WHEEL_ROW = {
  rowHeight: ITEM_HEIGHT,
  visibleRows: VISIBLE_ITEM,
  initialRows: 5,
  markSelected: false,
  fadeRows: true,
  accentColor: appColors.black,
  textColor: appColors.black,
  labelStyle: { fontSize: 16, lineHeight: 20 },
} as const;
