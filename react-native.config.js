// Firebase's native modules are linked only into phone builds that carry its service files (see
// app.config.ts): without them iOS cannot install its Swift packages, and neither phone could
// start the SDK. The app then answers "unavailable" for the sign-in ways that need it.
const withFirebase = Boolean(
  process.env.TAVORO_FIREBASE_ANDROID_SERVICES && process.env.TAVORO_FIREBASE_IOS_SERVICES,
);
const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: withFirebase
    ? {}
    : { '@react-native-firebase/app': unlinked, '@react-native-firebase/auth': unlinked },
};
