/*
 * Draws a coloured bar with a back button, a middle part and, on some pages, something at the
 * right. `titleContent` turns `pageName` and `title` into one of three kinds, and the kind decides
 * whether the loyalty name, the brand logo or plain text is drawn. `pageName` alone also switches
 * the loyalty layout and the extra `component`. The bar keeps no state; back and close are handed
 * to the caller's `onchange` and `navigation`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { BrandLogo } from '@/common/components/BrandLogo';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon, CircledCloseIcon } from '@/common/components/icons';
import { TierMark } from '@/common/components/icons/contactPictures';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_IOS } from '@/platform/env';
import { fontFamilyOf } from '@/platform/fonts';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { StatusBar } from '@/platform/statusBar';

import { titleContent } from './titleContent';

export { titleContent } from './titleContent';

type Props = {
  pageName?: string;
  /**
   * Serves as a key as well as a text: `LoyaltyCouponDetail` brings up the logo and `LoyaltyFaq`
   * reads "FAQ", while a title matching no rule is shown as given.
   */
  title: string;
  /**
   * Runs when the back button is pressed; the bar does not navigate back by itself.
   */
  onchange: () => void;
  navigation?: { navigate: (name: string) => void };
  /**
   * Needed for the close button, which is left out on the loyalty page when this is absent; a
   * press goes to `HOME` through `navigation`.
   */
  routes?: { HOME: string };
  /**
   * Drawn only when `pageName` is exactly `Customer`; on other pages it is ignored.
   */
  component?: ReactNode;
};

/** The bar over the payment, travel-information, inquiry, ticket and loyalty screens. */
export function TitleBar({ pageName, title, onchange, navigation, routes, component }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Used on iOS alone, as an empty view of the top inset's height that pushes the row below the
  // status bar.
  const insets = useSafeAreaInsets();
  // Depends on the page, not the title, so each title shown on the loyalty page gets the smaller
  // back arrow (20, not 24), the spread row and the close button.
  const isLoyalty = pageName === 'loyaltyProgram';
  // For `loyaltyName` the tier mark stands in for the letter "o", between "Loyalty Pr" and "gram".
  const content = titleContent(pageName, title);
  return (
    <View style={[styles.bar, { backgroundColor: IsKestrel ? colors.kestrelPrimary : colors.primary }]}>
      <StatusBar style="light" />
      {IS_IOS && <View style={{ height: insets.top }} />}
      <View style={[styles.row, isLoyalty && styles.spread]}>
        <IconButton
          testID="header.back"
          onClick={onchange}
          size={isLoyalty ? 20 : 24}
          styles={styles.icon}
          label={t('masterHomeSecondPage.back', 'Back')}
        >
          <ChevronIcon direction="left" size={isLoyalty ? 20 : 24} color={appColors.white} />
        </IconButton>
        {content.kind === 'loyaltyName' && (
          <View style={styles.loyaltyName}>
            <Text style={[styles.title, styles.poppins]}>Loyalty Pr</Text>
            <TierMark size={15} />
            <Text style={[styles.title, styles.poppins]}>gram</Text>
          </View>
        )}
        {content.kind === 'logo' && <BrandLogo fill={appColors.white} customWidth={80} />}
        {content.kind === 'text' && (
          <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.4}>
            {content.text}
          </Text>
        )}
        {isLoyalty && routes && (
          <TouchTarget
            testID="header.close"
            onPress={() => navigation?.navigate(routes.HOME)}
            side={22}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
          >
            <CircledCloseIcon size={22} color={appColors.white} />
          </TouchTarget>
        )}
        {pageName === 'Customer' && component}
      </View>
    </View>
  );
}

/**
 * `poppins` is listed after `title` where both apply, so its `marginLeft: 0` replaces the 8;
 * otherwise a gap would open inside the loyalty name, before "gram".
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 12,
  },
  spread: { justifyContent: 'space-between' },
  icon: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  loyaltyName: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: appColors.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 1.1,
    marginLeft: 8,
  },
  poppins: { fontFamily: fontFamilyOf('Poppins-Medium'), marginLeft: 0 },
});
