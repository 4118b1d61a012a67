/*
 * Draws a fixed 96 by 28 badge in vector shapes: the box takes the theme's primary colour, the
 * lettering takes white from appColors, centred on x 48, half the width.
 */
import { appColors } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';
import { Rect, Svg, SvgText } from '@/platform/vectorDrawing';

/** The bus partner's mark under the form, drawn by the app. */
export function PoweredByMark() {
  const colors = useThemeColors();
  return (
    <Svg width={96} height={28} viewBox="0 0 96 28" testID="busSearch.poweredBy">
      <Rect width={96} height={28} rx={6} fill={colors.primary} />
      <SvgText x={48} y={19} fontSize={14} fontWeight="bold" fill={appColors.white} textAnchor="middle">
        MMBus
      </SvgText>
    </Svg>
  );
}
