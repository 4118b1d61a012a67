/*
 * Shows the tiers of the shared loyalty state as tabs, with a card below that measures the
 * customer's spend against the tier of the selected tab. The screen starts no read: tiers and
 * customer record come from the provider, filled by whichever screen asked for them earlier, and
 * before that only the customer card is drawn. The selection is local state that holds the chosen
 * tier together with the list it came from, which is how a newly loaded list is noticed. A tab
 * press replaces that pair, and the name, requirement, threshold, bar and benefits all follow from
 * it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { moneyFormat } from '@/app/helpers/money';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, loyaltyProgramColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { Tab, TabList } from '@/common/components/TabBar';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CustomerTierCard } from '@/loyalty/shared/CustomerTierCard';
import { textForLanguage, useLoyaltyLanguageId } from '@/loyalty/shared/loyaltyLanguage';
import { LoyaltyProgressBar } from '@/loyalty/shared/LoyaltyProgressBar';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import { TierBadge } from '@/loyalty/shared/TierBadge';
import { pointsOf, progressPercent, spendOf, tierExpiryText, tiersOf } from '@/loyalty/shared/tierRules';
import { type LoyaltyTier, useLoyaltyProgram } from '@/loyalty/state';
import { HtmlText } from '@/platform/html';

import { requirementOf, tabLabelOf, thresholdOf, tierCardNameOf } from './tierDetailRules';

/** Every tier of the programme, one tab each, measured against the customer's spend. */
export default function LoyaltyTierDetailScreen() {
  const t = useT('loyaltyProgramV2');
  const navigateTo = useNavigateTo();
  // Two language values are in use: the locale goes to LocalizedText for the app's own wording,
  // while languageId picks the text out of the names and descriptions that the tiers carry.
  const language = useAppSelector((state) => state.ui.locale);
  const colors = useThemeColors();
  const languageId = useLoyaltyLanguageId();
  const { state } = useLoyaltyProgram();
  const tiers = state.loyaltyTiers;
  // The customer's read asks for records newest first, so index 0 is the newest. It is undefined
  // until that read has answered, after a change of customer, and for someone outside the
  // programme.
  const record = state.arrangerLoyaltyData[0];
  // The customer's own tier, used only for the name on the top card. The tier of the selected tab
  // is kept apart from it, so browsing the tabs does not alter that card.
  const { current } = tiersOf(tiers, record);
  // One spend figure serves all tabs and only the threshold changes with the tab. A spend of
  // 4,150,000 fills 41.5% of the bar for a tier at 10,000,000 and the whole bar for one at
  // 3,000,000.
  const spend = spendOf(record);

  // A new tier list selects its first tier again, over the customer's choice.
  const [selection, setSelection] = useState<{ list: LoyaltyTier[]; tier: LoyaltyTier | undefined }>({
    list: tiers,
    tier: tiers[0],
  });
  // Setting state while drawing makes React draw this screen again before its children, so the old
  // tier is not shown against the new list. The lists are compared by identity: each stored tier
  // answer brings its own array and resets the tab, even with equal content, while other actions
  // keep the array and the choice. Storing the list makes the next comparison equal, which ends
  // the redrawing. An empty list leaves the selection alone.
  if (selection.list !== tiers && tiers.length > 0) setSelection({ list: tiers, tier: tiers[0] });
  const selected = selection.tier;

  // No tier is selected until a list with at least one tier has arrived, and the tier card is left
  // out until then.
  const requirement = selected ? requirementOf(selected) : null;
  return (
    <LoyaltyScreenFrame
      title={t('loyaltyProgramV2.detail_of_tiers', 'Detail of Tiers')}
      testID="loyalty.tiers.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <CustomerTierCard
          testID="loyalty.tiers.customerCard"
          tier={record?.tier_id}
          tierName={current ? textForLanguage(current.names, languageId) : undefined}
          fallbackName={t('loyaltyProgramV2.bronze_tier', 'Bronze Tier')}
          points={pointsOf(record)}
          expiry={tierExpiryText(record)}
          onRewards={() => navigateTo(RouteNames.LOYALTY_REWARDS)}
        />
        {tiers.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            <TabList style={styles.tabRow} label={t('loyaltyProgramV2.detail_of_tiers', 'Detail of Tiers')}>
              {tiers.map((tier, index) => {
                // Compared as objects, not by id, so the match also holds for tiers that carry no
                // id. It works because the selected tier is taken from this same list.
                const isSelected = tier === selected;
                // The press handler stores the list along with the tier. Without it, the check
                // above would see a different list and jump back to the first tab. The position
                // stands in as key where a tier has no id.
                return (
                  <Tab
                    key={tier.id ?? index}
                    testID={`loyalty.tiers.tab.${index}`}
                    selected={isSelected}
                    onPress={() => setSelection({ list: tiers, tier })}
                    style={[styles.tab, isSelected && { borderBottomColor: colors.primary }]}
                  >
                    <HtmlText
                      html={tabLabelOf(tier, languageId)}
                      style={[styles.tabText, isSelected ? { color: colors.primary } : styles.tabIdle]}
                    />
                  </Tab>
                );
              })}
            </TabList>
          </ScrollView>
        )}
        {selected && requirement && (
          <View style={styles.card} testID="loyalty.tiers.tierCard">
            <View style={styles.tierTop}>
              <TierBadge tier={selected.tier} size={48} />
              <View style={styles.tierName} testID="loyalty.tiers.tierCard.name">
                <HtmlText html={tierCardNameOf(selected, languageId)} style={styles.name} />
              </View>
            </View>
            <LocalizedText
              language={language}
              styles={styles.line}
              testID="loyalty.tiers.tierCard.requirement"
            >
              {`${t('loyaltyProgramV2.requirement', 'Requirement')}: ${
                requirement.kind === 'verified'
                  ? t('loyaltyProgramV2.verified_arrangers', 'Verified Arrangers')
                  : requirement.text
              }`}
            </LocalizedText>
            <View style={styles.spendRow}>
              <LocalizedText language={language} styles={styles.line}>
                {t('loyaltyProgramV2.spend_amount', 'Spend Amount')}
              </LocalizedText>
              <LocalizedText language={language} styles={styles.spend} testID="loyalty.tiers.tierCard.spend">
                {`${moneyFormat(spend)} MMK / ${moneyFormat(thresholdOf(selected))} MMK`}
              </LocalizedText>
            </View>
            <LoyaltyProgressBar
              label={t('loyaltyProgramV2.spend_amount', 'Spend Amount')}
              testID="loyalty.tiers.tierCard.progress"
              percent={progressPercent(spend, thresholdOf(selected))}
            />
            <LocalizedText language={language} role="heading" styles={styles.heading}>
              {t('loyaltyProgramV2.tier_benefits', 'Tier Benefits')}
            </LocalizedText>
            {!!selected.descriptions?.length && (
              <View testID="loyalty.tiers.tierCard.benefits">
                <HtmlText html={textForLanguage(selected.descriptions, languageId)} style={styles.benefits} />
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </LoyaltyScreenFrame>
  );
}

/**
 * A ScrollView grows to fill spare height by default, so the tab strip sets flexGrow to 0 to stay
 * as high as its tabs. An idle tab keeps a bottom border in the ground's colour, so selecting it
 * changes only the colour and the labels do not move.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  tabs: {
    marginHorizontal: 16,
    flexGrow: 0,
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 8,
  },
  tabRow: { flexDirection: 'row' },
  tab: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 12,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: loyaltyProgramColors.cardGround,
  },
  // Grey at 30 % opacity, as the design gives it.
  tabIdle: { color: appColors.darkGrey, opacity: 0.3 },
  tabText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  card: {
    backgroundColor: loyaltyProgramColors.cardGround,
    borderRadius: 12,
    margin: 16,
    padding: 16,
  },
  tierTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tierName: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: '700', color: appColors.textBlack },
  line: { fontSize: 14, color: appColors.textGrey2, marginVertical: 4 },
  spendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  spend: { fontSize: 14, fontWeight: '600', color: appColors.textBlack },
  heading: { fontSize: 16, fontWeight: '700', color: appColors.textBlack, marginTop: 16, marginBottom: 4 },
  benefits: { fontSize: 14, color: appColors.textGrey2 },
});
