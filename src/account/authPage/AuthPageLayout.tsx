import type { ReactNode } from 'react';
import { View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { useSafeAreaInsets } from '@/platform/safeArea';

/** The sign-in screens' page: the whole screen on white, inside the safe area. */
export function AuthPageLayout({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: appColors.white,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}
