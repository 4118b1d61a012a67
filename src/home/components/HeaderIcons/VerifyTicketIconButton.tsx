/*
 * Draws the ticket picture inside the shared icon button, which receives the tap handler, the box
 * styles and a translated label. The given colour paints everything except the white tick, so a
 * white `fillColor` would hide the tick in its badge.
 */
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { type HeaderIconProps, IconButton } from './IconButton';

/** A ticket with a plane, a perforation and a round badge holding a check mark. */
export function VerifyTicketIconButton({
  fillColor = appColors.black,
  testID = 'home.header.verifyTicket',
  ...rest
}: HeaderIconProps) {
  const t = useT();
  // The order of the shapes matters: the badge is centred on the ticket's lower right corner at
  // 20, 20 and must come after the outline to cover it. Its radius of 5.2 reaches 25.2, inside the
  // 26-unit box.
  return (
    <IconButton {...rest} testID={testID} label={t('accessibility.verify_ticket', 'Verify ticket')} size={26}>
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Path
          d="M2 6 H20 V10 A2 2 0 0 0 20 14 V20 H2 V14 A2 2 0 0 0 2 10 Z"
          fill="none"
          stroke={fillColor}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Path d="M14 7.5 V9 M14 11 V12.5 M14 14.5 V16 M14 18 V19" stroke={fillColor} strokeWidth={1.2} />
        <Path
          d="M5 13.6 L7.2 13 L9.6 10 L10.6 10 L9.7 12.5 L11.6 12 L12.2 11.3 L12.8 11.3 L12.4 12.4 L12.8 13.4 L12.2 13.4 L11.6 12.8 L9.6 13.2 L10.4 15.6 L9.4 15.6 L7.4 13.8 Z"
          fill={fillColor}
        />
        <Circle cx={20} cy={20} r={5.2} fill={fillColor} />
        <Path
          d="M17.6 20 L19.3 21.7 L22.5 18.4"
          fill="none"
          stroke={appColors.white}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </IconButton>
  );
}
