import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { toastStore } from './toastStore';
import type { ToastHostComponent } from './types';

export const ToastHost: ToastHostComponent = () => {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [toast, opacity]);

  if (!toast) return null;
  const { backgroundColor, width } = toast.options;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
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

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    maxWidth: '90%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 1000,
    elevation: 10,
  },
  text: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
