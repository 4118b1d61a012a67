// The native sign-in libraries load on first use: each looks its native module up as it loads,
// and a build without them (Expo Go, or one made without the Firebase service files) must still
// open the sign-in screens.
export const loadGoogleSignIn = () => import('@react-native-google-signin/google-signin');
export const loadFirebaseAuth = () => import('@react-native-firebase/auth');
