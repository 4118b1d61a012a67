import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { toastStore } from './toastStore';
import { toastStyles } from './toastStyles';
import type { ToastHostComponent } from './types';

// The browser fades a toast in with a CSS animation: the animation library it would take
// otherwise weighs on the first page, where the host is mounted.
export const ToastHost: ToastHostComponent = () => {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);

  if (!toast) return null;
  const { backgroundColor, width, placement } = toast.options;
  return (
    // A new key for each toast starts its fade anew, as on phones.
    <View
      key={toast.id}
      pointerEvents="none"
      testID="toast.box"
      style={[
        toastStyles.box,
        placement === 'top' ? toastStyles.top : null,
        styles.fadeIn,
        backgroundColor ? { backgroundColor } : null,
        width ? { width } : null,
      ]}
    >
      <Text style={toastStyles.text} testID="toast.message" role="alert">
        {toast.text}
      </Text>
    </View>
  );
};

// Keys React Native Web turns into a CSS animation; the phone style types do not know them.
const fadeIn = {
  animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  animationDuration: '150ms',
} as ViewStyle;

const styles = StyleSheet.create({ fadeIn });
