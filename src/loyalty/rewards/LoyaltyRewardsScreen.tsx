/*
 * Shows the customer's tier summary above two sections: the rewards by product, and a notice for
 * the partners. On opening it asks once for the product types and the merchandise. The chosen
 * product and the product types together give a list of type ids, and setting that list makes the
 * programme provider fetch the coupons, which come back through its shared state. Merchandise
 * takes a shorter path: it is kept in this screen and drawn without a new request. The summary
 * reads the programme record from the same provider and falls back to bronze while there is none.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GetMerchandisesQuery, GetProductTypesQuery } from '@/app/graphql/generated/graphql';
import { logBackendError, sendQuery } from '@/app/graphql/request';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { rewardColors } from '@/app/theme/rewardColors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { ProductChooseProvider, ProductTabMenu } from '@/home';
import { CouponCard } from '@/loyalty/couponCard/CouponCard';
import { GET_MERCHANDISES, GET_PRODUCT_TYPES } from '@/loyalty/graphql/loyaltyDocuments';
import { textForLanguage, useLoyaltyLanguageId } from '@/loyalty/shared/loyaltyLanguage';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import { TierBadge } from '@/loyalty/shared/TierBadge';
import { pointsOf, tierExpiryText, tierNumbered } from '@/loyalty/shared/tierRules';
import { useLoyaltyProgram } from '@/loyalty/state/LoyaltyProgramContext';
import { HtmlText } from '@/platform/html';

import { ComingSoonPicture, StayTunePicture } from './rewardsPictures';
import { couponsByProductRequest, MERCHANDISES, productTypeIdsFor } from './rewardsRules';

/**
 * Also used as the end of the section tabs' test ids.
 */
type Section = 'our-rewards' | 'partner-rewards';
/**
 * The type allows null, which is the value held until the answer arrives.
 */
type ProductTypes = GetProductTypesQuery['productType'];
/**
 * One merchandise row with the nulls taken off at each level: the answer, its data list and the
 * entry.
 */
type Merchandise = NonNullable<NonNullable<NonNullable<GetMerchandisesQuery['merchandise']>['data']>[number]>;

/**
 * `||` and not `??`, so an empty name also becomes null for the card.
 */
const titleOf = (names: Parameters<typeof textForLanguage>[0], languageId: number) =>
  textForLanguage(names, languageId) || null;

/** The rewards on offer, by product, with the merchandise and the partners' section to come. */
export default function LoyaltyRewardsScreen() {
  const t = useT('loyaltyProgramV2');
  const colors = useThemeColors();
  const language = useAppSelector((store) => store.ui.locale);
  const languageId = useLoyaltyLanguageId();
  // The coupons, their loading flag and the programme record live in the provider, not in this
  // screen.
  const { state, fetchCouponsByProductType } = useLoyaltyProgram();
  const [section, setSection] = useState<Section>('our-rewards');
  // The product shown first. The value is one of the tab menu's keys, and it also goes to the
  // coupon cards as their product name.
  const [chosen, setChosen] = useState('flight');
  // Empty until the product types arrive, so the first coupon request waits for them.
  const [ids, setIds] = useState<string[]>([]);
  // Filled once after opening; moving between the tabs keeps it.
  const [merchandise, setMerchandise] = useState<Merchandise[]>([]);
  // Read by the product-type answer, which may arrive after any choice.
  const latest = useRef<{ chosen: string; productTypes: ProductTypes }>({ chosen, productTypes: null });

  // A new list of ids, even an equal one, asks for the coupons again.
  const choose = (product: string) => {
    // Pressing the open tab again does nothing. The check reads the ref, which is already up to
    // date when the state of this render is not.
    if (product === latest.current.chosen) return;
    // The ref is set along with the state, so an answer landing before the next render sees the
    // new choice.
    latest.current.chosen = product;
    setChosen(product);
    // Merchandise needs no type ids, so the old ones stay and no coupons are asked for. Going from
    // flight to merchandise and back sets ids equal to the old ones but in a new array, which is
    // enough to run the effect below. A product chosen before the types arrive is mapped again by
    // the answer.
    if (product !== MERCHANDISES) setIds(productTypeIdsFor(latest.current.productTypes, product));
  };

  // Runs once on mount. Its callbacks keep the values of the first render, where `chosen` is
  // "flight", so they must read the choice from `latest`.
  useEffect(() => {
    void sendQuery(GET_PRODUCT_TYPES, {}).then((outcome) => {
      // A failure is logged and leaves the ids empty, so the product tabs show "Stay tune!" and
      // not an error.
      if (outcome.error) return logBackendError('loyalty product types', outcome.error);
      const types = outcome.data.productType;
      // Stored even when merchandise is open, because the next `choose` needs the types to find
      // its ids.
      latest.current.productTypes = types;
      // If bus was pressed while the answer was on its way, the ids set here are those of bus, not
      // of flight.
      if (latest.current.chosen !== MERCHANDISES) setIds(productTypeIdsFor(types, latest.current.chosen));
    });
    // Independent of the product types, so neither answer waits for the other. It asks for one
    // page of up to 50 records, the highest ids first.
    void sendQuery(GET_MERCHANDISES, {
      filter: [],
      orderBy: [{ column: 'id', order: 'DESC' }],
      first: 50,
      page: 1,
    }).then((outcome) => {
      // After an error the list stays empty and the merchandise tab shows "Stay tune!".
      if (outcome.error) return logBackendError('loyalty merchandise', outcome.error);
      const list = outcome.data.merchandise?.data;
      // Null rows are dropped here, so the cards below can read each item's fields directly.
      if (list) setMerchandise(list.filter((item): item is Merchandise => item !== null));
    });
  }, []);

  // React compares `ids` by reference, so `setIds` must get a new array whenever the coupons are
  // to be fetched again. Adding the provider's operation to the dependencies would repeat the
  // request after its own state updates.
  useEffect(() => {
    fetchCouponsByProductType(couponsByProductRequest(ids), ids);
    // Asked whenever the ids are set; the provider's operations change with every update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);

  // Undefined while no programme record is loaded; the badge, points and expiry below all accept
  // that.
  const record = state.arrangerLoyaltyData[0];
  // Looks the tier up again only when the tier list or the record changes. Without a record or a
  // matching tier the summary shows the fixed "Bronze Tier".
  const tier = useMemo(
    () => (record ? tierNumbered(state.loyaltyTiers, record.tier_id) : undefined),
    [state.loyaltyTiers, record],
  );
  // The expiry line is left out when there is no text for it.
  const expiry = tierExpiryText(record);

  // The order of the checks in the list matters. Merchandise comes before `state.loading`, because
  // that flag belongs to the provider and must not hide a list kept here. Loading comes before the
  // coupons, so the cards of the product chosen earlier are not shown under the new tab while its
  // coupons load. The empty notice comes last, when nothing is loading and the list has no
  // entries.
  return (
    <LoyaltyScreenFrame title={t('loyaltyProgramV2.rewards', 'Rewards')} testID="loyaltyRewards.screen">
      <View style={[styles.summary, { backgroundColor: colors.primary }]}>
        <TierBadge tier={record?.tier_id} size={56} />
        {tier ? (
          <HtmlText
            html={textForLanguage(tier.names, languageId)}
            style={styles.tierName}
            testID="loyaltyRewards.tier"
          />
        ) : (
          <PlainText style={styles.tierName} testID="loyaltyRewards.tier">
            Bronze Tier
          </PlainText>
        )}
        <PlainText style={[styles.summaryText, styles.bold]} testID="loyaltyRewards.points">
          {`${pointsOf(record)} Points`}
        </PlainText>
        {expiry && (
          <LocalizedText language={language} styles={styles.summaryText} testID="loyaltyRewards.expiry">
            {`${t('loyaltyProgramV2.tier_expires_on', 'Tier expires on')} ${expiry}`}
          </LocalizedText>
        )}
      </View>
      <View style={styles.panel}>
        <View style={styles.tabs} role="tablist">
          {(
            [
              ['our-rewards', t('loyaltyProgramV2.our_rewards', 'Our Rewards')],
              ['partner-rewards', t('loyaltyProgramV2.partner_rewards', 'Partners Rewards')],
            ] as const
          ).map(([key, label]) => {
            // One flag sets the selected state for screen readers, the underline and the label's
            // colour, so the three agree.
            const open = section === key;
            return (
              <Pressable
                key={key}
                testID={`loyaltyRewards.section.${key}`}
                role="tab"
                {...ariaState('tab', { selected: open })}
                onPress={() => setSection(key)}
                style={[styles.tab, open && { borderBottomColor: colors.primary }]}
              >
                <LocalizedText
                  language={language}
                  styles={[styles.tabText, open ? { color: colors.primary } : styles.closedTab]}
                >
                  {label}
                </LocalizedText>
              </Pressable>
            );
          })}
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {section === 'our-rewards' ? (
            <>
              <ProductChooseProvider>
                <ProductTabMenu fromPage="Loyalty" setSelectedProduct={choose} />
              </ProductChooseProvider>
              {chosen === MERCHANDISES ? (
                merchandise.length > 0 ? (
                  merchandise.map((item) => (
                    <CouponCard
                      key={item.id}
                      testID={`loyaltyRewards.merchandise.${item.id}`}
                      id={item.id ?? undefined}
                      couponImage={item.attachments?.[0]?.download_link}
                      title={titleOf(item.names, languageId)}
                      points={item.required_points}
                      type="merchandise"
                    />
                  ))
                ) : (
                  <StayTune label={t('loyaltyProgramV2.stay_tune', 'Stay tune!')} language={language} />
                )
              ) : state.loading ? (
                <View style={styles.spinner}>
                  <ActivityIndicator size="large" color={colors.primary} testID="loyaltyRewards.loading" />
                </View>
              ) : state.couponsByProductType.length > 0 ? (
                state.couponsByProductType.map((coupon) => (
                  <CouponCard
                    key={coupon.id}
                    testID={`loyaltyRewards.coupon.${coupon.id}`}
                    id={coupon.id ?? undefined}
                    // The chosen tab gives the colour and icon, whatever the coupon's own products.
                    productType={[{ name: chosen }]}
                    couponImage={coupon.attachments?.[0]?.download_link}
                    title={titleOf(coupon.names, languageId)}
                    points={coupon.required_points}
                    status="active"
                  />
                ))
              ) : (
                <StayTune label={t('loyaltyProgramV2.stay_tune', 'Stay tune!')} language={language} />
              )}
            </>
          ) : (
            <View style={styles.empty} testID="loyaltyRewards.comingSoon">
              <ComingSoonPicture />
              <LocalizedText language={language} styles={styles.emptyText}>
                {t('loyaltyProgramV2.announce_coming_soon', 'We will announce coming soon...')}
              </LocalizedText>
            </View>
          )}
        </ScrollView>
      </View>
    </LoyaltyScreenFrame>
  );
}

/**
 * The notice for an empty list, used for both coupons and merchandise. The label comes in already
 * translated, so this component needs no translation hook.
 */
function StayTune({ label, language }: { label: string; language: string }) {
  return (
    <View style={styles.empty} testID="loyaltyRewards.stayTune">
      <StayTunePicture />
      <LocalizedText language={language} styles={[styles.emptyText, styles.bold]}>
        {label}
      </LocalizedText>
    </View>
  );
}

/**
 * `tab` has a transparent underline of the same width as the coloured one, so choosing a section
 * does not move the labels. `panel` takes the height left under the summary, and the list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  tierName: { color: appColors.white, fontSize: 16, textAlign: 'center' },
  summaryText: { color: appColors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  panel: { flex: 1, backgroundColor: rewardColors.panelLight },
  tabs: { flexDirection: 'row', backgroundColor: appColors.white },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15, fontWeight: 'bold' },
  closedTab: { color: rewardColors.sectionTabGrey, opacity: 0.3 },
  list: { padding: 12, paddingBottom: 32, gap: 8 },
  spinner: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyText: { color: rewardColors.hintGrey, fontSize: 14 },
});
