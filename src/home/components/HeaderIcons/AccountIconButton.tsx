/*
 * Draws a fixed picture inside the shared icon button and passes the caller's tap handler and box
 * styles on to it. The label goes through the translations, with English as the fallback.
 */
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { type HeaderIconProps, IconButton } from './IconButton';

/** A signed-in customer: head and shoulders with a green check disc. Always black; `fillColor` is ignored. */
export function AccountIconButton({
  fillColor: _ignored,
  testID = 'home.header.account',
  ...rest
}: HeaderIconProps) {
  const t = useT();
  // The 30-unit drawing is scaled to 20 points, so a unit is two thirds of a point. Later shapes
  // paint over earlier ones, which puts the green disc over the shoulder and the tick on top.
  return (
    <IconButton {...rest} testID={testID} label={t('accessibility.account_menu', 'Account menu')} size={20}>
      <Svg width={20} height={20} viewBox="0 0 30 30">
        <Circle cx={13} cy={8.5} r={6.5} fill={appColors.black} />
        <Path
          d="M1 28 C1 20.5 6.4 16.5 13 16.5 C16 16.5 18.7 17.3 20.7 18.8 L17 28 Z"
          fill={appColors.black}
        />
        <Circle cx={23} cy={23} r={6.5} fill={palette.onlineGreen} />
        <Path
          d="M20 23 L22.2 25.2 L26.2 21"
          fill="none"
          stroke={appColors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </IconButton>
  );
}
