import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { offlineSlipSamples } from './offlineSlipSamples';
import { SampleThumbnails } from './SampleThumbnails';

const c = appConstants;

// The wallet app the customer is asked to open, by the gateway being polled.
const walletNames: Record<string, string> = {
  [c.Wavemoney_GatewayName]: 'Wave Pay',
  [c.OnePay_GatewayName]: 'One Pay',
  [c.AYAPay_PWA_GatewayName]: 'AYA Pay',
  [c.UAB_Pay_GatewayName]: 'uabpay',
  [c.MoMoney_GatewayName]: 'MoMoney',
};

export const walletNameOf = (paymentType: string): string =>
  Object.hasOwn(walletNames, paymentType) ? walletNames[paymentType] : '';

type Props = {
  visible: boolean;
  paymentType: string;
  /** Given by the payment screen; the card has no control that calls it. */
  onChange?: () => void;
};

/** The card over the payment screen while it waits for the customer to pay in the wallet app. */
export function PaymentWaitingModal({ visible, paymentType }: Props) {
  const colors = useThemeColors();
  // Only Wave Pay shows a sample of what its app shows once paid.
  const isWave = paymentType === c.Wavemoney_GatewayName;
  const samples = useMemo(() => (isWave ? offlineSlipSamples(c.Wavemoney_GatewayName) : []), [isWave]);
  const name = walletNameOf(paymentType);
  const title = `Waiting for payment from ${name} `;
  return (
    // The polling alone closes it: the backdrop and the back button do nothing.
    <DialogModal label={title} visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="paymentWaiting.card">
          <PlainText style={styles.title} accessibilityRole="header" testID="paymentWaiting.title">
            {title}
          </PlainText>
          <PlainText style={styles.text} testID="paymentWaiting.text">
            {`Please open ${name} app to confirm the payment.`}
          </PlainText>
          <View style={styles.divider} />
          <SampleThumbnails samples={samples} testID="paymentWaiting.sample" />
          <ActivityIndicator
            style={styles.busy}
            size="large"
            color={colors.primary}
            aria-label={title.trim()}
            testID="paymentWaiting.busy"
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.black, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  text: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: palette.hairlineGrey, marginVertical: 16 },
  busy: { marginTop: 16 },
});
