import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { paymentStyles } from '../paymentStyles';

type Props = {
  /** Drawn fully opaque only when paying is allowed and a method is chosen; pressable either way. */
  isReady: boolean;
  loading: boolean;
  /** The chosen wallet's number is in a wrong form: the button takes no touch, and looks it. */
  isBlocked: boolean;
  onPress: () => void;
};

export function PayNowButton({ isReady, loading, isBlocked, onPress }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="payment.payNow"
      accessibilityRole="button"
      disabled={isBlocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        (!isReady || isBlocked) && paymentStyles.dimmed,
        pressed && paymentStyles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="payment.sending" size="large" color={appColors.white} />
      ) : (
        // A press pays nothing until it is ready, so the label reads as unavailable, though the
        // button still takes the press (the pressable itself sets its own disabled state).
        <View aria-disabled={!isReady || isBlocked}>
          <PlainText style={styles.text}>{t('masterPaymentPage.pay_now', 'Pay Now')}</PlainText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { color: appColors.white, fontSize: 17, fontWeight: 'bold' },
});
