/*
 * Draws each flag as coloured views and star characters inside a square frame that its radius and
 * hidden overflow clip to a circle. The switch on the code picks one drawing, built from the
 * stripes helper, the star helper or fixed bars. Later siblings paint over earlier ones, so the
 * order of the elements is part of each picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { flagColors } from '@/app/theme/colors';

import type { LanguageCode } from './languages';

type Props = { code: LanguageCode; size?: number };

/**
 * The weights are shares of the height: 1, 1, 2, 1, 1 on a 23-point flag gives a middle band of 23
 * * 2 / 6, about 7.7 points, and about 3.8 for the others. The index is the key because a colour
 * may occur twice.
 */
const stripes = (colors: readonly (readonly [string, number])[]) => (
  <View style={styles.fill}>
    {colors.map(([color, weight], index) => (
      <View key={index} style={{ flex: weight, backgroundColor: color }} />
    ))}
  </View>
);

/** A language's flag drawn from plain views (no vector-drawing adapter yet); decorative. */
export function LanguageFlag({ code, size = 23 }: Props) {
  // Font scaling is off so that the star keeps its proportion to the flag when the user enlarges
  // text.
  const star = (color: string, fontSize: number, style?: object) => (
    <Text allowFontScaling={false} style={[styles.star, { color, fontSize, lineHeight: fontSize }, style]}>
      ★
    </Text>
  );
  let drawing;
  switch (code) {
    case 'en':
      // The bars have no offsets, so the centring of the parent places them. White must come
      // before red: 34% under 18% leaves a white edge of 8% on each side of the red.
      drawing = (
        <View style={[styles.fill, styles.center, styles.enField]}>
          <View style={[styles.bar, styles.enWhiteAcross]} />
          <View style={[styles.bar, styles.enWhiteDown]} />
          <View style={[styles.bar, styles.enRedAcross]} />
          <View style={[styles.bar, styles.enRedDown]} />
        </View>
      );
      break;
    case 'my':
      // The stripes are absolutely positioned and take no room, which lets the star sit in the
      // centre above them.
      drawing = (
        <View style={[styles.fill, styles.center]}>
          {stripes([
            [flagColors.mmYellow, 1],
            [flagColors.mmGreen, 1],
            [flagColors.mmRed, 1],
          ])}
          {star(flagColors.white, size * 0.7)}
        </View>
      );
      break;
    case 'zh':
      drawing = (
        <View style={[styles.fill, { backgroundColor: flagColors.cnRed }]}>
          {star(flagColors.cnYellow, size * 0.45, styles.cornerStar)}
        </View>
      );
      break;
    case 'th':
      drawing = stripes([
        [flagColors.thRed, 1],
        [flagColors.thWhite, 1],
        [flagColors.thBlue, 2],
        [flagColors.thWhite, 1],
        [flagColors.thRed, 1],
      ]);
      break;
  }
  // A code without a case above would leave an empty circle.
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
      importantForAccessibility="no-hide-descendants"
      testID={`languageFlag.${code}`}
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
  // The English flag is the one most often shown: its parts are fixed styles, resolved once.
  enField: { backgroundColor: flagColors.blue },
  enWhiteAcross: { height: '34%', width: '100%', backgroundColor: flagColors.white },
  enWhiteDown: { width: '34%', height: '100%', backgroundColor: flagColors.white },
  enRedAcross: { height: '18%', width: '100%', backgroundColor: flagColors.red },
  enRedDown: { width: '18%', height: '100%', backgroundColor: flagColors.red },
  star: { textAlign: 'center' },
  cornerStar: { position: 'absolute', top: '12%', left: '14%' },
});
