import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { TitleBar } from '@/common/components/TitleBar';
import { useThemeColors } from '@/common/components/useThemeColors';

import { PaymentReturnCheck } from './PaymentReturnCheck';

type Props = {
  testID: string;
  isLoading: boolean;
  onBack: () => void;
  /** The back end's check after the return link, shown over the page while it lasts. */
  returnCheck?: ComponentProps<typeof PaymentReturnCheck> | null;
  children: ReactNode;
};

/** The gateway web views' layout: the "Payment" bar, the page, and a busy mark while it loads. */
export function PaymentWebViewFrame({ testID, isLoading, onBack, returnCheck, children }: Props) {
  const colors = useThemeColors();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <TitleBar title="Payment" onchange={onBack} />
      </View>
      <View style={styles.content}>
        {children}
        {isLoading && (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator testID="paymentWebView.loading" size="large" color={colors.primary} />
          </View>
        )}
        {returnCheck && <PaymentReturnCheck {...returnCheck} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: { height: 64 },
  content: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
