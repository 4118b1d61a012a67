/*
 * Shows a bottom sheet with the payment methods that both this app and the back end support. The
 * parent controls visibility: a press on a row reports the entry and one on the backdrop asks to
 * close, but the sheet does not hide itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentListEntry } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';

import { webViewGateways } from '../../../gateways';
import { paymentStyles } from '../paymentStyles';
import type { PaymentMethodRecord } from '../usePaymentScreen';

type Props = {
  isVisible: boolean;
  methods: readonly PaymentMethodRecord[];
  onClose: () => void;
  /**
   * Receives the id, name and key from the app's own gateway list, not the back end's record. The
   * handler also has to close the picker.
   */
  onPress: (entry: PaymentListEntry) => void;
};

/**
 * The methods this build can complete: the gateways with a web view of their own, as far as the
 * back end offers them.
 */
export function MethodPickerStandIn({ isVisible, methods, onClose, onPress }: Props) {
  const t = useT();
  // Filtering the gateway list keeps its order and gives one row per gateway even if the back end
  // repeats a method. Ids are compared as numbers, so a record with id '28' matches gateway 28.
  // With no match the sheet opens with its title and no rows.
  const offered = webViewGateways.filter((gateway) => methods.some((m) => Number(m.id) === gateway.id));
  const title = t('balance.select_your_payment_method', 'Select your payment method');
  return (
    <DialogModal label={title} visible={isVisible} transparent animationType="slide" onClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="payment.picker.backdrop">
        <Pressable style={styles.sheet} testID="payment.picker">
          <PlainText style={paymentStyles.heading} accessibilityRole="header">
            {title}
          </PlainText>
          <View style={styles.list}>
            {offered.map((gateway) => (
              <Pressable
                key={gateway.id}
                testID={`payment.method.${gateway.id}`}
                accessibilityRole="button"
                onPress={() => onPress({ id: gateway.id, name: gateway.name, key: gateway.key })}
                style={({ pressed }) => [paymentStyles.card, styles.row, pressed && paymentStyles.pressed]}
              >
                <PlainText style={styles.name}>{gateway.name}</PlainText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  list: { gap: 8 },
  row: { minHeight: 48, justifyContent: 'center' },
  name: { fontSize: 16, color: palette.nearBlack },
});
