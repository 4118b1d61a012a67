import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, BaseColors } from '@/app/theme/colors';

/** The spinner a screen shows while its code loads, or until a screen of its own lands. */
export function ScreenLoading() {
  const t = useT();
  return (
    <View style={styles.screen} testID="screen.loading">
      <ActivityIndicator
        size="large"
        color={BaseColors.primary}
        aria-label={t('accessibility.loading', 'Loading')}
      />
    </View>
  );
}

/** Wraps each screen of a navigator, so a screen whose code is still loading shows a spinner. */
export function SuspenseScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
