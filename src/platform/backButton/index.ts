import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './types';

export type { OnHardwareBack } from './types';

// React Native Web ships a quiet BackHandler, so one file serves the phones and the browser.
export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
