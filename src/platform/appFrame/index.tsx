/*
 * Lets the app fill the phone's screen and reports the window's size as the frame's own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppFrame as AppFrameType, UseAppFrameSize } from './types';

export type { AppFrameSize } from './types';

// A phone's screen is the frame.
export const AppFrame: AppFrameType = ({ children }) => (
  <View style={styles.fill} testID="appFrame.column">
    {children}
  </View>
);

export const useAppFrameSize: UseAppFrameSize = () => {
  const { width, height } = useWindowDimensions();
  // The frame spans the whole window, so its left edge is at 0.
  return { width, height, left: 0 };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
