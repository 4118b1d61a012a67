import { StyleSheet } from 'react-native';

import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** In place of a gateway page whose address is missing or not one a payment page may have. */
export function PaymentUnavailable() {
  return (
    <PlainText testID="paymentWebView.unavailable" style={styles.message}>
      This payment cannot be shown. Please go back and choose another way to pay.
    </PlainText>
  );
}

const styles = StyleSheet.create({ message: { padding: 16, fontSize: 16, color: palette.charcoal } });
