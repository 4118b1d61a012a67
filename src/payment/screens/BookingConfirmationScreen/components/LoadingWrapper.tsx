/*
 * Swaps the content for a spinner while `isLoading` is true, using the theme's primary colour.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** A large centred spinner over "Please wait" in place of the content while it loads. */
export function LoadingWrapper({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  const colors = useThemeColors();
  // The children are not mounted during loading, so their effects start only afterwards, and a
  // return to loading would discard their state. The fragment lets any `ReactNode` be returned as
  // an element.
  if (!isLoading) return <>{children}</>;
  return (
    <View style={styles.box} testID="confirmation.loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <PlainText style={styles.text}>Please wait</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 16, color: palette.charcoal },
});
