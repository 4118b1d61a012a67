/*
 * Draws the loyalty home from the single object useLoyaltyHome returns; the screen itself fetches
 * nothing and keeps no state. The record and its matching tiers feed the card at the top, the
 * coupon list feeds the hot rewards at the bottom, and the rows between them only navigate.
 * Loading holds back the hot rewards alone: the tier card is drawn at once with its fallbacks and
 * fills in as the answers arrive.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moneyFormat } from '@/app/helpers/money';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, loyaltyProgramColors } from '@/app/theme/colors';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CouponCard } from '@/loyalty/couponCard/CouponCard';
import { CustomerTierCard } from '@/loyalty/shared/CustomerTierCard';
import { CouponIcon } from '@/loyalty/shared/loyaltyIcons';
import { textForLanguage } from '@/loyalty/shared/loyaltyLanguage';
import { LoyaltyProgressBar } from '@/loyalty/shared/LoyaltyProgressBar';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';

import { useLoyaltyHome } from './useLoyaltyHome';

/** The programme's entry: the customer's tier, the ways to the other loyalty screens, hot rewards. */
export default function LoyaltyProgramHomeScreen() {
  const t = useT('loyaltyProgramV2');
  const navigateTo = useNavigateTo();
  // This locale goes to LocalizedText for the interface's own text. The names and descriptions
  // that come with tiers and coupons are picked by home.languageId instead, so the two are not
  // interchangeable.
  const language = useAppSelector((state) => state.ui.locale);
  const colors = useThemeColors();
  // Calling this hook is also what starts the loading, both on opening and when the customer
  // changes.
  const home = useLoyaltyHome();

  // Builds one pressable line with a chevron, used in the footer of the tier card as well as in
  // the list below it. It is a plain function called during render, not a component, so it can
  // read language from the enclosing scope but must not call hooks. The id becomes part of the
  // test id: 'pointHistory' gives loyalty.home.pointHistory, which the tests press, so renaming an
  // id breaks them.
  const row = (id: string, label: string, onPress: () => void) => (
    <Pressable
      key={id}
      testID={`loyalty.home.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}
    >
      <LocalizedText language={language} styles={styles.linkText}>
        {label}
      </LocalizedText>
      <ChevronIcon direction="right" size={18} color={appColors.darkGrey} />
    </Pressable>
  );

  // The tier card sits outside the ScrollView and stays in place while the rest scrolls. Its badge
  // follows the record's tier_id, whereas its name needs the matching entry of the tier list, so
  // until that is found the name falls back to 'Tier'. A spend of 4150000 towards 10000000 reads
  // "4,150,000MMK / 10,000,000MMK"; without a next tier the second amount is 0 and nextTier is
  // undefined, which leaves out the badge at the end of the bar. Null product types are filtered
  // out before a card gets them, and only a coupon's first attachment serves as its image.
  return (
    <LoyaltyScreenFrame title="loyaltyProgram" testID="loyalty.home.screen">
      <CustomerTierCard
        testID="loyalty.home.tierCard"
        tier={home.record?.tier_id}
        tierName={home.current ? textForLanguage(home.current.names, home.languageId) : undefined}
        fallbackName={t('loyaltyProgramV2.tier', 'Tier')}
        points={home.points}
        expiry={home.expiry}
        onRewards={() => navigateTo(RouteNames.LOYALTY_REWARDS)}
        footer={
          <View style={styles.cardFooter}>
            {row('detailOfTiers', t('loyaltyProgramV2.detail_of_tiers', 'Detail of Tiers'), () =>
              navigateTo(RouteNames.LOYALTY_TIER_DETAIL),
            )}
          </View>
        }
      >
        <View style={styles.spendRow}>
          <LocalizedText language={language} styles={styles.spendLabel}>
            {t('loyaltyProgramV2.spend_amount', 'Spend Amount')}
          </LocalizedText>
          <LocalizedText language={language} styles={styles.spendValue} testID="loyalty.home.tierCard.spend">
            {`${moneyFormat(home.spend)}MMK / ${moneyFormat(home.nextThreshold)}MMK`}
          </LocalizedText>
        </View>
        <LoyaltyProgressBar
          label={t('loyaltyProgramV2.spend_amount', 'Spend Amount')}
          testID="loyalty.home.tierCard.progress"
          percent={home.progress}
          nextTier={home.next?.tier}
        />
      </CustomerTierCard>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {row('pointHistory', t('loyaltyProgramV2.point_history', 'Point History'), () =>
            navigateTo(RouteNames.LOYALTY_POINT_HISTORY),
          )}
          {row('howToGetPoints', t('loyaltyProgramV2.how_to_get_points_title', 'How To Get Points?'), () =>
            navigateTo(RouteNames.LOYALTY_HOW_TO_GET_POINTS),
          )}
          {row('faq', t('loyaltyProgramV2.faq_title', 'FAQ'), () => navigateTo(RouteNames.LOYALTY_FAQ))}
          {row('terms', t('loyaltyProgramV2.terms_and_conditions_title', 'Terms and Conditions'), () =>
            navigateTo(RouteNames.LOYALTY_TERMS_AND_CONS),
          )}
        </View>
        <View style={[styles.card, styles.myCoupons]}>
          <CouponIcon size={24} color={colors.primary} />
          <LocalizedText language={language} styles={styles.myCouponsText}>
            {t('loyaltyProgramV2.my_coupons', 'My Coupons')}
          </LocalizedText>
          <Pressable
            testID="loyalty.home.viewAll"
            accessibilityRole="button"
            onPress={() => navigateTo(RouteNames.LOYALTY_MY_COUPONS)}
            style={({ pressed }) => [
              styles.viewAll,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <LocalizedText language={language} styles={styles.viewAllText}>
              {t('loyaltyProgramV2.view_all', 'View all')}
            </LocalizedText>
          </Pressable>
        </View>
        <LocalizedText language={language} role="heading" styles={styles.heading}>
          {t('loyaltyProgramV2.hot_rewards', 'Hot Rewards')}
        </LocalizedText>
        {home.isLoading ? (
          <ActivityIndicator
            testID="loyalty.home.hotRewards.loading"
            color={colors.primary}
            style={styles.spinner}
          />
        ) : (
          <View testID="loyalty.home.hotRewards">
            {home.hotRewards.map((coupon) => (
              <CouponCard
                key={coupon.id}
                id={coupon.id ?? undefined}
                productType={coupon.product_type?.filter((type) => type !== null) ?? []}
                couponImage={coupon.attachments?.[0]?.download_link}
                title={textForLanguage(coupon.names, home.languageId)}
                couponDesc={textForLanguage(coupon.descriptions, home.languageId)}
                points={coupon.required_points}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </LoyaltyScreenFrame>
  );
}

/**
 * The link rows and the "View all" button set a minimum height rather than a fixed one, so they
 * remain easy to press and can still grow with taller text. The "My Coupons" label takes the free
 * width with flex: 1, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  cardFooter: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lightGrey, marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  linkText: { fontSize: 15, color: appColors.textBlack },
  pressed: { opacity: 0.6 },
  spendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  spendLabel: { fontSize: 13, color: appColors.textGrey2 },
  spendValue: { fontSize: 13, fontWeight: '600', color: appColors.textBlack },
  myCoupons: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  myCouponsText: { flex: 1, fontSize: 15, fontWeight: '600', marginLeft: 8, color: appColors.textBlack },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 22 },
  viewAllText: { color: appColors.white, fontSize: 14, fontWeight: '600' },
  heading: { fontSize: 17, fontWeight: '700', color: appColors.textBlack, marginBottom: 8 },
  spinner: { marginVertical: 24 },
});
