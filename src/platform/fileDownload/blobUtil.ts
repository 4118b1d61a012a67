// Loaded on first use: the library warns as it loads when its native module is missing (Expo Go).
export const loadBlobUtil = () => import('react-native-blob-util');
