/*
 * Serves both the coupon and the merchandise route and derives from the route's name which kind to
 * load and buy. A coupon is requested through the loyalty provider and read back from its shared
 * state, while merchandise is queried here and kept in local state. Both end in one record, from
 * which the large card and the purchase are made. A purchase runs as a held action, sends the
 * mutation for its kind and reports the outcome in a toast.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { logBackendError, sendMutation, sendQuery } from '@/app/graphql/request';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { rewardColors } from '@/app/theme/rewardColors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText, PressableLocalizedText } from '@/common/components/LocalizedText';
import { useHeldAction } from '@/common/components/useHeldAction';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CouponCard } from '@/loyalty/couponCard/CouponCard';
import { BUY_COUPON, BUY_MERCHANDISE, GET_MERCHANDISES } from '@/loyalty/graphql/loyaltyDocuments';
import type { LoyaltyDetailParams } from '@/loyalty/navigation/types';
import { textForLanguage, useLoyaltyLanguageId } from '@/loyalty/shared/loyaltyLanguage';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import { useLoyaltyProgram } from '@/loyalty/state/LoyaltyProgramContext';
import { showToast } from '@/platform/toast';

import { detailRequest, purchaseInput, rewardKindOf } from './rewardDetailRules';

type Translation = { language_id?: string | number | null; translation_text?: string | null } | null;
/**
 * The fields that this screen reads from either kind, so that drawing and buying need no case for
 * each. Each may be null or absent, and the code below has to allow for that.
 */
type ShownRecord = {
  id?: string | null;
  product_type?: readonly ({ id?: string | null; name?: string | null } | null)[] | null;
  attachments?: readonly ({ download_link?: string | null } | null)[] | null;
  names?: readonly Translation[] | null;
  descriptions?: readonly Translation[] | null;
  required_points?: number | null;
};

// An empty list draws nothing; a list without the language draws nothing either.
const cardText = (entries: readonly Translation[] | null | undefined, languageId: number) =>
  entries?.length ? textForLanguage(entries, languageId) || null : '';

/**
 * Success and failure share size, place and duration, and differ only in text and colour.
 */
const toast = (text: string, backgroundColor: string) =>
  showToast(text, { backgroundColor, width: 300, placement: 'top', durationMs: 2000 });

/** One coupon or merchandise item, drawn large, with the purchase of it for points. */
export default function LoyaltyRewardDetailScreen() {
  const route = useRoute();
  // A route opened without parameters gives an undefined id, which the loading effect treats as
  // nothing to ask for.
  const { id, fromPage } = (route.params ?? {}) as Partial<LoyaltyDetailParams>;
  const kind = rewardKindOf(route.name);
  const t = useT('loyaltyProgramV2');
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  const language = useAppSelector((store) => store.ui.locale);
  // Undefined when any part of the sign-in data is absent; it is then passed to the purchase input
  // as it is.
  const arrangerId = useAppSelector((store) => store.auth.userInfo?.firebaseLogin?.user?.arranger?.id);
  const languageId = useLoyaltyLanguageId();
  const { state, fetchCouponById } = useLoyaltyProgram();
  const [merchandise, setMerchandise] = useState<ShownRecord | null>(null);
  const [buying, setBuying] = useState(false);
  // A list the provider held before this screen opened is an earlier screen's: only a later
  // answer, for this id, is shown.
  const [earlierList] = useState(() => state.couponById);
  // Lists are compared by identity, not content. If the provider held coupon 3 when this screen
  // opened for 5, nothing counts as answered until the provider puts another array in its place; a
  // failed load that leaves the array alone shows no card.
  const answered = state.couponById === earlierList ? undefined : state.couponById[0];
  // Both ids are turned into strings, so 3 and '3' match. The check also hides an answer for
  // another id, such as the previous coupon after the route's id has changed.
  const coupon = answered && String(answered.id) === String(id) ? answered : null;
  const record: ShownRecord | null = kind === 'coupon' ? coupon : merchandise;

  useEffect(() => {
    // Without an id no request is sent and the screen stays without a card.
    if (id === undefined || id === null || id === '') return;
    // The answer arrives through the provider's state, so there is nothing to store here and no
    // cleanup to return.
    if (kind === 'coupon') {
      fetchCouponById(detailRequest(id, kind));
      return;
    }
    // Cleared when the screen closes or when id or kind changes, so a late answer to an earlier
    // request cannot replace the newer item.
    let isOpen = true;
    void sendQuery(GET_MERCHANDISES, detailRequest(id, kind)).then((outcome) => {
      // A failed load is only logged. The data is then read through optional chaining, so a
      // missing answer leaves the state untouched.
      if (outcome.error) logBackendError('loyalty merchandise', outcome.error);
      const first = outcome.data?.merchandise?.data?.[0];
      if (isOpen && first) setMerchandise(first);
    });
    return () => {
      isOpen = false;
    };
    // Asked again only for another id; the provider's operations change with every update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, kind]);

  // The flag is drawn from state, which a second tap in the same moment would not see yet.
  const purchase = useHeldAction(async () => {
    // Returns before the busy flag is set, so a run without a record has nothing to undo.
    if (!record?.id) return;
    const input = purchaseInput(kind, record.id, arrangerId);
    setBuying(true);
    const outcome =
      kind === 'merchandise'
        ? await sendMutation(BUY_MERCHANDISE, { input: input as never })
        : await sendMutation(BUY_COUPON, { input: input as never });
    // A refusal, such as too few points, shows the backend's message and enables the button again,
    // so the customer can retry.
    if (outcome.error) {
      toast(outcome.error.message, rewardColors.failureRed);
      setBuying(false);
      return;
    }
    // The two mutations answer under different field names; testing for buyCoupon tells them apart
    // and narrows the type as well.
    const bought = 'buyCoupon' in outcome.data ? outcome.data.buyCoupon : outcome.data.buyMerchandise;
    // Without the purchase record the button stays disabled, as nothing says what happened.
    if (bought) {
      setBuying(false);
      toast('Success!', rewardColors.successGreen);
    }
  });
  // Both are needed: buying can stay true after the action has returned, namely when no purchase
  // record came back, while the hold covers a run in progress.
  const isBuying = buying || purchase.isHeld;

  // The spinner follows the provider's loading flag, and while it shows, the card and the button
  // are not drawn. The card always gets a product list, even an empty one, so an item without a
  // picture still shows an icon. Being large, it leads nowhere when tapped. Coming from 'MyCoupon'
  // removes only the purchase button, not the hint about redeeming.
  return (
    <LoyaltyScreenFrame title={route.name} testID="loyaltyDetail.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {state.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary} testID="loyaltyDetail.loading" />
          </View>
        ) : (
          record && (
            <View>
              <CouponCard
                testID="loyaltyDetail.card"
                size="large"
                id={record.id ?? undefined}
                productType={(record.product_type ?? []).map((type) => ({ name: type?.name ?? '' }))}
                couponImage={record.attachments?.[0]?.download_link}
                title={cardText(record.names, languageId)}
                couponDesc={cardText(record.descriptions, languageId)}
                points={record.required_points}
              />
              <View style={styles.hint}>
                <LocalizedText language={language} styles={styles.hintText}>
                  {`${t('loyaltyProgramV2.how_to_redeem_title', 'How to redeem coupons?')} `}
                </LocalizedText>
                <PressableLocalizedText
                  language={language}
                  testID="loyaltyDetail.learnMore"
                  styles={[styles.hintText, styles.link, { color: colors.primary }]}
                  onPress={() => navigateTo(RouteNames.LOYALTY_HOW_TO_REDEEM_COUPONS)}
                >
                  {t('loyaltyProgramV2.learn_more', 'Learn More')}
                </PressableLocalizedText>
              </View>
              {fromPage !== 'MyCoupon' && (
                <Pressable
                  testID="loyaltyDetail.buy"
                  role="button"
                  disabled={isBuying}
                  {...ariaState('button', { disabled: isBuying })}
                  onPress={() => void purchase.run()}
                  style={[styles.button, { backgroundColor: colors.primary }, isBuying && styles.busy]}
                >
                  <LocalizedText language={language} styles={styles.buttonText}>
                    {kind === 'merchandise'
                      ? t('loyaltyProgramV2.buy_merchandise', 'Buy Merchandise')
                      : t('loyaltyProgramV2.claim', 'Claim')}
                  </LocalizedText>
                </Pressable>
              )}
            </View>
          )
        )}
      </ScrollView>
    </LoyaltyScreenFrame>
  );
}

/**
 * The busy style is put last in the button's style list and dims the whole button, label included,
 * while a purchase runs.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  spinner: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  hint: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  hintText: { fontSize: 14, color: rewardColors.hintGrey },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  busy: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
});
