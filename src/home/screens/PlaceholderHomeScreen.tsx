/*
 * Draws a simple home screen: a header, the product chooser, a promotion pop-up, a countdown
 * banner and the maintenance and version notices. After mounting it fetches the promotions file
 * once, puts the list in the store for the promotions tab and keeps a sorted copy in local state
 * for the pop-up. The banner and the maintenance notice follow their own hooks, independent of
 * that request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused, useRoute } from '@react-navigation/native';

import { settings } from '@/app/config/settings';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch } from '@/app/store/hooks';
import { BrandLogo } from '@/common/components/BrandLogo';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';
import { AppVersionCheck } from '@/home/components/AppVersionCheck';
import { MaintenanceNotice } from '@/home/components/MaintenanceNotice';
import { ProductChooser } from '@/home/components/ProductChooser';
import { CountdownBanner } from '@/home/countdown/components/CountdownBanner';
import { useCountdownDeal } from '@/home/countdown/hooks/useCountdownDeal';
import { useMaintenanceSwitch } from '@/home/hooks/useMaintenanceSwitch';
import { PromoPopupModal } from '@/home/promotions/components/PromoPopupModal';
import { PromotionsTab } from '@/home/promotions/components/PromotionsTab';
import { type PromotionRecord, setPromotions } from '@/home/state/promotionSlice';

// Until the home screen lands: the client's promotions for the tab and the pop-up, unsorted by product.
function usePlaceholderPromotions() {
  const dispatch = useAppDispatch();
  const [popup, setPopup] = useState<PromotionRecord[]>([]);
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  useEffect(() => {
    // A rejected request or a body that is not JSON ends in the catch below, which leaves the
    // pop-up list empty and the pop-up closed.
    void fetch(`${settings.contentUrl}clients/default_mobile_app_default_mobile.json`)
      .then((response) => response.json() as Promise<{ data?: { clientPromotions?: PromotionRecord[] } }>)
      .then((file) => {
        const list = file.data?.clientPromotions;
        // A missing list leaves store and pop-up untouched. An empty array passes this check and
        // is stored, but the length test at the modal keeps the pop-up hidden.
        if (!list) return;
        dispatch(setPromotions(list));
        // Records without an order sort last: orders 3, none, 1 become 1, 3, none. Two such
        // records give Infinity minus Infinity, NaN, which sort treats as equal, so they keep
        // their file order.
        const order = (p: PromotionRecord) => p.client_promotion?.order ?? Infinity;
        // Sorting works in place, so it runs on a copy; the original array has just been handed to
        // the store.
        setPopup([...list].sort((a, b) => order(a) - order(b)));
        setIsPopupOpen(true);
      })
      .catch(() => undefined);
  }, [dispatch]);
  return { popup, isPopupOpen, setIsPopupOpen };
}

/** Stands in for the home screen until it is built: the header, the product chooser and the two notices. */
export function PlaceholderHomeScreen() {
  const colors = useThemeColors();
  const { handleTavoroSession } = useSessionTracking();
  // Params are undefined when the route was opened without any, hence the optional read and the
  // null fallback below.
  const params = useRoute().params as { productChooseFromConfirm?: string } | undefined;
  // A counter instead of a flag, so that each logo press gives the chooser a new value: 2, then 3,
  // and so on.
  const [homeLogoClick, setHomeLogoClick] = useState(1);
  // The chooser needs the setter; the value is dropped because nothing drawn here depends on it.
  const [, setVisaService] = useState(false);
  const isUnderMaintenance = useMaintenanceSwitch();
  // A screen can stay mounted beneath another one, so focus is part of the pop-up's condition.
  // Losing focus hides the pop-up without resetting its open flag, and it shows again on return
  // unless it was closed.
  const isFocused = useIsFocused();
  const { state } = useSearchContext();
  const { popup, isPopupOpen, setIsPopupOpen } = usePlaceholderPromotions();
  const countdown = useCountdownDeal();
  // Runs again whenever the callback's identity changes, so the number of session calls depends on
  // the hook keeping it stable.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  return (
    <View style={styles.screen} testID="home.screen">
      <View style={[styles.header, { backgroundColor: colors.primary }]} testID="home.header">
        <BrandLogo testID="home.logo" fill="#fff" onClick={() => setHomeLogoClick((count) => count + 1)} />
        <View style={styles.language}>
          <LanguageSwitch />
        </View>
      </View>
      <ProductChooser
        productChooseFromConfirm={params?.productChooseFromConfirm ?? null}
        visaService={setVisaService}
        showTestProduct={false}
        routeToFlight={null}
        homeLogoClick={homeLogoClick}
        PromoHome={<PromotionsTab />}
      />
      <PromoPopupModal
        homePromo={popup}
        promoModalVisible={isFocused && popup.length > 0 && isPopupOpen}
        setPromoModalVisible={setIsPopupOpen}
      />
      {countdown.shown && (
        <CountdownBanner
          data={countdown.deal}
          setShowCountdown={countdown.setShown}
          language={state.language}
        />
      )}
      <MaintenanceNotice visible={isUnderMaintenance} />
      <AppVersionCheck />
    </View>
  );
}

/**
 * The language switch is positioned absolutely, which takes it out of the layout and keeps the
 * logo centred across the full header width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  language: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
