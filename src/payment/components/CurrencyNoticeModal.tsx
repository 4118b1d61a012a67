/*
 * Shows a notice with the amount and currency of a charge and asks the user to cancel or proceed.
 * Each button runs its own handler from the parent and then the shared `onClose`, while a close
 * that comes from the dialog runs `onClose` alone. The component keeps no state: the parent
 * controls `visible` and does the actual work of both choices.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PriceFormat } from '@/app/helpers/money';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  visible: boolean;
  /**
   * Optional: without it the buttons still run their handlers, but the parent has to hide the
   * notice from within those.
   */
  onClose?: () => void;
  currency: string;
  amount: number | null | undefined;
  handleCancel: () => void;
  handleProceed: () => void;
};

/** Before a foreign card is used: the charge is made in the given currency; go on or go back. */
export function CurrencyNoticeModal({
  visible,
  onClose,
  currency,
  amount,
  handleCancel,
  handleProceed,
}: Props) {
  const colors = useThemeColors();
  // One string serves as both the dialog's label and the visible text, so the two cannot drift
  // apart. The MMK fallback covers only the word after the amount; `PriceFormat` gets the currency
  // and the amount as they were passed, even when empty or null.
  const message =
    'Tavoro only accepts payments in MMK, you will be charged in ' +
    `${PriceFormat(currency, amount)} ${currency || 'MMK'}. If you wish to continue, please click proceed.`;
  // Builds a press handler that runs the action first and closes second. The action is not
  // awaited, so the notice closes while any asynchronous work goes on; if the action throws at
  // once, `onClose` is not reached.
  const then = (action: () => void) => () => {
    action();
    onClose?.();
  };
  // A close raised by the dialog itself calls neither `handleCancel` nor `handleProceed`, so the
  // parent must not rely on one of them having run.
  return (
    <DialogModal label={message} visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID="currencyNotice.card">
          <PlainText style={styles.message} testID="currencyNotice.message">
            {message}
          </PlainText>
          <PlainText style={styles.warning}>Please fill the complete card information to proceed.</PlainText>
          <View style={styles.row}>
            <Pressable
              testID="currencyNotice.cancel"
              accessibilityRole="button"
              onPress={then(handleCancel)}
              style={({ pressed }) => [
                styles.button,
                styles.outlined,
                { borderColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonText, { color: colors.primary }]}>Cancel</PlainText>
            </Pressable>
            <Pressable
              testID="currencyNotice.proceed"
              accessibilityRole="button"
              onPress={then(handleProceed)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonText, { color: appColors.white }]}>Proceed</PlainText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Both buttons have `flex: 1` and share the row equally, and `minHeight` lets them grow with
 * larger text. The border and fill colours are missing here because they come from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: appColors.white, borderRadius: 12, padding: 20, gap: 12 },
  message: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: 'bold',
    color: palette.nearBlack,
    textAlign: 'center',
  },
  warning: { fontSize: 14, color: palette.warningRed, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
