import { useThemeColors } from '@/common/components/useThemeColors';
import { Path, Svg } from '@/platform/vectorDrawing';

/** An open envelope with a letter of two lines of text. */
export function MailIcon({ fillColor }: { fillColor?: string }) {
  const colors = useThemeColors();
  const fill = fillColor ?? colors.primary;
  return (
    <Svg width={110} height={110} viewBox="0 0 512 512" testID="mailIcon">
      {/* The letter, standing out of the envelope, with its two lines. */}
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M112 48 H400 V262 L256 350 L112 262 Z M160 120 H352 V148 H160 Z M160 184 H312 V212 H160 Z"
      />
      {/* The envelope's back flaps and its front. */}
      <Path fill={fill} d="M80 200 L96 188 V282 L256 380 L416 282 V188 L432 200 V224 L256 332 L80 224 Z" />
      <Path fill={fill} d="M48 232 L256 360 L464 232 V448 A16 16 0 0 1 448 464 H64 A16 16 0 0 1 48 448 Z" />
    </Svg>
  );
}
