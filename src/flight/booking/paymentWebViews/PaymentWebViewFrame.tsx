/*
 * Lays out a fixed bar above a content box that holds whatever web view the caller passes in. It
 * keeps no state: the caller says when loading starts and ends and what the back icon does.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { TitleBar } from '@/common/components/TitleBar';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `isLoading` only adds the mark after `children`; the page stays mounted underneath, and the
 * mark's `pointerEvents="none"` lets touches through to it.
 */
type Props = { testID: string; isLoading: boolean; onBack: () => void; children: ReactNode };

/** The gateway web views' layout: the "Payment" bar, the page, and a busy mark while it loads. */
export function PaymentWebViewFrame({ testID, isLoading, onBack, children }: Props) {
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
