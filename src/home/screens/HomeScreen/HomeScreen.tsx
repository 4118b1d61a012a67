/*
 * Composes the home screen and coordinates its loads, sign-in state and notices. Stored
 * credentials are checked on mount, on focus and after sign-in changes, and the outcome drives the
 * header, the side menu and the Test tab. Promotions arrive through the store for the product
 * forms and through the load's result for the pop-up. The forms are built once per set of inputs
 * and passed to the chooser, and they can switch on the loading overlay through setters handed to
 * them. Modals and notices sit outside the scroll view.
 */
import { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { loadStatus } from '@/app/constants/appConstants';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useProfile } from '@/app/profile/ProfileContext';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { flightContactInfoActions, flightSelectActions, loadAirportListIfEmpty } from '@/flight';
import type { HomeParams } from '@/flight';
import { DeviceBrandBanner } from '@/home/components/DeviceBrandBanner';
import { formatDisplayEmail } from '@/home/components/DisplayEmail/formatDisplayEmail';
import { useLogout } from '@/home/components/LogOut';
import type { SignedOut } from '@/home/components/LogOut';
import { ProductChooser } from '@/home/components/ProductChooser';
import { useCountdownDeal } from '@/home/countdown/hooks/useCountdownDeal';
import { useMaintenanceSwitch } from '@/home/hooks/useMaintenanceSwitch';
import { productTypeConsts } from '@/home/state/productTypeConsts';
import { selectHomePromo } from '@/home/state/promotionSlice';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { IS_IOS } from '@/platform/env';
import { setMessagesDisplaySuppressed } from '@/platform/inAppMessaging';
import { StatusBar } from '@/platform/statusBar';

import { homeProductName, loadClientPromotions } from './clientPromotions';
import { homeForms } from './homeForms';
import { HomeHeader } from './HomeHeader';
import {
  LazyAppVersionCheck as AppVersionCheck,
  LazyContactUsModal as ContactUsModal,
  LazyCountdownBanner as CountdownBanner,
  LazyLoadingOverlay as LoadingOverlay,
  LazyLoyaltyInvitationModal as LoyaltyInvitationModal,
  LazyMaintenanceNotice as MaintenanceNotice,
  LazyPromoPopupModal as PromoPopupModal,
  LazySideMenu as SideMenu,
} from './homePieces';
import { createGorgiasInfo, servicesMode } from './homeState';
import { checkLogin } from './loginCheck';

/**
 * The first screen of every product flow: the header, the product chooser with the chosen
 * product's form, and the notices. Each registration is an instance with its own loads.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The route may carry no parameters at all, so each read below uses optional chaining.
  const params = route.params as HomeParams;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const search = useSearchContext();
  const { setSelectedProduct } = search;
  const deleteAccountStatus = useProfile().state.deleteAccountLoadingStatus;
  const userInfo = useAppSelector((state) => state.auth.userInfo);

  // Starts signed out: the header offers the sign-in button until the stored sign-in has been
  // read.
  const [signedIn, setSignedIn] = useState(false);
  const [storedUser, setStoredUser] = useState<StoredUser | null>(null);
  const [testAccount, setTestAccount] = useState(false);
  const [routeToFlight, setRouteToFlight] = useState<string | null>(null);
  // A counter and not a flag, so that each tap changes the prop: 1 becomes 2, then 3, and the
  // chooser can react to repeated taps.
  const [homeLogoClick, setHomeLogoClick] = useState(1);
  const [contactOpen, setContactOpen] = useState(false);
  const [sideMenuOpen, setSideMenuOpen] = useState(false);
  const [invitationOpen, setInvitationOpen] = useState(false);
  const [servicesChoice, setServicesChoice] = useState(false);
  const [popupPromotions, setPopupPromotions] = useState<PromotionRecord[]>([]);
  const [popupOpen, setPopupOpen] = useState(false);
  const [overlayOn, setOverlayOn] = useState(false);
  const [overlayTextOn, setOverlayTextOn] = useState(false);
  // The function itself is passed, so React calls it for the first render only.
  const [gorgiasInfo, setGorgiasInfo] = useState(createGorgiasInfo);
  // The store hands its updates over at once; every product form redraws with the promotions, so
  // they come to the forms in a second, interruptible pass.
  const homePromo = useDeferredValue(useAppSelector(selectHomePromo));
  const countdown = useCountdownDeal();
  // Stays 0 until the countdown banner reports its height; the spacer at the end of the content
  // then grows to match.
  const [bannerHeight, setBannerHeight] = useState(0);
  const isUnderMaintenance = useMaintenanceSwitch();

  // A null signedIn means the check reached no verdict, as with a token but no stored user: the
  // header keeps its state. The test-account flag is updated before that exit, so it follows every
  // check. A signed-out verdict leaves the old stored user in place.
  const loginCheck = useCallback(
    () =>
      checkLogin().then((outcome) => {
        setTestAccount(outcome.testAccount);
        if (outcome.signedIn === null) return;
        setSignedIn(outcome.signedIn);
        if (outcome.signedIn) setStoredUser(outcome.storedUser);
      }),
    [],
  );
  const loadAirports = useCallback(() => void dispatch(loadAirportListIfEmpty()), [dispatch]);

  // Coming back to the home screen clears the flight picked on the way.
  useEffect(() => {
    // The effect also runs when the focus is lost, hence the condition: a reset then would drop a
    // selection just as the user moves on with it. The airport load needs no such test because it
    // is meant for an empty list.
    if (isFocused) dispatch(flightSelectActions.resetFlightSelectState());
    loadAirports();
  }, [isFocused, dispatch, loadAirports]);

  // The listener's unsubscribe function is returned as the effect's cleanup, so a changed
  // dependency or an unmount leaves no second listener behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void loginCheck();
        loadAirports();
        // Each return to this screen makes Flights the selected product in the search context,
        // whatever was selected before.
        setSelectedProduct(productTypeConsts.FLIGHT_PRODUCT);
      }),
    [navigation, loginCheck, loadAirports, setSelectedProduct],
  );

  // A sign-in, a sign-out or the screen's own flag changing: read the stored sign-in again.
  useEffect(() => {
    // The check can set signedIn, which runs this effect again. It settles because setting an
    // equal value changes nothing: false to true causes one more check, and a second true ends it.
    void loginCheck();
  }, [signedIn, userInfo, loginCheck]);

  // A deleted account signs out here too; read while rendering so the header never shows it.
  const [seenDeleteStatus, setSeenDeleteStatus] = useState(deleteAccountStatus);
  if (seenDeleteStatus !== deleteAccountStatus) {
    // Remember the new status before acting on it. React renders again at once after a state
    // change made while rendering, and without this line the condition would stay true and loop.
    setSeenDeleteStatus(deleteAccountStatus);
    if (deleteAccountStatus === loadStatus.SUCCESS) setSignedIn(false);
  }

  // Asked again after every render: the messaging service may start after the first one.
  useEffect(() => setMessagesDisplaySuppressed(true));

  // The loads and resets of the first display, each once per instance.
  const mountState = useRef({ search, routeName: route.name, product: params?.product });
  useEffect(() => {
    // The ref holds the values of the first render; later renders build a new object that useRef
    // ignores. New route parameters or search changes therefore do not start these loads again.
    const { search: atMount, routeName, product } = mountState.current;
    void dispatch(loadClientPromotions(homeProductName(routeName, product))).then((result) =>
      // The pop-up redraws the whole screen: in slices React can pause for a tap.
      startTransition(() => {
        if (result.popup) setPopupPromotions(result.popup);
        // A list opens the pop-up. With no list and no source, meaning both addresses failed, it
        // is closed. With no list but a known source, the open state is left as it was.
        if (result.popup || result.source === null) setPopupOpen(result.popup !== null);
      }),
    );
    // Done only if the search context was already asking for a reset when this instance first
    // rendered. The flight contact details live in the store, so they need their own reset beside
    // the context's.
    if (atMount.state.reset) {
      atMount.resetData();
      atMount.changeData('change_reset', false);
      dispatch(flightContactInfoActions.resetState());
    }
  }, [dispatch]);

  // A test account loses its Test tab on signing out, so the chooser is sent to Flights; for
  // others null requests no move. Clearing signedIn also triggers a new login check, which
  // refreshes the test-account flag.
  const onSignedOut = useCallback(
    ({ wasTestAccount }: SignedOut) => {
      setRouteToFlight(wasTestAccount ? productTypeConsts.FLIGHT_PRODUCT : null);
      setSignedIn(false);
      dispatch(flightContactInfoActions.resetState());
    },
    [dispatch],
  );
  const closeSideMenu = useCallback(() => setSideMenuOpen(false), []);
  const { logout } = useLogout({ closeSideMenu, onSignedOut });

  // The same forms while their inputs stay: a redraw of the screen for its own state then leaves
  // every product form as it is.
  const language = search.state.language;
  // Combines the route's visa type with the choice made in the chooser, which reports back through
  // setServicesChoice.
  const visaService = servicesMode(params?.visatype, servicesChoice);
  const deepLinkData = params?.deepLink ?? null;
  // The state setters are left out of the dependencies because React keeps them identical between
  // renders. The overlay flag has to be listed, since the forms receive it as their loading value.
  const forms = useMemo(
    () =>
      homeForms({
        navigation,
        route,
        homePromo,
        productTypeConsts,
        gorgiasInfo,
        setGorgiasInfo,
        setLoading: setOverlayOn,
        loading: overlayOn,
        setLoadingMessage: setOverlayTextOn,
        language,
        visaService,
        deepLinkData,
      }),
    [navigation, route, homePromo, gorgiasInfo, overlayOn, language, visaService, deepLinkData],
  );

  // The promotion pop-up needs focus, at least one record and its open flag, so it hides while
  // another screen covers this one and can return afterwards. The loading overlay comes last among
  // the siblings, to be drawn over the rest.
  return (
    <View style={styles.screen} testID="home.screen">
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DeviceBrandBanner />
          <HomeHeader
            signedIn={signedIn}
            onLogoPress={() => setHomeLogoClick((count) => count + 1)}
            onContactPress={() => setContactOpen((open) => !open)}
            onTierLogoPress={() => setInvitationOpen((open) => !open)}
            onAccountPress={() => setSideMenuOpen(true)}
          />
          <ProductChooser
            productChooseFromConfirm={params?.productChooseFromConfirm ?? null}
            showTestProduct={testAccount}
            routeToFlight={routeToFlight}
            homeLogoClick={homeLogoClick}
            visaService={setServicesChoice}
            {...forms}
          />
          {/* The pinned countdown strip covers the end of the content: room to scroll it clear. */}
          {countdown.shown ? <View style={{ height: bannerHeight }} testID="home.countdownSpace" /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {countdown.shown ? (
        <CountdownBanner
          data={countdown.deal}
          setShowCountdown={countdown.setShown}
          onHeightChange={setBannerHeight}
          navigation={navigation}
          language={search.state.language}
        />
      ) : null}
      <PromoPopupModal
        homePromo={popupPromotions}
        navigation={navigation}
        promoModalVisible={isFocused && popupPromotions.length > 0 && popupOpen}
        setPromoModalVisible={setPopupOpen}
      />
      <ContactUsModal modalVisible={contactOpen} setModalVisible={setContactOpen} />
      <SideMenu
        visible={sideMenuOpen}
        onClose={closeSideMenu}
        formatDisplayEmail={() => formatDisplayEmail(storedUser)}
        logout={logout}
      />
      <LoyaltyInvitationModal showModal={invitationOpen} setShowModal={setInvitationOpen} />
      <MaintenanceNotice visible={isUnderMaintenance} />
      <AppVersionCheck />
      {overlayOn ? <LoadingOverlay showText={overlayTextOn} /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view, while longer content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
