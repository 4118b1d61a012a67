/*
 * Draws a horizontally scrolling row of product tabs that lead to other parts of the app. Each
 * choice becomes a target built by the rules in `crossSellRules`, and `go` hands that target to
 * navigation. Scroll events decide whether the back-to-start arrow shows, and also notify the
 * Hotels and Services tabs through their refs. The only state held here is whether the row stands
 * at its end; the highlighted tab is worked out from the screen's service type on each render.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useT } from '@/app/i18n';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import {
  BalloonSvgComponent,
  BusSvgComponent,
  CarSvgComponent,
  FaqSvgComponent,
  FlightSvgComponent,
  HotelLocComponent,
  HotelProductTab,
  HotelSvgComponent,
  InsuranceSvgComponent,
  isScrolledToEnd,
  ProductTab,
  ProductTabCentered,
  productTypeConsts as P,
  PromosSvgComponent,
  ServicesProductTab,
  ServicesSvgComponent,
  TourSvgComponent,
  VisaServicesSvgComponent,
} from '@/home';
import type { SubMenuHandle } from '@/home';

import { highlightedProduct, homeOn, hotelTarget } from './crossSellRules';
import type { CrossSellTarget } from './crossSellRules';

/**
 * The strip works without `visaService`: the Services choice is then dropped silently, while
 * `onSelect` of that tab still navigates.
 */
type Props = {
  /** The product of the screen showing the strip; its tab is drawn as chosen. */
  serviceType: string | undefined;
  /** Receives the Services choice: true for the visa service, false for airport VIP. */
  visaService?: (isVisa: boolean) => void;
};

/**
 * An absolute offset from the start of the row, not a step from the current position, so pressing
 * the right arrow again aims at the same place.
 */
const END_OFFSET = 1000;
/**
 * Derives a tab's test id from its product key: 'bus' gives 'crossSell.tab.bus'. Changing a
 * product key therefore changes the id that tests look up.
 */
const tabId = (key: string) => `crossSell.tab.${key}`;

/** A scrolling row of the products, each opening the home screen on its tab. */
export function ProductCrossSellStrip({ serviceType, visaService }: Props) {
  const t = useT();
  // By name, so that the strip finds the home screen from the bus and hotel stacks too.
  const navigateTo = useNavigateTo();
  const scroller = useRef<ScrollView>(null);
  // Handles to the two tabs with sub-menus, used only by the scroll handler; they are null until
  // the tabs mount, hence the optional calls there.
  const hotelTab = useRef<SubMenuHandle>(null);
  const servicesTab = useRef<SubMenuHandle>(null);
  // Starts false and changes only on a scroll event, so the left arrow is absent until the user
  // has reached the end once.
  const [isAtEnd, setAtEnd] = useState(false);
  // Null for a product other than flight, bus or insurance; no key equals null, so no tab is then
  // drawn as chosen.
  const chosen = highlightedProduct(serviceType);

  // The two branches look alike, but testing `route` narrows the union, so each route is passed
  // with its own shape of params. Merging them would lose that pairing.
  const go = (target: CrossSellTarget) =>
    target.route === 'Home' ? navigateTo('Home', target.params) : navigateTo(target.route, target.params);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Visible width, distance scrolled and full content width, in that order. Scrolling back from
    // the end makes this false again and removes the left arrow.
    setAtEnd(isScrolledToEnd(layoutMeasurement.width, contentOffset.x, contentSize.width));
    // Both sub-menus are told on each scroll event, without checking which one, if any, is open.
    hotelTab.current?.setTooltipVisible();
    servicesTab.current?.setTooltipVisible();
  };

  // Builds the plain tabs, whose key serves as test id, highlight test and home-screen target at
  // once. It is called as a function, not rendered as a component, because a component defined
  // inside the render would be a new type each time and remount its tab. Hotels and Services need
  // extra props and handlers, so they are written out below.
  const tab = (key: string, label: string, Icon: typeof FlightSvgComponent, isCentred = false) => {
    const Tab = isCentred ? ProductTabCentered : ProductTab;
    return (
      <Tab
        testID={tabId(key)}
        productName={label}
        SvgIconComponent={Icon}
        isSelected={chosen === key}
        onSelect={() => go(homeOn(key))}
      />
    );
  };

  // The arrows come after the scroller so that they are drawn over it. The right one is always
  // present, while the left one exists only at the end of the row.
  return (
    <View style={styles.frame} testID="crossSell.strip">
      <ScrollView
        ref={scroller}
        testID="crossSell.row"
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
        role="tablist"
      >
        {tab(P.FLIGHT_PRODUCT, t('masterHomePage.flight', 'Flights'), FlightSvgComponent)}
        <HotelProductTab
          ref={hotelTab}
          testID={tabId(P.HOTEL_PRODUCT)}
          productName={t('masterHomePage.hotel', 'Hotels')}
          SvgIconComponent={HotelSvgComponent}
          isSelected={false}
          title={t('masterHomePage.domestic_hotel', 'Domestic Hotel')}
          internationalTitle={t('masterHomePage.international_hotel', 'International Hotel')}
          ImgComponent={HotelLocComponent}
          onSelect={(kind) => go(hotelTarget(kind))}
          onLoyaltySelect={() => undefined}
        />
        {tab(P.BUS_PRODUCT, t('masterHomePage.bus', 'Buses'), BusSvgComponent)}
        <ServicesProductTab
          ref={servicesTab}
          testID={tabId(P.SERVICES)}
          productName={t('travelServices.travel_services_mobile_title', 'Services')}
          SvgIconComponent={ServicesSvgComponent}
          isSelected={false}
          title={t('travelServices.visa_service', 'Visa Service')}
          vipTitle={t('travelServices.vip_service', 'Airport VIP Services')}
          ImgComponent={VisaServicesSvgComponent}
          visaService={(isVisa) => visaService?.(isVisa)}
          onSelect={() => go(homeOn(P.SERVICES))}
        />
        {tab(P.INSURANCE, t('travelServices.travel_insurance', 'Insurance'), InsuranceSvgComponent, true)}
        {tab(P.TOUR_PACKAGE, `${t('travelServices.tour_packages', 'Tour')}   `, TourSvgComponent, true)}
        {tab(P.CAR_PRODUCT, t('verifyTicket.car_rental', 'Cars'), CarSvgComponent)}
        {tab(P.BALLOON_PRODUCT, t('masterHomePage.balloon', 'Balloons'), BalloonSvgComponent)}
        {tab(P.PROMOS_PRODUCT, t('masterHomeSecondPage.promotion', 'Promos'), PromosSvgComponent)}
        {tab(P.FAQ, 'FAQ', FaqSvgComponent)}
      </ScrollView>
      {isAtEnd && (
        <Pressable
          testID="crossSell.scrollStart"
          onPress={() => scroller.current?.scrollTo({ x: 0, animated: true })}
          style={[styles.arrow, styles.arrowLeft]}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.scroll_to_first_products', 'Scroll to the first products')}
        >
          <ArrowIcon direction="left" size={18} color={appColors.textBlack} />
        </Pressable>
      )}
      <Pressable
        testID="crossSell.scrollEnd"
        onPress={() => scroller.current?.scrollTo({ x: END_OFFSET, animated: true })}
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
 * Sets the arrow's width and height, its corner radius (22, which makes a circle) and the row's
 * right padding, so these change together.
 */
const ARROW_SIZE = 44;

/**
 * The arrows hang 8 points outside the frame, within its 16-point margin, so each covers 36 points
 * of the row. The 44-point right padding lets the last tab scroll clear of the right arrow with 8
 * points to spare.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, justifyContent: 'center' },
  // Room above the tabs for the "new" seals, which stand higher than the tab.
  row: { alignItems: 'flex-end', paddingTop: 12, paddingRight: ARROW_SIZE },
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
  arrowLeft: { left: -8 },
  arrowRight: { right: -8 },
});
