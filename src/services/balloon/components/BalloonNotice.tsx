/*
 * Shows why the tab has no form: a picture above a text, each with its own built-in replacement.
 * The picture is the first address given or else a drawing, and the text is the content store's
 * HTML in the reader's language or else a fixed sentence. The two choices are independent, so a
 * stored text can stand under the drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { HtmlText } from '@/platform/html';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import type { BalloonAvailability } from '../balloonContent';

type Props = {
  availability: BalloonAvailability;
  /**
   * Only the first address is used. An empty list, as before the images arrive, brings up the
   * drawing.
   */
  images: readonly string[];
  /** The app's language: "my-MM" shows the Myanmar text. */
  language: string;
};

/**
 * Fixed English wording, shown whatever the language when the chosen text is empty.
 */
export const NOT_AVAILABLE_TEXT = 'Balloons are currently not available.';

/** A grounded balloon, for when the back end names no picture. */
function GroundedBalloon() {
  // The paths are drawn on a 100 by 100 grid and scaled to 160, so one unit is 1.6 wide and the
  // circle of radius 9 comes out at 14.4.
  return (
    <Svg width={160} height={160} viewBox="0 0 100 100">
      <Path
        d="M50 8 C26 8 16 28 22 46 C27 60 40 68 44 76 L56 76 C60 68 73 60 78 46 C84 28 74 8 50 8 Z"
        fill={BaseColors.primary}
      />
      <Path d="M50 8 C42 20 40 56 46 76 L54 76 C60 56 58 20 50 8 Z" fill={BaseColors.secondary} />
      <Path d="M44 76 L46 86 M56 76 L54 86" stroke={palette.slateGrey} strokeWidth={1.5} />
      <Path d="M44 86 L56 86 L55 94 L45 94 Z" fill={palette.countryBrown} />
      <Circle cx={80} cy={18} r={9} fill={palette.dividerGrey} />
    </Svg>
  );
}

/** The notice that balloons are not offered: a picture and the content store's text. */
export function BalloonNotice({ availability, images, language }: Props) {
  const t = useT();
  // The match is exact: any language other than "my-MM" gets the English text. An empty Myanmar
  // text does not fall back to the English one but to the fixed sentence below.
  const text = language === 'my-MM' ? availability.myanmarText : availability.englishText;
  // The wrapper of the drawing carries the image role and the same label as the real picture, so a
  // screen reader hears the same words in both cases.
  return (
    <View style={styles.notice} testID="balloon.notice">
      {images.length > 0 ? (
        <Image
          source={{ uri: images[0] }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={t('accessibility.balloons_unavailable', 'Balloons are not available')}
          testID="balloon.notice.picture"
        />
      ) : (
        <View
          testID="balloon.notice.builtInPicture"
          role="img"
          aria-label={t('accessibility.balloons_unavailable', 'Balloons are not available')}
        >
          <GroundedBalloon />
        </View>
      )}
      {text ? (
        <HtmlText html={text} style={styles.text} testID="balloon.notice.text" />
      ) : (
        <PlainText style={styles.text} testID="balloon.notice.text">
          {NOT_AVAILABLE_TEXT}
        </PlainText>
      )}
    </View>
  );
}

/**
 * The picture needs an explicit height, because React Native does not size a remote image from its
 * contents; without it nothing would show.
 */
const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    padding: 16,
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginTop: 12,
  },
  picture: { width: '100%', height: 180 },
  text: { marginTop: 12, fontSize: 15, lineHeight: 24, textAlign: 'center', color: appColors.textBlack },
});
