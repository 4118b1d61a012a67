/*
 * Covers the gateway's page while the back end is asked whether the reservation is paid.
 * usePaymentStatus supplies the current state and a way to ask again; a paid state is reported
 * through onPaid, and the other settled states show a message with two buttons. Nothing navigates
 * here: both ways out are callbacks handed in by the owner of the screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { usePaymentStatus } from '../hooks/usePaymentStatus';

type Props = {
  /**
   * The route's payment type, or '' when the route came without one.
   */
  gateway: string;
  /**
   * The route's reservation number as text: useGatewayReturn turns 42 into "42" and a missing
   * number into ''.
   */
  reservationId: string;
  /** The back end says the reservation is paid: called once. */
  onPaid: () => void;
  /** Back to the payment screen. */
  onBack: () => void;
};

/**
 * Shown over a gateway's page once it reached the return link: that link can be sent by anyone,
 * so only the back end's word that the reservation is paid leads on to the confirmation.
 */
export function PaymentReturnCheck({ gateway, reservationId, onPaid, onBack }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const { view, check } = usePaymentStatus(gateway, reservationId);

  // Runs after the render, since onPaid leads to a navigation. It depends on view.kind rather than
  // view, so a new view object of the same kind does not report again. A new onPaid function while
  // the kind is still 'paid' would run it again, so callers should pass a stable one.
  useEffect(() => {
    if (view.kind === 'paid') onPaid();
  }, [view.kind, onPaid]);

  // A paid reservation still counts as waiting: the spinner stays up until the confirmation opens,
  // where the other branch would briefly say that the payment is not confirmed.
  const isWaiting = view.kind === 'checking' || view.kind === 'paid';
  return (
    <View style={styles.veil} testID="paymentWebView.returnCheck">
      <View style={styles.card}>
        {isWaiting ? (
          <>
            <ActivityIndicator size="large" color={colors.primary} testID="paymentWebView.checking" />
            <PlainText style={styles.text}>
              {t('paymentPageTwo.checking_payment', 'Checking your payment…')}
            </PlainText>
          </>
        ) : (
          <>
            <PlainText
              style={styles.heading}
              accessibilityRole="alert"
              testID={view.kind === 'failed' ? 'paymentWebView.checkFailed' : 'paymentWebView.unconfirmed'}
            >
              {view.kind === 'failed'
                ? view.text
                : t('paymentPageTwo.payment_not_confirmed', 'Your payment is not confirmed yet.')}
            </PlainText>
            {view.kind === 'unpaid' && (
              <PlainText style={styles.text}>
                {t('paymentPageTwo.check_again_later', 'If you have paid, please check again in a moment.')}
              </PlainText>
            )}
            <Pressable
              testID="paymentWebView.checkAgain"
              accessibilityRole="button"
              onPress={() => void check()}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.buttonText}>
                {t('paymentPageTwo.check_again', 'Check again')}
              </PlainText>
            </Pressable>
            <Pressable
              testID="paymentWebView.backToPayment"
              accessibilityRole="button"
              onPress={onBack}
              style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
            >
              <PlainText style={[styles.buttonText, { color: colors.primary }]}>
                {t('masterHomeSecondPage.back', 'Back')}
              </PlainText>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The veil is opaque and fills the frame's content area, so the gateway page and the frame's busy
 * mark beneath it are hidden, while the title bar above that area, with its own way back, stays in
 * view.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    padding: 24,
  },
  card: { gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.nearBlack, textAlign: 'center' },
  text: { fontSize: 15, color: palette.charcoal, textAlign: 'center' },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  secondary: { borderWidth: 1, borderColor: palette.outlineGrey },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
