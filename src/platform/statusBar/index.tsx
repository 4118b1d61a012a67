import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarComponent } from './types';

// expo-status-bar draws nothing in the browser, so this serves both.
export const StatusBar: StatusBarComponent = ({ style }) => <ExpoStatusBar style={style} />;
