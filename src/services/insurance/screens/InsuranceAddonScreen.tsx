/*
 * Lets the traveller put add-ons beside the chosen basic plan, leave a remark and send the inquiry
 * that completes the draft named in the route params. The chosen plan and the tier selections come
 * from the store, while the add-on list, cart, remark and dialogs are local and end with the
 * screen. The add-on tier picks the cards drawn in each group, and the cards change the cart just
 * while that tier equals the plan's. Selecting a plan in the sheet empties the cart. Sending ends
 * in the received dialog or in a failure message that leaves the cart alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  InquiryReceivedDialog,
  setAddonTagSelect,
  setBasicPlanSelect,
  setBasicTagSelect,
  type InsurancePlan,
} from '@/account';
import { appConstants } from '@/app/constants/appConstants';
import { moneyFormat } from '@/app/helpers/money';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { BusyOverlay } from '@/common/components/BusyOverlay';
import { MenuHeader } from '@/common/components/MenuHeader';
import { MessageModal, type MessageButton } from '@/common/components/MessageModal';
import { PlainText } from '@/common/components/PlainText';
import { ScreenContainer } from '@/common/components/ScreenContainer';
import { useHeldAction } from '@/common/components/useHeldAction';
import { SearchButton } from '@/features/FlightSearch';
import { ProductCrossSellStrip } from '@/payment';

import type { InsuranceFlowScreenProps } from '../../navigation/types';
import { AddonAccordion } from '../components/AddonAccordion';
import { PlanChangeSheet } from '../components/PlanChangeSheet';
import { TierChips } from '../components/TierChips';
import { loadInsurancePlans, sendInsuranceInquiry } from '../insuranceRequests';
import {
  ADDON_PLAN_TYPE,
  addonGroups,
  cartTotal,
  firstOfTier,
  groupOf,
  lineAmount,
  toggleAddon,
  tripDays,
} from '../insuranceRules';

type Message = { visible: boolean; text: string; buttons: MessageButton[] };
/**
 * The closed state: going back to it also drops the old text and the button handlers.
 */
const hidden: Message = { visible: false, text: '', buttons: [] };

/**
 * Used by the note under a group and by the plan-change offer, which adds its question after a
 * blank line. The screen test compares the whole text character by character, so a change of
 * wording or spacing has to be made there too.
 */
const samePlanNote = (tier: string) =>
  `You have already chosen ${tier} as the Basic Plan!You can only select add-ons that should be from the same insurance plan.`;
/**
 * A missing amount is shown as zero rather than left blank; 18000 becomes "MMK 18,000".
 */
const mmk = (amount: number | string | null | undefined) => `MMK ${moneyFormat(amount ?? 0)}`;

/** The add-ons of the basic plan's tier, the cart, a remark and the inquiry that completes the draft. */
export function InsuranceAddonScreen({ route }: InsuranceFlowScreenProps<'InsuranceAddon'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const params = route.params;
  // basicPlanSelect is the plan in force, and basicTagSelect is the tier currently picked in the
  // sheet, which may run ahead of it. addonTagSelect is the tier whose add-ons are drawn, and
  // basicInsurancePlan is the list from which the sheet's choice is taken.
  const { basicPlanSelect, basicInsurancePlan, basicTagSelect, addonTagSelect } = useAppSelector(
    (state) => state.service,
  );
  const [addons, setAddons] = useState<InsurancePlan[]>([]);
  // Holds whole plans in the order of adding, each id at most once because changes go through
  // toggleAddon. The amounts are worked out at drawing time, so no total is stored that could go
  // stale.
  const [cart, setCart] = useState<InsurancePlan[]>([]);
  const [remark, setRemark] = useState('');
  const [sheet, setSheet] = useState(false);
  const [done, setDone] = useState(false);
  const [message, setMessage] = useState<Message>(hidden);

  // Loads the add-ons of all tiers once per mount; a tier change merely filters them. Until the
  // list arrives there are no groups to open.
  useEffect(() => {
    let mounted = true;
    void loadInsurancePlans(ADDON_PLAN_TYPE).then((loaded) => {
      if (mounted) setAddons(loaded);
    });
    // The request is not cancelled on leaving; the flag just makes its late result be ignored.
    return () => {
      mounted = false;
    };
  }, []);

  // Both end dates count, so 1 to 3 March is 3 days.
  const days = tripDays(params.travelStartDate, params.travelEndDate);
  // The count may arrive as text through a link, so "2" becomes 2. Anything that is not a number
  // becomes 0, which brings the amounts down to 0 as well.
  const pax = Number(params.passenger_Count) || 0;
  // Read from the plan itself and not from basicTagSelect, which changes as soon as a chip in the
  // sheet is pressed, even if the sheet is then cancelled.
  const basicTier = basicPlanSelect?.coverage_level ?? '';
  // The gate for the cart: while it is false, a press on a card offers a plan change instead of
  // toggling. With a Silver plan and the Gold chip, nothing can be added or removed.
  const samePlan = basicTier === addonTagSelect;
  // Rebuilt when the list changes and not on each keystroke in the remark. A group may hold
  // several tiers.
  const groups = useMemo(() => addonGroups(addons), [addons]);
  const closeMessage = () => setMessage(hidden);

  // The order of the buttons matters to the screen test, which presses them by index: 0 declines,
  // 1 goes on to the sheet.
  const offerPlanChange = () =>
    setMessage({
      visible: true,
      text: `${samePlanNote(basicTier)}\n\nWould you like to change the Basic plan?`,
      buttons: [
        { title: 'No, Thanks', style: 'cancel', onPress: closeMessage },
        {
          title: 'Change the plan',
          onPress: () => {
            // The message closes in the same handler that opens the sheet, so the two are not left
            // on top of each other.
            closeMessage();
            setSheet(true);
          },
        },
      ],
    });

  // The toggle works on the cart as it is at that moment, not on the one last drawn, so two quick
  // presses on different cards both count.
  const addonCard = (addon: InsurancePlan) => {
    // Compared by id, as toggleAddon does, so the label and the effect of the press agree.
    const inCart = cart.some((entry) => entry.id === addon.id);
    // "Remove" needs both a matching tier and a place in the cart. An add-on of another tier reads
    // "Add" in grey, yet stays pressable, because the press is what leads to the plan-change
    // offer.
    const label = samePlan && inCart ? 'Remove' : 'Add';
    const tone = !samePlan ? styles.grey : inCart ? styles.remove : styles.add;
    return (
      <View key={String(addon.id)} style={styles.addon} testID={`addon.${addon.id}`}>
        <View style={styles.addonText}>
          <PlainText style={styles.small}>
            {`${t('travelServices.price', 'Price')} ${moneyFormat(addon.price ?? 0)}/ ${addon.type ?? ''}`}
          </PlainText>
          <PlainText style={styles.small}>
            {`${t('travelServices.coverage', 'Coverage')} ${mmk(addon.coverage?.[0]?.amount)}`}
          </PlainText>
        </View>
        <Pressable
          testID={`addon.${addon.id}.toggle`}
          accessibilityRole="button"
          onPress={() => (samePlan ? setCart((current) => toggleAddon(current, addon)) : offerPlanChange())}
          style={[styles.toggle, tone]}
        >
          <PlainText style={styles.toggleLabel}>{label}</PlainText>
        </Pressable>
      </View>
    );
  };

  // A group without add-ons of the current tier is still listed, with an empty description and its
  // chips, so that another tier can be picked from inside it. The tier is one store value, so a
  // chip pressed in one group changes the others too.
  const accordion = groups.map((group) => {
    // The "Baggage Delay" group of the screen test holds 3401 in Silver and 3402 in Gold; the Gold
    // chip leaves 3402. The first plan left also supplies the description above the chips.
    const ofTier = group.plans.filter((plan) => plan.coverage_level === addonTagSelect);
    return {
      title: group.title,
      content: (
        <View>
          <PlainText style={styles.text}>{ofTier[0]?.coverage?.[0]?.description ?? ''}</PlainText>
          <TierChips
            selected={addonTagSelect}
            onSelect={(tier) => dispatch(setAddonTagSelect(tier))}
            testID={`addonTiers.${group.title}`}
          />
          {ofTier.map(addonCard)}
          {!samePlan ? (
            <PlainText style={styles.note} testID={`addonNote.${group.title}`}>
              {`* ${samePlanNote(basicTier)}`}
            </PlainText>
          ) : null}
        </View>
      ),
    };
  });

  const onSheetSelect = () => {
    // Puts the sheet's tier into force by taking the first basic plan of that tier. A tier without
    // one yields null, and without a plan the send button is disabled.
    dispatch(setBasicPlanSelect(firstOfTier(basicInsurancePlan, basicTagSelect)));
    // The cart was filled under the previous plan's tier, and keeping it would combine add-ons of
    // one tier with a basic plan of another. It is emptied even when the same plan is selected
    // again.
    setCart([]);
    // Brings the add-on chips along to the new tier; otherwise the cards would turn grey right
    // after the change.
    dispatch(setAddonTagSelect(basicTagSelect));
    setSheet(false);
  };

  // Held from the press: the drawn flag alone would let taps of one moment through.
  const inquiry = useHeldAction(async () => {
    // No plan, no inquiry: the reservation would name none.
    if (!basicPlanSelect) return;
    // A rejection is turned into false, so a thrown error and a refused inquiry end in the same
    // message. A failing confirmation mail also arrives here, although the reservation before it
    // went through. Neither the cart nor the remark is touched, so both are there for another
    // attempt.
    const sent = await sendInsuranceInquiry(params, basicPlanSelect, cart, remark).catch(() => false);
    if (sent) setDone(true);
    else
      setMessage({
        visible: true,
        text: `Insurance Reservation Fail, Please contact our customer service: ${appConstants.CALL_CENTER_PHONENO}.`,
        buttons: [{ title: 'Cancel', style: 'cancel', onPress: closeMessage }],
      });
  });
  // Drives the button's spinner, its disabled state and the overlay together, so they start and
  // end at the same time.
  const sending = inquiry.isHeld;

  // The sticky index 1 refers to the selected-plan bar as the second child of the scroll view, so
  // a child inserted above it would make the wrong one stick. The basic amount stands beside the
  // first cover alone, because the price is for the plan and not per cover. Lines and total use
  // the same travellers and days, so they add up: for 3 days and 2 travellers, 1,500 a day gives
  // 9,000, 500 a day gives 3,000 and 3,000 a policy gives 6,000, together 18,000.
  return (
    <ScreenContainer testID="insurance.addon">
      <MenuHeader place="insurance" />
      <ScrollView contentContainerStyle={styles.content} stickyHeaderIndices={[1]}>
        <ProductCrossSellStrip serviceType="insurance" />
        <View style={styles.selected}>
          <View>
            <PlainText style={styles.small}>Selected Plan</PlainText>
            <PlainText style={styles.heading} testID="addon.selectedPlan">{`Basic ${basicTier}`}</PlainText>
          </View>
          <Pressable
            testID="addon.edit"
            accessibilityRole="button"
            onPress={() => setSheet(true)}
            style={styles.edit}
          >
            <PlainText style={styles.editLabel}>Edit</PlainText>
          </Pressable>
        </View>
        <View style={styles.body}>
          <PlainText style={styles.heading} accessibilityRole="header">
            {t('travelServices.add_on_txt', 'Addons Option')}
          </PlainText>
          <PlainText style={styles.text}>
            {t(
              'travelServices.add_on_title_txt',
              'You can only select add-ons that should be from the same insurance plan.',
            )}
          </PlainText>
          <AddonAccordion data={accordion} addonPlanSelect={cart} />
          <PlainText style={styles.heading} accessibilityRole="header">
            {t('travelServices.remark', 'Remark')}
          </PlainText>
          <PlainText style={styles.text}>
            {t(
              'travelServices.know_more',
              'If you would like to know more about other insurance plans, please leave us a remark.',
            )}
          </PlainText>
          <TextInput
            testID="addon.remark"
            accessibilityLabel={t('travelServices.remark', 'Remark')}
            value={remark}
            onChangeText={setRemark}
            multiline
            style={styles.remark}
          />
          <View style={styles.cart} testID="addon.cart">
            <PlainText style={styles.heading} accessibilityRole="header">
              {t('travelServices.your_cart', 'Your Cart')}
            </PlainText>
            <View style={styles.line}>
              <PlainText style={styles.small}>{t('travelServices.plan_type', 'Plan Type')}</PlainText>
              <PlainText style={styles.strong}>{`Basic ${basicTier}`}</PlainText>
            </View>
            <PlainText style={styles.small} testID="addon.trip">{`${days} days  ${pax} pax`}</PlainText>
            <View style={styles.line}>
              <PlainText style={styles.strong}>
                {t('travelServices.your_coverage', 'Your Coverage')}
              </PlainText>
              <PlainText style={styles.strong}>
                {t('travelServices.fare_breakdown', 'Fare Breakdown')}
              </PlainText>
            </View>
            {(basicPlanSelect?.coverage ?? []).map((cover, index) => (
              <View key={`${cover.id ?? index}`} style={styles.line}>
                <PlainText style={styles.cover}>{cover.name ?? ''}</PlainText>
                {index === 0 ? (
                  <PlainText style={styles.small} testID="addon.basicLine">
                    {mmk(lineAmount(basicPlanSelect, pax, days))}
                  </PlainText>
                ) : null}
              </View>
            ))}
            <PlainText style={styles.strong}>{t('travelServices.add_on_txt', 'Addons')}</PlainText>
            {cart.map((addon) => (
              <View key={String(addon.id)} style={styles.line} testID={`addon.cartLine.${addon.id}`}>
                <PlainText style={styles.cover}>{groupOf(addon)}</PlainText>
                <PlainText style={styles.small}>{mmk(lineAmount(addon, pax, days))}</PlainText>
              </View>
            ))}
            <View style={[styles.line, styles.total]}>
              <PlainText style={styles.strong}>Total</PlainText>
              <PlainText style={styles.strong} testID="addon.total">
                {mmk(cartTotal(basicPlanSelect, cart, pax, days))}
              </PlainText>
            </View>
          </View>
          <SearchButton
            btnText="Send Inquiry"
            isLoading={sending}
            isDisabled={sending || !basicPlanSelect}
            onPress={() => void inquiry.run()}
            testID="addon.send"
          />
        </View>
      </ScrollView>
      <PlanChangeSheet
        visible={sheet}
        plans={basicInsurancePlan}
        tier={basicTagSelect}
        onTier={(tier) => dispatch(setBasicTagSelect(tier))}
        onCancel={() => setSheet(false)}
        onSelect={onSheetSelect}
      />
      <MessageModal
        visible={message.visible}
        message={message.text}
        buttons={message.buttons}
        onRequestClose={closeMessage}
      />
      <InquiryReceivedDialog
        visible={done}
        onClose={() => {
          // Cleared before leaving, so the dialog is not still open should this screen remain
          // mounted behind the home screen.
          setDone(false);
          navigateTo(RouteNames.HOME);
        }}
      />
      {sending ? <BusyOverlay text="" testID="addon.busy" /> : null}
    </ScreenContainer>
  );
}

/**
 * The toggle style carries the size and shape without a colour; add, remove and grey supply the
 * background, and one of them has to be combined with it, since the label is white. In a cart line
 * the cover name takes the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, backgroundColor: appColors.white },
  body: { paddingHorizontal: 12 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderColor: palette.hairlineGrey,
  },
  edit: { minHeight: 44, minWidth: 64, justifyContent: 'center', alignItems: 'center' },
  editLabel: { color: BaseColors.primary, fontWeight: '700' },
  heading: { fontSize: 17, fontWeight: '700', color: appColors.textBlack, marginTop: 12, marginBottom: 4 },
  text: { fontSize: 13, lineHeight: 19, color: appColors.textGrey2, marginBottom: 6 },
  small: { fontSize: 13, color: appColors.textGrey2 },
  strong: { fontSize: 14, fontWeight: '700', color: appColors.textBlack, marginTop: 6 },
  cover: { flex: 1, fontSize: 13, color: appColors.textBlack },
  note: { color: palette.errorRed, fontSize: 13, marginTop: 6 },
  addon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.hairlineGrey,
  },
  addonText: { flex: 1, gap: 2 },
  toggle: { minHeight: 44, minWidth: 84, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  add: { backgroundColor: BaseColors.primary },
  remove: { backgroundColor: palette.warningRed },
  grey: { backgroundColor: palette.cancelGrey },
  toggleLabel: { color: appColors.white, fontWeight: '700' },
  remark: {
    minHeight: 80,
    padding: 8,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    backgroundColor: appColors.white,
    textAlignVertical: 'top',
    color: appColors.textBlack,
  },
  cart: {
    marginVertical: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.hairlineGrey,
    backgroundColor: appColors.white,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 3 },
  total: { borderTopWidth: 1, borderColor: palette.hairlineGrey, marginTop: 6 },
});
