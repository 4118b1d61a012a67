import { StyleSheet, View } from 'react-native';

import { i18n, useT } from '@/app/i18n';
import { useThemeColors } from '@/common/components/useThemeColors';
import { getDeviceInfo } from '@/platform/device';
import { HtmlText } from '@/platform/html';

const BANNER_KEY = 'masterHomeSecondPage.home_banner_hawaii';

/** Whether this device brand gets the banner: only the brand that reads "hawaii". */
export const hasBrandBanner = (brand: string): boolean => brand.toLowerCase() === 'hawaii';

/** A framed note above the home header for one device brand, while the translation file has one. */
export function DeviceBrandBanner() {
  const t = useT();
  const colors = useThemeColors();
  // Read through `t` so the banner redraws when the translation file or the language changes.
  const html = t(BANNER_KEY, 'Welcome');
  // The translation first: reading the brand parses the browser's user agent, which the first
  // screen, drawn before the file is in, need not wait for.
  if (!i18n.exists(BANNER_KEY) || !hasBrandBanner(getDeviceInfo().brand)) return null;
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
