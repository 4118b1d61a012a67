import { StyleSheet } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** In place of a gateway page whose address is missing or not one a payment page may have. */
export function PaymentUnavailable() {
  const t = useT();
  return (
    <PlainText testID="paymentWebView.unavailable" style={styles.message}>
      {t(
        'paymentPageTwo.payment_unavailable',
        'This payment cannot be shown. Please go back and choose another way to pay.',
      )}
    </PlainText>
  );
}

const styles = StyleSheet.create({ message: { padding: 16, fontSize: 16, color: palette.charcoal } });
