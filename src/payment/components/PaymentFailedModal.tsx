/*
 * Shows a dialog over the payment screen with a phone number, an optional reservation line and two
 * buttons. It holds no state: the parent decides through isVisible when it is up, and the retry
 * button just calls back to the parent. The call button hands over to the shared call-centre
 * helper and leaves the dialog as it is, so the user finds it again after the call.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { callPhoneNumber } from '@/common/components/callCentre';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /**
   * Owned by the parent. Pressing "Try Again" does not hide the dialog by itself; it goes away
   * once the parent's onClose handler leads to this being false.
   */
  isVisible: boolean;
  /** "Try Again". */
  onClose: () => void;
  /**
   * May be absent, as a payment can fail with no reservation to quote; the line for it is then
   * left out.
   */
  bookingId?: string | number | null;
};

/** Starting the payment failed: the call centre's number, the reservation, and another try. */
export function PaymentFailedModal({ isVisible, onClose, bookingId }: Props) {
  // Whitespace is stripped from the phone number before it is shown, so a stored "12 34 56" reads
  // "123456".
  const t = useT();
  const colors = useThemeColors();
  // Used twice, as the dialog's label and as the visible header, so assistive technology and the
  // screen give the same words.
  const title = t('masterPaymentPage.unable_payment', 'Unable to make a payment');
  // Spelled out instead of a truthiness test so that a numeric id of 0 still counts: 0 becomes "0"
  // and is shown, while null, undefined and '' hide the line. Without the null checks, String
  // would turn a missing id into the text "null" or "undefined".
  const hasBooking = bookingId !== null && bookingId !== undefined && String(bookingId) !== '';
  return (
    // Only "Try Again" closes it: the veil and the back button leave it up.
    <DialogModal label={title} visible={isVisible} transparent animationType="fade">
      <View style={styles.veil}>
        <View style={styles.card} testID="paymentFailed.card">
          <PlainText style={styles.title} accessibilityRole="header">
            {title}
          </PlainText>
          <PlainText style={styles.text} testID="paymentFailed.contact">
            {t(
              'paymentPageTwo.payment_please_contact_us',
              'Please contact us to help you with your payment. Phone: ',
            )}
            {appConstants.CALL_CENTER_PHONENO.replace(/\s+/g, '')}
          </PlainText>
          {hasBooking && (
            <PlainText style={styles.text} testID="paymentFailed.reservation">
              {t('masterConfirmationPage.reservation_id', 'Reservation ID')}- {String(bookingId)}
            </PlainText>
          )}
          <View style={styles.row}>
            <Pressable
              testID="paymentFailed.callUs"
              accessibilityRole="button"
              onPress={callPhoneNumber}
              style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
            >
              <PlainText style={[styles.buttonText, { color: colors.primary }]}>
                {t('paymentPageTwo.call_us', 'Call Us')}
              </PlainText>
            </Pressable>
            <Pressable
              testID="paymentFailed.tryAgain"
              accessibilityRole="button"
              onPress={onClose}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={[styles.buttonText, { color: appColors.white }]}>
                {t('paymentPageTwo.payment_try_again', 'Try Again')}
              </PlainText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The veil's flex of 1 makes it fill the dialog, which is what centres the card. Both buttons take
 * flex 1 and so share the row's width equally, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.scrim60, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: appColors.white, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.nearBlack, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 22, color: palette.charcoal, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1, borderColor: palette.outlineGrey },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
