/*
 * Draws the contact picture in one colour, black unless the caller gives another, inside the
 * shared icon button. The tap handler and box styles pass through untouched, and the label is
 * translated.
 */
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { type HeaderIconProps, IconButton } from './IconButton';

/** A ring enclosing a telephone handset and a small message shape. */
export function ContactIconButton({
  fillColor = appColors.black,
  testID = 'home.header.contact',
  ...rest
}: HeaderIconProps) {
  const t = useT();
  // The 60-unit drawing is scaled to 25 points. The ring's radius of 27 plus half its stroke of 4
  // reaches 29 units from the centre at 30, so its edge stays inside the view box.
  return (
    <IconButton {...rest} testID={testID} label={t('accessibility.contact_us', 'Contact us')} size={25}>
      <Svg width={25} height={25} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={27} fill="none" stroke={fillColor} strokeWidth={4} />
        <Path
          d="M19.5 16.5 C20.8 16.1 22 16.7 22.6 17.9 L25.4 23.6 C26 24.8 25.6 26.1 24.6 26.9 L22.5 28.6 C24.3 32.5 27.4 35.6 31.3 37.4 L33 35.3 C33.8 34.3 35.1 33.9 36.3 34.5 L42 37.3 C43.2 37.9 43.8 39.1 43.4 40.4 L42.6 43.6 C42.2 45 41 46 39.5 46 C26.5 46 16 35.5 16 22.5 C16 21 17 19.8 18.4 19.4 Z"
          fill={fillColor}
        />
        <Path
          d="M33 13 H45 A3 3 0 0 1 48 16 V23 A3 3 0 0 1 45 26 H39 L35 29.5 V26 H33 A3 3 0 0 1 30 23 V16 A3 3 0 0 1 33 13 Z"
          fill={fillColor}
        />
      </Svg>
    </IconButton>
  );
}
