import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useFlightBooking } from '@/flight';
import { getDeviceInfo } from '@/platform/device';

import { PaymentTitleBar } from '../../components/PaymentTitleBar';
import { gatewayPaymentInput, paymentFailureText, webViewGateways } from '../../gateways';
import type { WebViewGateway } from '../../gateways';
import { sendCreatePayment } from '../../graphql/paymentDocuments';
import type { PaymentScreenProps } from '../../navigation/types';

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';

/**
 * The payment screen as far as the gateways with their own web views: choose one, and the
 * payment is opened at the back end and completed in the gateway's page.
 */
export default function PaymentScreen({ navigation, route }: PaymentScreenProps<'Payment'>) {
  const colors = useThemeColors();
  const { state } = useFlightBooking();
  const serviceType = route.params?.serviceType ?? 'flight';
  const reservationId = idText(state.flightBookingId) || idText(route.params?.reservation_Id);
  const [chosen, setChosen] = useState<WebViewGateway | null>(null);
  const [isSending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.FLIGHT_FLOW);
  };

  const payNow = async () => {
    if (!chosen || isSending || reservationId === '') return;
    setSending(true);
    setFailure(null);
    const input = gatewayPaymentInput(chosen, reservationId, getDeviceInfo().os, '', new Date());
    const outcome = await sendCreatePayment(input);
    setSending(false);
    const answer = outcome.data?.createPayment;
    if (outcome.error || !answer?.status || !answer.redirectUrl) {
      setFailure(
        outcome.error
          ? paymentFailureText(outcome.error)
          : 'The payment could not be started. Please try again.',
      );
      return;
    }
    // A flight flow of its own above this screen, so that leaving the gateway page comes back here.
    navigation.push(RouteNames.FLIGHT_FLOW, {
      screen: chosen.route,
      params: {
        createPaymentResponce: answer,
        toPage: RouteNames.BOOKING_CONFIRMATION,
        paymentType: chosen.key,
        serviceType,
        reservationID: reservationId,
      },
    });
  };

  return (
    <View style={styles.screen} testID="payment.screen">
      <PaymentTitleBar title="Payment" onBack={close} />
      <ScrollView contentContainerStyle={styles.content}>
        {reservationId === '' ? (
          <PlainText testID="payment.noReservation" style={styles.message}>
            There is no booking to pay. Please start your booking again.
          </PlainText>
        ) : (
          <>
            <PlainText style={styles.heading} testID="payment.reservation">
              Booking {reservationId}
            </PlainText>
            <PlainText style={styles.label}>Choose how to pay</PlainText>
            {webViewGateways.map((gateway) => {
              const isChosen = chosen?.id === gateway.id;
              return (
                <Pressable
                  key={gateway.id}
                  testID={`payment.method.${gateway.id}`}
                  accessibilityRole="radio"
                  {...ariaState('radio', { checked: isChosen, disabled: isSending })}
                  disabled={isSending}
                  onPress={() => setChosen(gateway)}
                  style={({ pressed }) => [
                    styles.method,
                    isChosen && { borderColor: colors.primary },
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={[styles.radio, isChosen && { backgroundColor: colors.primary }]} />
                  <PlainText style={styles.methodName}>{gateway.name}</PlainText>
                </Pressable>
              );
            })}
            {failure !== null && (
              <PlainText testID="payment.error" style={styles.error} accessibilityRole="alert">
                {failure}
              </PlainText>
            )}
            <Pressable
              testID="payment.payNow"
              accessibilityRole="button"
              {...ariaState('button', { disabled: !chosen || isSending })}
              disabled={!chosen || isSending}
              onPress={() => void payNow()}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                (!chosen || isSending) && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              {isSending ? (
                <ActivityIndicator testID="payment.sending" color={appColors.white} />
              ) : (
                <PlainText style={styles.buttonText}>Pay Now</PlainText>
              )}
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.nearBlack },
  label: { fontSize: 16, color: palette.charcoal },
  message: { fontSize: 16, color: palette.charcoal },
  method: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
  },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: palette.radioGrey },
  methodName: { fontSize: 16, color: palette.nearBlack },
  error: { fontSize: 14, color: palette.errorRed },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
