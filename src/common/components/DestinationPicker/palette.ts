import { appColors, BaseColors, palette } from '@/app/theme/colors';

/** The fixed colours of the destination lists: the app's blue marks codes, matches and titles. */
export const listColors = {
  accent: BaseColors.primary,
  text: appColors.textBlack,
  muted: appColors.textGrey3,
  divider: appColors.lightGrey,
  faintBorder: appColors.lightGrey,
  // Dark enough on white for small text.
  warning: palette.warningRed,
} as const;

/** A row the traveller cannot choose. */
export const DIMMED_OPACITY = 0.4;
