/*
 * Draws the store's current toast on phones and fades it in over 150 ms. The store decides when a
 * toast appears, is replaced or goes; this component only subscribes and renders.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Text } from 'react-native';

import { toastStore } from './toastStore';
import { toastStyles as styles } from './toastStyles';
import type { ToastHostComponent } from './types';

export const ToastHost: ToastHostComponent = () => {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  // The initialiser runs once, so one animated value serves every toast.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    // The view stays mounted when one toast replaces another, so without this reset the newer one
    // would appear at full opacity with no fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [toast, opacity]);

  if (!toast) return null;
  const { backgroundColor, width, placement } = toast.options;
  return (
    <Animated.View
      pointerEvents="none"
      testID="toast.box"
      style={[
        styles.box,
        placement === 'top' ? styles.top : null,
        { opacity },
        backgroundColor ? { backgroundColor } : null,
        width ? { width } : null,
      ]}
    >
      <Text style={styles.text} testID="toast.message" role="alert">
        {toast.text}
      </Text>
    </Animated.View>
  );
};
