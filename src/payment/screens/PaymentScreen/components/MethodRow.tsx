/*
 * Shows the chosen payment method in a pressable row below a heading. The label comes from the
 * method passed in, and a press reaches the parent only while opening is allowed; the parent shows
 * the picker and passes back the new method.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import type { PaymentListEntry } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

import { paymentStyles } from '../paymentStyles';

type Props = {
  /**
   * An entry with id 0 stands for no choice yet.
   */
  method: PaymentListEntry;
  /** The picker opens only once methods are there and nothing is loading. */
  canOpen: boolean;
  onOpen: () => void;
};

/** "Select your payment method" and the row that names the chosen one. */
export function MethodRow({ method, canOpen, onOpen }: Props) {
  const t = useT();
  const prompt = t('balance.select_your_payment_method', 'Select your payment method');
  // Checked in order: id 0 repeats the prompt, the Stripe key gets a translated card label in
  // place of the gateway's name, and the rest show their own name.
  const label =
    method.id === 0
      ? prompt
      : method.key === appConstants.Stripe_GatewayName
        ? t('paymentPageThree.credit_debit_atm_card', 'Credit/Debit/ATM card payment')
        : method.name;
  return (
    <View style={styles.box}>
      <PlainText style={paymentStyles.heading} accessibilityRole="header">
        {prompt}
      </PlainText>
      <Pressable
        testID="payment.methodRow"
        accessibilityRole="button"
        accessibilityLabel={label}
        // Not disabled, which would drop the keyboard's focus while the screen loads: a press waits.
        {...ariaState('button', { disabled: !canOpen })}
        onPress={() => {
          // The row is only announced as disabled, so the press still arrives and has to be
          // dropped here.
          if (canOpen) onOpen();
        }}
        style={({ pressed }) => [paymentStyles.card, styles.row, pressed && canOpen && paymentStyles.pressed]}
      >
        <PlainText style={styles.label} testID="payment.methodRow.label">
          {label}
        </PlainText>
        <ChevronIcon direction="down" size={14} color={palette.charcoal} />
      </Pressable>
    </View>
  );
}

/**
 * The label takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 15, color: palette.nearBlack },
});
