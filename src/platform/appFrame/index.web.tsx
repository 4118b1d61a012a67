import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppFrame as AppFrameType, UseAppFrameSize } from './types';

export type { AppFrameSize } from './types';

// Screens are laid out for phones: a wide window shows them in a centred column of phone width.
const COLUMN_WIDTH = 480;

const MODAL_STYLE_ID = 'tavoro-modal-column';

// react-native-web draws each modal in its own portal, a direct child of the body, over the whole
// window; this keeps those layers to the column, centred like it.
function keepModalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(MODAL_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = MODAL_STYLE_ID;
  // The portal, its animation layer, its focus trap, then the modal's fixed layer.
  style.textContent = `body > div:not(#root) > div > div > div[aria-modal="true"] { max-width: ${COLUMN_WIDTH}px; margin-left: auto; margin-right: auto; }`;
  document.head.appendChild(style);
}

export const AppFrame: AppFrameType = ({ children }) => {
  keepModalsInColumn();
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="appFrame.column">
        {children}
      </View>
    </View>
  );
};

export const useAppFrameSize: UseAppFrameSize = () => {
  const { width, height } = useWindowDimensions();
  const column = Math.min(width, COLUMN_WIDTH);
  return { width: column, height, left: (width - column) / 2 };
};

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#eef1f4' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, backgroundColor: '#ffffff', overflow: 'hidden' },
});
