/*
 * Draws a gold medal on red ribbons inside the shared icon button. Its colours are fixed, which is
 * why the props type leaves out `fillColor`.
 */
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { type HeaderIconProps, IconButton } from './IconButton';

/** The loyalty tier logo of a signed-in customer, 25 by 25. */
export function TierLogoButton({
  testID = 'home.header.tierLogo',
  ...rest
}: Omit<HeaderIconProps, 'fillColor'>) {
  const t = useT();
  // The view box equals the size, so one unit is one point. The ribbons end at 8 and the disc
  // begins at 15.5 - 8.5 = 7; drawn after them, it covers their ends.
  return (
    <IconButton
      {...rest}
      testID={testID}
      label={t('accessibility.loyalty_program', 'Loyalty Program')}
      size={25}
    >
      <Svg width={25} height={25} viewBox="0 0 25 25">
        <Path d="M7 1 H11 L13 8 H9 Z M14 1 H18 L16 8 H12 Z" fill={palette.tierRed} />
        <Circle cx={12.5} cy={15.5} r={8.5} fill={palette.gold} />
        <Circle cx={12.5} cy={15.5} r={6.3} fill="none" stroke={appColors.white} strokeWidth={1} />
        <Path
          d="M12.5 11.2 L13.8 14 L16.8 14.3 L14.5 16.3 L15.2 19.3 L12.5 17.7 L9.8 19.3 L10.5 16.3 L8.2 14.3 L11.2 14 Z"
          fill={appColors.white}
        />
      </Svg>
    </IconButton>
  );
}
