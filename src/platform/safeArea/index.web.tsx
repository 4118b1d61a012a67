import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { insetsOf, sameInsets } from './cssInsets';
import type { EdgeInsets, SafeArea } from './types';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const InsetsContext = createContext<EdgeInsets>(NO_INSETS);

// Browsers have insets only on notched phones, where CSS names them: a hidden probe padded by
// them is read once the page is up, and again whenever its padding changes (a turn of the phone
// ends a short padding transition). The first frame draws with none, as phones' first frame
// without measured values would. The safe-area library does the same with more code.
function watchInsets(onInsets: (insets: EdgeInsets) => void): () => void {
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.transition = 'padding 0.05s';
  style.padding =
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const read = () => onInsets(insetsOf(window.getComputedStyle(probe)));
  probe.addEventListener('transitionend', read);
  read();
  return () => {
    probe.removeEventListener('transitionend', read);
    probe.remove();
  };
}

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => {
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    return watchInsets((next) => setInsets((current) => (sameInsets(current, next) ? current : next)));
  }, []);
  return (
    <View style={styles.fill}>
      <InsetsContext.Provider value={insets}>{children}</InsetsContext.Provider>
    </View>
  );
};

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = () => useContext(InsetsContext);

const styles = StyleSheet.create({ fill: { flex: 1 } });
