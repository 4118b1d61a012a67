import { StyleSheet, View } from 'react-native';

import type { AppFrame as AppFrameType } from './types';

// A phone's screen is the frame.
export const AppFrame: AppFrameType = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
