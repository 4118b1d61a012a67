/*
 * Shows the signed-in customer's coupons under an active and an expired tab. The customer's id
 * comes from the store; a change of it makes the loyalty state fetch the coupons, and each render
 * splits the fetched list anew. Changing the tab only picks the other half of that list, so it
 * needs no request. The same card function draws both halves, and the expired half is wrapped in
 * groups with a label.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, loyaltyProgramColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CouponCard } from '@/loyalty/couponCard/CouponCard';
import { selectLoyaltyArrangerId } from '@/loyalty/shared/arrangerId';
import { BellIcon } from '@/loyalty/shared/loyaltyIcons';
import { textForLanguage, useLoyaltyLanguageId } from '@/loyalty/shared/loyaltyLanguage';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import { type OwnedCoupon, useLoyaltyProgram } from '@/loyalty/state';

import { type CouponTab, splitCoupons } from './couponTabs';

/** The coupons the customer owns, active or expired, the expired ones by their expiry date. */
export default function LoyaltyMyCouponsScreen() {
  const t = useT('loyaltyProgramV2');
  const language = useAppSelector((state) => state.ui.locale);
  const colors = useThemeColors();
  const languageId = useLoyaltyLanguageId();
  const arrangerId = useAppSelector(selectLoyaltyArrangerId);
  const { state, fetchArrangerCoupons } = useLoyaltyProgram();
  const [tab, setTab] = useState<CouponTab>('active');

  // An effect event sees the latest fetchArrangerCoupons without being a dependency, so a new
  // function identity does not cause another fetch. A null id means that there is no customer, and
  // nothing is requested.
  const load = useEffectEvent((customer: string | null) => {
    if (customer !== null) fetchArrangerCoupons(customer);
  });
  // Runs on mount and again when the id changes, as when another customer signs in while the
  // screen is mounted.
  useEffect(() => load(arrangerId), [arrangerId]);

  // The two halves need not add up to the whole list: a coupon marked neither active nor expired,
  // with its day still ahead, belongs to no tab and is not shown.
  const { active, expired } = splitCoupons(state.arrangerCoupons);

  // Passed straight to map, hence the index parameter, which stands in for a missing id. Keys have
  // to be unique only among siblings, and in the expired tab the siblings are the cards of one
  // group. The status is the open tab's name, not the coupon's own field, so a coupon still marked
  // active whose day has passed is drawn as expired. A coupon without catalogue data still gets a
  // card, with an empty list of product types.
  const card = (coupon: OwnedCoupon, index: number) => (
    <CouponCard
      key={coupon.id ?? index}
      testID={`loyalty.myCoupons.${tab}.${coupon.id ?? index}`}
      id={coupon.coupon_id === null ? undefined : String(coupon.coupon_id)}
      productType={coupon.coupon?.product_type?.filter((type) => type !== null) ?? []}
      couponImage={coupon.coupon?.attachments?.[0]?.download_link}
      title={textForLanguage(coupon.coupon?.names, languageId)}
      points={coupon.coupon?.required_points}
      status={tab}
      expiryDate={coupon.expiry_date}
      fromPage="MyCoupon"
    />
  );

  // The value does three jobs: it names the test id, decides whether this tab is selected and is
  // what a tap stores.
  const tabButton = (value: CouponTab, label: string) => {
    const isOpen = tab === value;
    return (
      <Tab
        testID={`loyalty.myCoupons.tab.${value}`}
        selected={isOpen}
        onPress={() => setTab(value)}
        style={[styles.tab, isOpen && { borderBottomColor: colors.primary }]}
      >
        <LocalizedText
          language={language}
          styles={[styles.tabText, isOpen ? { color: colors.primary } : styles.tabIdle]}
        >
          {label}
        </LocalizedText>
      </Tab>
    );
  };

  // The title bar, the tabs and the notice are drawn in every case, while the list depends on the
  // customer owning any coupon at all. If the open tab is empty but the other is not, an empty
  // scroll view is mounted. Group labels serve as keys because splitCoupons makes one group for
  // each distinct expiry text.
  return (
    <LoyaltyScreenFrame
      title={t('loyaltyProgramV2.my_coupons', 'My Coupons')}
      testID="loyalty.myCoupons.screen"
    >
      <TabList style={styles.tabs} label={t('loyaltyProgramV2.my_coupons', 'My Coupons')}>
        {tabButton('active', t('loyaltyProgramV2.active', 'Active'))}
        {tabButton('expired', t('loyaltyProgramV2.expired', 'Expired'))}
      </TabList>
      <View style={styles.notice} testID="loyalty.myCoupons.notice">
        <BellIcon size={18} color={loyaltyProgramColors.notice} />
        <LocalizedText language={language} styles={styles.noticeText}>
          {t(
            'loyaltyProgramV2.coupon_valid_text',
            'Each coupon has a set validity period of post-purchase, during which it can be redeemed.',
          )}
        </LocalizedText>
      </View>
      {state.arrangerCoupons.length > 0 && (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID={`loyalty.myCoupons.list.${tab}`}
        >
          {tab === 'active'
            ? active.map(card)
            : expired.map((group, index) => (
                <View key={group.label} testID={`loyalty.myCoupons.group.${index}`}>
                  <LocalizedText
                    language={language}
                    styles={styles.groupLabel}
                    testID={`loyalty.myCoupons.group.${index}.label`}
                  >
                    {group.label}
                  </LocalizedText>
                  {group.coupons.map(card)}
                </View>
              ))}
        </ScrollView>
      )}
    </LoyaltyScreenFrame>
  );
}

/**
 * An idle tab has a bottom border in the ground's own colour. It cannot be seen but takes the same
 * 2 units as the coloured one, so the label does not move when the selection changes.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: loyaltyProgramColors.cardGround },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: loyaltyProgramColors.cardGround,
  },
  tabText: { fontSize: 15, fontWeight: '600' },
  tabIdle: { color: appColors.darkGrey, opacity: 0.3 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: loyaltyProgramColors.notice,
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 8,
    padding: 10,
    margin: 16,
    marginBottom: 8,
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: 13, color: loyaltyProgramColors.notice },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  groupLabel: { fontSize: 12, color: loyaltyProgramColors.groupLabel, marginTop: 12, marginBottom: 4 },
});
