/*
 * Draws already translated markup as centred text inside a thin border in the theme's primary
 * colour; deciding whether the banner appears at all is left to the component that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/common/components/useThemeColors';
import { HtmlText } from '@/platform/html';

/** The brand banner's frame around its translated markup. */
export function BrandBannerFrame({ html }: { html: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.frame, { borderColor: colors.primary }]} testID="home.brandBanner">
      <HtmlText html={html} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, padding: 8, marginHorizontal: 8, marginTop: 8 },
  text: { textAlign: 'center', fontSize: 14 },
});
