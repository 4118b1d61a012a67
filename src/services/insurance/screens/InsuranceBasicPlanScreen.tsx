/*
 * Loads the basic insurance plans once per visit and lets the traveller pick a tier, from which
 * the plan to carry forward is derived. The plans and the tier live in component state, while the
 * choices the next step needs are dispatched to the store. On continue the plan and the add-on
 * tier are stored first, then the trip's route params are passed unchanged to the add-on screen. A
 * tier with no plan keeps the button disabled.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  setAddonTagSelect,
  setBasicInsurancePlan,
  setBasicPlanSelect,
  setBasicTagSelect,
  type InsurancePlan,
} from '@/account';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppDispatch } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { MenuHeader } from '@/common/components/MenuHeader';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { SearchButton } from '@/features/FlightSearch';
import { ProductCrossSellStrip } from '@/payment';

import type { InsuranceFlowScreenProps } from '../../navigation/types';
import { BasicPlanCard } from '../components/BasicPlanCard';
import { TierChips } from '../components/TierChips';
import { loadInsurancePlans } from '../insuranceRequests';
import { BASIC_PLAN_TYPE, firstOfTier, type Tier } from '../insuranceRules';

/** The basic plans of one tier; the chosen tier's first plan goes on to the add-ons. */
export function InsuranceBasicPlanScreen({
  navigation,
  route,
}: InsuranceFlowScreenProps<'InsuranceBasicPlan'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [plans, setPlans] = useState<InsurancePlan[]>([]);
  // Held locally and set to Silver on each mount; the store's basic tag is written when a chip is
  // pressed, not read back here.
  const [tier, setTier] = useState<Tier>('Silver');

  // The dispatch function keeps its identity, so this runs once per mount and a tier change
  // filters the loaded list without a new request.
  useEffect(() => {
    let mounted = true;
    void loadInsurancePlans(BASIC_PLAN_TYPE).then((loaded) => {
      // An answer that arrives after the screen has gone is dropped whole, so it changes neither
      // this state nor the store.
      if (!mounted) return;
      setPlans(loaded);
      dispatch(setBasicInsurancePlan(loaded));
      // This is the first plan of the whole list, whatever its tier, and onContinue replaces it
      // with the chosen tier's plan. An empty list leaves the earlier selection as it was.
      if (loaded.length > 0) dispatch(setBasicPlanSelect(loaded[0]));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const onTier = (next: Tier) => {
    setTier(next);
    dispatch(setBasicTagSelect(next));
  };

  // With plans Gold, Silver, Silver and the tier at Silver, two cards are drawn and the first
  // Silver plan is the one that goes on; the cards get no press handler here.
  const shown = plans.filter((plan) => plan.coverage_level === tier);
  // A tier without a basic plan cannot go on: the inquiry needs a plan to name.
  const chosen = firstOfTier(plans, tier);

  const onContinue = () => {
    // The button is disabled in this case too; the check also narrows the type for the dispatch
    // below.
    if (!chosen) return;
    // Both dispatches come before the navigation, so the store already holds the plan and the tier
    // when the add-on screen first renders.
    dispatch(setBasicPlanSelect(chosen));
    dispatch(setAddonTagSelect(tier));
    navigation.navigate(RouteNames.INSURANCE_ADDON, { ...route.params });
  };

  return (
    <ScreenContainer testID="insurance.basicPlan">
      <MenuHeader place="insurance" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProductCrossSellStrip serviceType="insurance" />
        <PlainText style={styles.heading} accessibilityRole="header">
          {t('travelServices.explore_insurance', 'Explore Insurance Options!')}
        </PlainText>
        <PlainText style={styles.text}>
          {`${t(
            'travelServices.select_one_insur',
            'Please select one of the KBZMS Travel Insurance basic plans and then choose your desired add-ons. After you submit the inquiry, we will receive the booking, and our operations team will process it within one business day.',
          )}\n\n${t(
            'travelServices.more_info',
            'There are more insurance plans available, such as health insurance, which can also be inquired through our website. Please leave your remarks, and our Call Center will contact you soon.',
          )}`}
        </PlainText>
        <PlainText style={styles.heading} accessibilityRole="header">
          KBZMS Insurance
        </PlainText>
        <PlainText style={styles.text}>
          {t(
            'travelServices.basic_plan_selection_txt',
            'Please select one of the basic insurance plans that is suitable for your preferences.',
          )}
        </PlainText>
        <TierChips selected={tier} onSelect={onTier} testID="basicPlan.tiers" />
        {shown.map((plan) => (
          <BasicPlanCard key={String(plan.id)} plan={plan} />
        ))}
        <View style={styles.button}>
          <SearchButton
            btnText="Select & Continue"
            isDisabled={!chosen}
            onPress={onContinue}
            testID="basicPlan.continue"
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32, backgroundColor: appColors.white },
  heading: { fontSize: 18, fontWeight: '700', color: appColors.textBlack, marginTop: 14, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: appColors.textGrey2 },
  button: { marginTop: 16 },
});
