/*
 * Draws the scrolling row of product tabs and keeps it in step with the selection held in the
 * product context. Taps, the logo counter, the flight request and route params all end in that
 * shared selection, and one effect watches it to log the action and, on the rewards screen, to set
 * the product filter. Hotel choices on the home screen go round through navigation, and their
 * params come back in as a selection. Scroll events decide whether the back arrow shows and close
 * the two sub-menus.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons/lineIcons';
import { moveAlongTabs } from '@/common/components/TabBar';
import {
  BalloonSvgComponent,
  BusSvgComponent,
  CarSvgComponent,
  FaqSvgComponent,
  FlightSvgComponent,
  HotelLocComponent,
  HotelSvgComponent,
  InsuranceSvgComponent,
  MerchandisesSvgComponent,
  PromosSvgComponent,
  ServicesSvgComponent,
  TourSvgComponent,
  VisaServicesSvgComponent,
} from '@/home/components/icons';
import { useProductChooseContext } from '@/home/state/ProductChooseContext';
import { productTypeConsts as P } from '@/home/state/productTypeConsts';
import { IS_WEB } from '@/platform/env';

import { HotelProductTab } from './HotelProductTab';
import type { HotelKind } from './HotelProductTab';
import { ProductTab, ProductTabCentered } from './ProductTab';
import { useRevealGuard } from './revealGuard';
import { ServicesProductTab } from './ServicesProductTab';
import type { SubMenuHandle } from './SubMenuTab';
import { centerClickFor, isScrolledToEnd, rewardsFilterFor, routeReaction } from './tabRules';

// Arrow keys move along the tabs, as in every tab row on the web.
const tabKeys = IS_WEB ? ({ onKeyDown: moveAlongTabs } as object) : {};

/**
 * The optional callbacks matter mostly to the rewards screen. There, setSelectedProduct receives
 * filter keys, which can be finer than the tab, such as one for international hotels.
 */
export type ProductTabMenuProps = {
  visaService?: (isVisa: boolean) => void;
  productChooseFromConfirm?: string | null;
  showTestProduct?: boolean;
  /**
   * A product key to select; null asks for nothing.
   */
  routeToFlight?: string | null;
  /**
   * A change of this number is the signal, so the parent has to pass a new value for each logo
   * press.
   */
  homeLogoClick?: number;
  /** "Loyalty" on the rewards screen, where the row is a product filter. */
  fromPage?: string;
  setSelectedProduct?: (key: string) => void;
};

/**
 * Larger than the distance the row has to travel, so the scroll view stops at its own end. With
 * 700 of content in a width of 300, that is offset 400.
 */
const END_OFFSET = 1000;
const tabId = (key: string) => `home.chooser.tab.${key}`;

/** The row of product tabs: follows the home screen's inputs and logs one user action per selection. */
export function ProductTabMenu({
  visaService,
  showTestProduct,
  routeToFlight = null,
  homeLogoClick,
  fromPage,
  setSelectedProduct,
}: ProductTabMenuProps) {
  const chooser = useProductChooseContext();
  // Without a provider the row still draws, with flights selected, and select below does nothing.
  const selectedProduct = chooser?.productTabSelectHook.selectedProduct ?? P.FLIGHT_PRODUCT;
  const route = useRoute();
  const navigateTo = useNavigateTo();
  const t = useT();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const scroller = useRef<ScrollView>(null);
  const hotelTab = useRef<SubMenuHandle>(null);
  const servicesTab = useRef<SubMenuHandle>(null);
  // The tail of the queue of user actions. It is a ref because adding to it must not cause a
  // render.
  const actions = useRef<Promise<void>>(Promise.resolve());
  const [isAtEnd, setAtEnd] = useState(false);
  const reveal = useRevealGuard();
  const isRewards = fromPage === 'Loyalty';

  const select = (productName: string) => chooser?.productTabSelectHook.handleProductChange({ productName });
  const scrollTo = (where: 'start' | 'end') =>
    scroller.current?.scrollTo({ x: where === 'start' ? 0 : END_OFFSET, animated: true });

  // These handlers are effect events: they read the latest props and context, yet do not count as
  // dependencies. The effects below therefore run when their own input changes, not whenever a
  // callback is recreated. They may be called from effects only.
  const onRouteToFlight = useEffectEvent((key: string | null) => {
    if (key === null) return;
    select(key);
    scrollTo('start');
  });
  const onLogoClick = useEffectEvent(() => {
    select(P.FLIGHT_PRODUCT);
    scrollTo('start');
  });
  // Params that ask for nothing give no reaction and leave the row alone. A reaction may also
  // scroll without selecting.
  const onRouteParams = useEffectEvent((params: Readonly<Record<string, unknown>> | undefined) => {
    const reaction = routeReaction(params);
    if (!reaction) return;
    scrollTo(reaction.scrollTo);
    if (reaction.select) select(reaction.select);
  });
  // Runs after the selection has changed, whatever changed it, so a tap, a link and the logo are
  // logged the same way.
  const onSelection = useEffectEvent((key: string) => {
    if (isRewards && setSelectedProduct) {
      const filter = rewardsFilterFor(key);
      // A null filter means the tab has none of its own, and the filter set before stays.
      if (filter !== null) setSelectedProduct(filter);
    }
    // One after the other, so the back end receives the actions in the order they were made.
    const click = centerClickFor(key);
    // The new step is chained to the previous one and stored as the new tail. If bus and then cars
    // are chosen quickly, cars waits until both calls for bus have finished.
    actions.current = actions.current.then(async () => {
      // The session call is awaited before the action is sent, so the two do not overlap.
      await handleTavoroSession();
      await handleCreateUserAction(click);
    });
  });

  // All four effects run on mount, in this order. The logo effect selects flights even before any
  // press, and the params effect comes after it, so a product named in the route wins. Moving the
  // params effect up would let flights overwrite a link's choice.
  useEffect(() => onRouteToFlight(routeToFlight), [routeToFlight]);
  useEffect(() => onLogoClick(), [homeLogoClick]);
  useEffect(
    () => onRouteParams(route.params as Readonly<Record<string, unknown>> | undefined),
    [route.params],
  );
  // Depends on the key alone, so choosing the selected tab again logs nothing.
  useEffect(() => onSelection(selectedProduct), [selectedProduct]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // A browser scrolls a row to its start, with no width, while another screen hides it: that
    // says nothing of where the row stands, and would read as its end.
    if (layoutMeasurement.width === 0) return;
    // Updated before the guard below, so the arrow stays right even when the movement came from
    // revealing a tab.
    setAtEnd(isScrolledToEnd(layoutMeasurement.width, contentOffset.x, contentSize.width));
    // Showing the tab just tapped is no scroll of the row: it would shut the menu that tap opened.
    if (!reveal.countsAsScroll(contentOffset.x)) return;
    // Called without an argument, this closes the menu.
    hotelTab.current?.setTooltipVisible();
    servicesTab.current?.setTooltipVisible();
  };

  // A missing kind means domestic. On the rewards screen a choice becomes a filter and no screen
  // is opened.
  const chooseHotel = (kind?: HotelKind) => {
    if (isRewards) {
      if (kind === 'longStay') setSelectedProduct?.(P.LONG_STAY);
      else setSelectedProduct?.(kind === 'international' ? P.INTERN_HOTEL : P.DOMESTIC_HOTEL);
      return;
    }
    // Long stay has its own flow, so the product selected here does not change.
    if (kind === 'longStay') {
      navigateTo(RouteNames.HOTEL_LONG_FLOW, { screen: RouteNames.HOTEL_LONG_LIST });
      return;
    }
    // Hotels are not selected directly. The new params reach onRouteParams, which selects them,
    // and the type stays on the route for the home screen to read.
    navigateTo(RouteNames.HOME, {
      productChooseFromConfirm: P.HOTEL_PRODUCT,
      type: kind === 'international' ? 'international' : 'domestic',
    });
  };

  // The caller hears of the choice on either screen; the filter is set on the rewards screen in
  // addition.
  const chooseVisa = (isVisa: boolean) => {
    visaService?.(isVisa);
    if (isRewards) setSelectedProduct?.(isVisa ? P.VISA : P.VIP_SERVICE);
  };

  // The FAQ tab passes false for drawnSelected, so it is not highlighted even if its key were the
  // selected one.
  const plain = (key: string, label: string, Icon: typeof FlightSvgComponent, drawnSelected = true) => (
    <ProductTab
      testID={tabId(key)}
      productName={label}
      SvgIconComponent={Icon}
      isSelected={drawnSelected && selectedProduct === key}
      onSelect={() => select(key)}
    />
  );
  const centred = (key: string, label: string, Icon: typeof FlightSvgComponent) => (
    <ProductTabCentered
      testID={tabId(key)}
      productName={label}
      SvgIconComponent={Icon}
      isSelected={selectedProduct === key}
      onSelect={() => select(key)}
    />
  );

  // The rewards screen leaves out promos and FAQ and adds merchandises. The left arrow is drawn
  // once the row has reached its end, while the right one stays. Both lie beside the scroll view,
  // not inside it, so they do not move with the tabs.
  return (
    <View style={styles.frame} testID="home.chooser.tabs">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.viewport}
        contentContainerStyle={styles.row}
        role="tablist"
        {...tabKeys}
        {...reveal.rowProps}
      >
        {plain(P.FLIGHT_PRODUCT, t('masterHomePage.flight', 'Flights'), FlightSvgComponent)}
        <HotelProductTab
          ref={hotelTab}
          testID={tabId(P.HOTEL_PRODUCT)}
          productName={t('masterHomePage.hotel', 'Hotels')}
          SvgIconComponent={HotelSvgComponent}
          isSelected={selectedProduct === P.HOTEL_PRODUCT}
          title={t('masterHomePage.domestic_hotel', 'Domestic Hotel')}
          internationalTitle={t('masterHomePage.international_hotel', 'International Hotel')}
          ImgComponent={HotelLocComponent}
          onSelect={chooseHotel}
          onLoyaltySelect={() => select(P.HOTEL_PRODUCT)}
          fromPage={fromPage}
        />
        {plain(P.BUS_PRODUCT, t('masterHomePage.bus', 'Buses'), BusSvgComponent)}
        <ServicesProductTab
          ref={servicesTab}
          testID={tabId(P.SERVICES)}
          productName={t('travelServices.travel_services_mobile_title', 'Services')}
          SvgIconComponent={ServicesSvgComponent}
          isSelected={selectedProduct === P.SERVICES}
          title={t('travelServices.visa_service', 'Visa Service')}
          vipTitle={t('travelServices.vip_service', 'Airport VIP Services')}
          ImgComponent={VisaServicesSvgComponent}
          visaService={chooseVisa}
          onSelect={() => select(P.SERVICES)}
        />
        {centred(P.INSURANCE, t('travelServices.travel_insurance', 'Insurance'), InsuranceSvgComponent)}
        {centred(P.TOUR_PACKAGE, `${t('travelServices.tour_packages', 'Tour')}   `, TourSvgComponent)}
        {plain(P.CAR_PRODUCT, t('verifyTicket.car_rental', 'Cars'), CarSvgComponent)}
        {plain(P.BALLOON_PRODUCT, t('masterHomePage.balloon', 'Balloons'), BalloonSvgComponent)}
        {!isRewards &&
          plain(P.PROMOS_PRODUCT, t('masterHomeSecondPage.promotion', 'Promos'), PromosSvgComponent)}
        {!isRewards && plain(P.FAQ, 'FAQ', FaqSvgComponent, false)}
        {showTestProduct && plain(P.TEST_PRODUCT, 'Test       ', FlightSvgComponent)}
        {isRewards && plain(P.MERCHANDISES, 'Merchandises', MerchandisesSvgComponent)}
      </ScrollView>
      {isAtEnd && (
        <Pressable
          testID="home.chooser.scrollStart"
          onPress={() => scrollTo('start')}
          style={[styles.arrow, styles.arrowLeft]}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.scroll_to_first_products', 'Scroll to the first products')}
        >
          <ArrowIcon direction="left" size={18} color={appColors.textBlack} />
        </Pressable>
      )}
      <Pressable
        testID="home.chooser.scrollEnd"
        onPress={() => scrollTo('end')}
        style={[styles.arrow, styles.arrowRight]}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.scroll_to_more_products', 'Scroll to more products')}
      >
        <ArrowIcon direction="right" size={18} color={appColors.textBlack} />
      </Pressable>
    </View>
  );
}

/**
 * With the overhang the row's side margin is 44 - 8 = 36. An arrow runs from -8 to 36, so the tabs
 * begin exactly where it ends. Change either number and the margin follows.
 */
const ARROW_SIZE = 44;
// The arrows stand a little out over the row's sides.
const ARROW_OVERHANG = -8;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, justifyContent: 'center' },
  // The tabs scroll between the arrows, never under them, so no label is covered.
  viewport: { marginHorizontal: ARROW_SIZE + ARROW_OVERHANG },
  // Room above the tabs for the "new" seals, which stand higher than the tab.
  row: { alignItems: 'flex-end', paddingTop: 12 },
  arrow: {
    position: 'absolute',
    top: 35,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  arrowLeft: { left: ARROW_OVERHANG },
  arrowRight: { right: ARROW_OVERHANG },
});
