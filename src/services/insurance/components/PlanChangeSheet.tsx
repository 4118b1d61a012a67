/*
 * Shows a bottom sheet with tier chips, the plans of the chosen tier and a Cancel and Select pair.
 * The sheet keeps no state: visibility and tier come from the parent, and a chip press goes up
 * through onTier and returns as a new tier, which filters the list again. Nothing is committed
 * until Select is pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type InsurancePlan } from '@/account';
import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';

import { BasicPlanCard } from './BasicPlanCard';
import { TierChips } from './TierChips';
import type { Tier } from '../insuranceRules';

type Props = {
  visible: boolean;
  /**
   * May hold plans of all tiers, since the sheet filters them itself.
   */
  plans: readonly InsurancePlan[];
  /**
   * Compared with each plan's coverage_level by strict equality, so the spelling and case must
   * match. If three plans come in and two of them carry this tier, two cards are drawn.
   */
  tier: string;
  /**
   * Fires on each chip press, before any confirmation, so the parent should treat the value as a
   * provisional choice until onSelect.
   */
  onTier: (tier: Tier) => void;
  /**
   * Shared by the Cancel button, the area above the sheet and the dialog's own close request.
   */
  onCancel: () => void;
  /**
   * Carries no plan, so the parent has to work out the choice from the tier it holds.
   */
  onSelect: () => void;
};

/** The sheet that swaps the basic plan for one of another tier. */
export function PlanChangeSheet({ visible, plans, tier, onTier, onCancel, onSelect }: Props) {
  const t = useT();
  // The pressable area beside the sheet is left out of the keyboard's tab order, as the Cancel
  // button offers the same action there.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onClose={onCancel}
      label="Change the plan"
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.beside}
          onPress={onCancel}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
        />
        <View style={styles.sheet} testID="planSheet">
          <TierChips selected={tier} onSelect={onTier} testID="planSheet.tiers" />
          <ScrollView style={styles.list}>
            {plans
              .filter((plan) => plan.coverage_level === tier)
              .map((plan) => (
                <BasicPlanCard key={String(plan.id)} plan={plan} />
              ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="planSheet.cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <PlainText style={styles.cancelLabel}>Cancel</PlainText>
            </Pressable>
            <Pressable
              testID="planSheet.select"
              accessibilityRole="button"
              onPress={onSelect}
              style={[styles.button, styles.select]}
            >
              <PlainText style={styles.selectLabel}>Select</PlainText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The empty area grows and pushes the sheet to the bottom. The sheet stops at 80% of the height,
 * and the list does not grow beyond its content, so a short list gives a low sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'flex-end' },
  beside: { flex: 1 },
  sheet: {
    backgroundColor: appColors.backgroundGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 14,
    maxHeight: '80%',
  },
  list: { flexGrow: 0 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: appColors.white, borderWidth: 1, borderColor: palette.outlineGrey },
  select: { backgroundColor: BaseColors.primary },
  cancelLabel: { color: appColors.textBlack, fontWeight: '600' },
  selectLabel: { color: appColors.white, fontWeight: '700' },
});
