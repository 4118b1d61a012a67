import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { PaymentTitleBar } from '../../components/PaymentTitleBar';
import { usePaymentStatus } from '../../hooks/usePaymentStatus';
import type { PaymentScreenProps } from '../../navigation/types';

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';

/** The booking's confirmation: what the back end says of its payment, and the way home. */
export default function BookingConfirmationScreen({
  navigation,
  route,
}: PaymentScreenProps<'BookingConfirmation'>) {
  const colors = useThemeColors();
  const reservationId = idText(route.params?.reservationID);
  const { view, check } = usePaymentStatus(route.params?.paymentType ?? '', reservationId);

  // The confirmation sits in the flight stack, whose first screen is the home screen.
  const goHome = () => navigation.popToTop();

  return (
    <View style={styles.screen} testID="confirmation.screen">
      <PaymentTitleBar title="Booking Confirmation" onBack={goHome} />
      <View style={styles.content}>
        <PlainText style={styles.label} testID="confirmation.reservation">
          Booking {reservationId}
        </PlainText>
        {view.kind === 'checking' && (
          <ActivityIndicator testID="confirmation.checking" size="large" color={colors.primary} />
        )}
        {view.kind === 'paid' && (
          <>
            <PlainText style={styles.heading} testID="confirmation.paid" accessibilityRole="header">
              Payment received
            </PlainText>
            {view.message !== null && <PlainText style={styles.label}>{view.message}</PlainText>}
          </>
        )}
        {view.kind === 'unpaid' && (
          <PlainText style={styles.heading} testID="confirmation.unpaid">
            We have not received your payment yet.
          </PlainText>
        )}
        {view.kind === 'failed' && (
          <PlainText style={styles.error} testID="confirmation.error" accessibilityRole="alert">
            {view.text}
          </PlainText>
        )}
        {(view.kind === 'unpaid' || view.kind === 'failed') && (
          <Pressable
            testID="confirmation.checkAgain"
            accessibilityRole="button"
            onPress={() => void check()}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.buttonText}>Check again</PlainText>
          </Pressable>
        )}
        <Pressable
          testID="confirmation.home"
          accessibilityRole="button"
          onPress={goHome}
          style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
        >
          <PlainText style={[styles.buttonText, { color: colors.primary }]}>Back To Home</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.nearBlack },
  label: { fontSize: 16, color: palette.charcoal },
  error: { fontSize: 14, color: palette.errorRed },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  secondary: { borderWidth: 1, borderColor: palette.outlineGrey },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
