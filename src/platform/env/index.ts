import { Platform } from 'react-native';

// The app's one reading of the platform: screens, slices and hooks take these flags, so that no
// file beyond src/platform asks React Native which platform it runs on.

/** The platform the app runs on: 'ios', 'android' or 'web'. */
export const OS = Platform.OS;

export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** Animated's native driver exists only on the phones; the browser animates in JS. */
export const USE_NATIVE_DRIVER = !IS_WEB;
