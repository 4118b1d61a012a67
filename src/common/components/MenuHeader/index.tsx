/*
 * Lays out the header bar and decides from `place` which controls appear in it. The component
 * holds the two states of the product menu, open and unfolded, and hands them down; the menu
 * answers through callbacks. A choice there closes the menu and navigates to the home route with
 * parameters naming the product. The chevron and the logo go to the same route without parameters,
 * while the filter and information buttons only call the handler given by the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { BrandLogo } from '@/common/components/BrandLogo';
import { callPhoneNumber } from '@/common/components/callCentre';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon, FilterIcon, InfoIcon, MenuIcon } from '@/common/components/icons';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { PhoneIcon } from '@/common/components/PhoneIcon';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_IOS } from '@/platform/env';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { ProductMenu } from './ProductMenu';
import { visaTypeOf } from './sidebarMobileData';
import type { SidebarEntry } from './sidebarMobileData';

export { SidebarMobileData, visaTypeOf } from './sidebarMobileData';
export type { SidebarEntry } from './sidebarMobileData';

type Props = {
  /**
   * Any string is accepted. A value the code does not test for behaves like the default `header`:
   * no logo, no filter or information button, but with the menu button.
   */
  place?: string;
  /**
   * Serves two buttons: the filter on `history` and the information button on `orbita`. Other
   * places draw neither, so there it is not called.
   */
  toggleFilter?: () => void;
  /**
   * Affects the filter button alone, through its colour and the expanded state it announces; left
   * out, it counts as closed.
   */
  isFilterOpen?: boolean;
  /** Passed by some screens; the header does not show it. */
  pageName?: string;
};

/**
 * Membership also sets the look of the home chevron: size 25 in the primary colour beside a logo,
 * size 30 in black without one.
 */
const WITH_LOGO: readonly string[] = ['insurance', 'profile', 'addressbook', 'history', 'orbita'];

/** The white header of the screens outside the booking flows, with the slide-down product menu. */
export function MenuHeader({ place = 'header', toggleFilter, isFilterOpen }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept apart from `drawerOpen` and not reset on closing, so the sub-entries are still unfolded
  // when the menu is opened again.
  const [subMenuOpen, setSubMenuOpen] = useState(false);
  const hasLogo = WITH_LOGO.includes(place);
  const goHome = () => navigateTo(RouteNames.HOME);

  // Hides the menu directly, because the menu does not call `onClose` after a choice.
  const choose = (entry: SidebarEntry, isSubEntry: boolean) => {
    setDrawerOpen(false);
    // Only sub-entries are looked up by title; a top-level entry gets no `visatype`, whatever its
    // title.
    const visatype = isSubEntry ? visaTypeOf(entry.title) : undefined;
    // The conditional spread leaves the key out instead of passing it as undefined. Car sends just
    // `productChooseFromConfirm: 'carRental'`, while Airport VIP Services sends `services`
    // together with `visatype: 'vip'`.
    navigateTo(RouteNames.HOME, { productChooseFromConfirm: entry.path, ...(visatype ? { visatype } : {}) });
  };

  // The top inset is added on iOS only. `ProductMenu` stays mounted whatever `drawerOpen` says, so
  // its animated offset lives on between openings.
  return (
    <View style={[styles.bar, IS_IOS && { paddingTop: insets.top }]} testID="menuHeader">
      <View style={styles.left}>
        <IconButton
          testID="menuHeader.home"
          onClick={goHome}
          size={hasLogo ? 25 : 30}
          styles={styles.icon}
          label={t('accessibility.home', 'Home')}
        >
          <ChevronIcon
            direction="left"
            size={hasLogo ? 25 : 30}
            color={hasLogo ? colors.primary : colors.black}
          />
        </IconButton>
        {hasLogo && (
          <View style={styles.logo}>
            <BrandLogo testID="menuHeader.logo" onClick={goHome} />
          </View>
        )}
      </View>
      <View style={styles.right}>
        <PhoneIcon testID="menuHeader.phone" onClick={callPhoneNumber} styles={styles.icon} />
        {/* As on the hotel screens, so that a choice also reaches the hotel search. */}
        <LanguageSwitch place="hotel" />
        {place === 'history' && (
          <Pressable
            testID="menuHeader.filter"
            onPress={toggleFilter}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={t('masterHomeSecondPage.filter', 'Filter')}
            {...ariaState('button', { expanded: !!isFilterOpen })}
          >
            <FilterIcon size={22} color={isFilterOpen ? colors.primary : colors.black} />
          </Pressable>
        )}
        {place === 'orbita' && (
          <IconButton
            testID="menuHeader.info"
            onClick={toggleFilter}
            size={30}
            styles={styles.icon}
            label={t('accessibility.information', 'Information')}
          >
            <InfoIcon size={30} color={BaseColors.primary} />
          </IconButton>
        )}
        {place !== 'insurance' && (
          <IconButton
            testID="menuHeader.menuButton"
            onClick={() => setDrawerOpen(true)}
            size={30}
            styles={styles.icon}
            label={t('accessibility.products', 'Products')}
          >
            <MenuIcon size={30} color={palette.menuIconGrey} />
          </IconButton>
        )}
      </View>
      <ProductMenu
        visible={drawerOpen}
        subMenuOpen={subMenuOpen}
        onToggleSubMenu={() => setSubMenuOpen((open) => !open)}
        onClose={() => setDrawerOpen(false)}
        onChoose={choose}
      />
    </View>
  );
}

/**
 * The 44-point minimum in `icon` keeps the touch area the same size whether the glyph inside
 * measures 22, 25 or 30.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 150, alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
