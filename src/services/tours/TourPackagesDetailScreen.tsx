/*
 * Shows one promotion, found by the route's id or handed over whole as `item`, and lets the
 * customer send an inquiry about it. An effect asks the back end and stores the answer in
 * `looked`; from that and the route each render works out `promotion`, which decides the name,
 * pictures, description and whether the form is there. A send takes the contact from
 * `useInquiryTab` and passes it with the promotion to the request, whose callbacks belong to that
 * same hook, as do the dialogs' states.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorContactDialog, InquiryReceivedDialog } from '@/account';
import { fetchPromotion } from '@/app/graphql/common/promotion';
import { useT } from '@/app/i18n';
import { loadedLateEntry } from '@/app/navigation/lazyScreen';
import type { LateChunk } from '@/app/navigation/lazyScreens';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { callPhoneNumber } from '@/common/components/callCentre';
import { HeaderBar } from '@/common/components/HeaderBar';
import { ChevronIcon } from '@/common/components/icons';
import { LoadingImage } from '@/common/components/LoadingImage';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { SearchButton } from '@/features/FlightSearch';
import type { PromotionRecord } from '@/home';
import { useAppFrameSize } from '@/platform/appFrame';
import { HtmlText } from '@/platform/html';

import { TourCarousel } from './TourCarousel';
import { chosenPromotion, detailPictures, localText } from './tourRules';
import { InquiryTravellerCard } from '../common/InquiryTravellerCard';
import { useInquiryTab } from '../common/useInquiryTab';

// The home product's chunk comes with this screen's (see @/app/navigation/lazyScreens), so it is
// there when it draws.
const usePromotionApi: LateChunk['usePromotionApi'] = (...args) =>
  loadedLateEntry('usePromotionApi')!(...args);

/** A tour package or any other promotion: its name, pictures, description and the inquiry. */
export function TourPackagesDetailScreen({ navigation, route }: RootStackScreenProps<'TourPackagesDetail'>) {
  const t = useT();
  // The texts are picked from the loaded record on each render, so a change of language needs no
  // new request.
  const locale = useAppSelector((state) => state.ui.locale);
  const { width } = useAppFrameSize();
  // A route without parameters counts as having no id and no item: nothing is requested and the
  // page stays empty under the title 'Promotion Detail'.
  const { id, tour, item } = route.params ?? { id: undefined, tour: false };
  const { handleTavoroSession } = useSessionTracking();
  // Has to come before `usePromotionApi`, which takes these callbacks.
  const { userData, travellerForm, modals, error, closeError, callbacks, press } = useInquiryTab();
  const { loading, tourPackagesSendInquiryApi } = usePromotionApi(callbacks);
  // What the back end answered for the id, kept with the id it answered for.
  const [looked, setLooked] = useState<{ id: string; promotion: PromotionRecord | null } | null>(null);
  const [detailShown, setDetailShown] = useState(true);

  useEffect(() => {
    void handleTavoroSession();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast checks nothing at run time. The object is also a dependency of the effect below, so a
  // new object in the route sends the request again even for the same id.
  const given = item as PromotionRecord | undefined;
  // A browser address carries the flag as text.
  const isTour = tour === true || String(tour) === 'true';
  // An empty text counts as no id, while '0' counts as one.
  const hasId = id !== undefined && id !== null && id !== '';
  // `mounted` belongs to one run of the effect, not to the screen. When the id changes from '311'
  // to '501', the cleanup turns off the first run's flag, and a late answer for '311' is dropped
  // instead of replacing the newer one.
  useEffect(() => {
    if (!hasId) return undefined;
    let mounted = true;
    // The catch stands before the `then`, so a rejected request still reaches `chosenPromotion`,
    // as a null outcome next to the item handed over. In the other order a failure would leave
    // `looked` unset and the page empty.
    void fetchPromotion(id)
      .catch(() => null)
      .then((outcome) => {
        // The id is stored as text and compared as text, so 311 and '311' count as the same. After
        // a change of id the old record no longer matches and disappears at once, before the new
        // answer is in.
        if (mounted) setLooked({ id: String(id), promotion: chosenPromotion(outcome, given) });
      });
    return () => {
      mounted = false;
    };
  }, [hasId, id, given]);
  // Until the answer for this id is in, nothing shows; without an id, the promotion handed over.
  const promotion = hasId ? (looked?.id === String(id) ? looked.promotion : null) : (given ?? null);

  // Back two screens when there are two to go back over; a page opened by a link alone goes home.
  const onBack = () => {
    // The index counts from 0, so it equals the number of screens below this one in its stack.
    const below = navigation.getState().index;
    // From index 2, `pop(2)` lands on the first screen; from index 1, `goBack` does. At index 0
    // `canGoBack` can still be true through a parent navigator, and only when it is not does the
    // page go home.
    if (below >= 2) navigation.pop(2);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.FLIGHT_FLOW, { screen: RouteNames.HOME });
  };

  // The cast holds because the button that calls this is drawn only inside the card, which needs a
  // promotion.
  const onSend = () =>
    press((contact) => void tourPackagesSendInquiryApi({ ...contact, item: promotion as PromotionRecord }));

  // Empty texts stand in while there is no promotion; neither is drawn then, as both elements
  // check for it.
  const name = promotion ? localText(promotion.names, locale) : '';
  const description = promotion ? localText(promotion.descriptions, locale) : '';

  // The carousel and the toggle are drawn without a promotion too, so the page keeps its frame
  // while it loads or finds nothing. The form asks for exactly `true`, so a null or missing
  // `show_traveller_info` hides it. The busy layer is the last child and so lies over the header
  // and the form while an inquiry is being sent.
  return (
    <ScreenContainer gradient testID="tour.detail">
      <HeaderBar
        title={isTour ? 'Tour Packages Detail' : 'Promotion Detail'}
        onPressBack={onBack}
        havePhoneIcon
        pressRight={callPhoneNumber}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {promotion ? <HtmlText html={name} style={styles.name} testID="tour.name" /> : null}
        <TourCarousel pictures={detailPictures(promotion)} width={width} />
        <Pressable
          testID="tour.toggleDetail"
          accessibilityRole="button"
          onPress={() => setDetailShown((shown) => !shown)}
          style={styles.toggle}
        >
          <PlainText style={styles.toggleLabel}>{detailShown ? 'Hide Detail' : 'Show Detail'}</PlainText>
          <ChevronIcon size={16} color={palette.deepTeal} direction={detailShown ? 'down' : 'up'} />
        </Pressable>
        {detailShown && promotion ? (
          <HtmlText html={description} style={styles.description} testID="tour.description" />
        ) : null}
        {promotion?.show_traveller_info === true ? (
          <View style={styles.card} testID="tour.traveller">
            <PlainText style={styles.cardTitle} accessibilityRole="header">
              Traveler Info
            </PlainText>
            <InquiryTravellerCard userData={userData} travellerForm={travellerForm} />
            <View style={styles.button}>
              <SearchButton
                btnText={t('travelServices.send_inquiry', 'Send Inquiry')}
                isLoading={loading}
                onPress={onSend}
                testID="tour.send"
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <InquiryReceivedDialog visible={modals.visibleSuccessModal} onClose={modals.toggleSuccessModal} />
      <ErrorContactDialog isVisible={error.visible} onClose={closeError} errorMessage={error.message} />
      {loading ? (
        <View style={styles.overlay} testID="tour.busy">
          <LoadingImage />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * In `content` the more specific `paddingBottom` wins over `paddingVertical`, giving 12 above and
 * 32 below. `overlay` is positioned absolutely, so showing it moves nothing on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundGrey },
  content: { paddingVertical: 12, paddingBottom: 32 },
  name: {
    fontSize: 18,
    fontWeight: '700',
    color: appColors.textBlack,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  toggle: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingHorizontal: 12,
  },
  toggleLabel: { color: palette.deepTeal, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 21, color: appColors.textGrey2, marginHorizontal: 12 },
  card: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: appColors.white },
  cardTitle: { fontSize: 16, fontWeight: '700', color: appColors.textBlack, marginBottom: 8 },
  button: { marginTop: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
