import { StyleSheet, View } from 'react-native';

import type { AppFrame as AppFrameType } from './types';

// Screens are laid out for phones: a wide window shows them in a centred column of phone width.
const COLUMN_WIDTH = 480;

export const AppFrame: AppFrameType = ({ children }) => (
  <View style={styles.window}>
    <View style={styles.column}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#eef1f4' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, backgroundColor: '#ffffff', overflow: 'hidden' },
});
