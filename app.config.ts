import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value comes from the environment at build time and reaches the app
 * through `src/app/config/settings.ts`; nothing secret and no production address lives here.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The identity service's native SDK comes with its service files, one per phone; a build without
// them keeps the native sign-in modules out and its sign-in ways answer "unavailable".
const firebaseAndroidFile = env('TAVORO_FIREBASE_ANDROID_SERVICES');
const firebaseIosFile = env('TAVORO_FIREBASE_IOS_SERVICES');
if ((firebaseAndroidFile === '') !== (firebaseIosFile === ''))
  throw new Error('Set both TAVORO_FIREBASE_ANDROID_SERVICES and TAVORO_FIREBASE_IOS_SERVICES, or neither.');
const nativeIdentity = firebaseAndroidFile !== '';

// Google's chooser on iOS returns through the reversed iOS client id; without that setting the
// plugin takes it from the iOS service file.
const googleIosClientId = env('TAVORO_GOOGLE_IOS_CLIENT_ID');
const googleSignInOptions = {
  // Firebase's Apple SDK comes as Swift packages: Google's must too, or the two link twice.
  iosDependencyManager: 'spm',
  ...(googleIosClientId
    ? {
        iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
      }
    : {}),
};

const nativeIdentityPlugins: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  // Swift packages link dynamically only.
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ['@react-native-google-signin/google-signin', googleSignInOptions],
  'expo-apple-authentication',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavoro',
  slug: 'tavoro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: env('TAVORO_LINK_SCHEME', 'tavoro'),
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('TAVORO_IOS_BUNDLE_ID', 'com.tavoro.app'),
    buildNumber: env('TAVORO_BUILD_NUMBER', '1'),
    googleServicesFile: firebaseIosFile || undefined,
    // Sign in with Apple's capability; the identity service takes Apple's tokens.
    usesAppleSignIn: nativeIdentity || undefined,
  },
  android: {
    package: env('TAVORO_ANDROID_PACKAGE', 'com.tavoro.app'),
    googleServicesFile: firebaseAndroidFile || undefined,
    versionCode: Number(env('TAVORO_BUILD_NUMBER', '1')),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single' },
  updates: {
    url: env('TAVORO_UPDATES_URL') || undefined,
    // No certificate, no updates: an unsigned bundle must never run.
    enabled: env('TAVORO_UPDATES_URL') !== '' && env('TAVORO_UPDATES_CERT') !== '',
    checkAutomatically: 'ON_LOAD',
    // Downloaded bundles are only run when their signature checks out.
    codeSigningCertificate: env('TAVORO_UPDATES_CERT') || undefined,
    codeSigningMetadata: env('TAVORO_UPDATES_CERT') ? { keyid: 'main', alg: 'rsa-v1_5-sha256' } : undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-web-browser',
    'expo-font',
    // The payment slip is one picture from the library; the camera is never asked for.
    [
      'expo-image-picker',
      {
        photosPermission: 'Tavoro attaches the screenshot of your payment that you choose.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The hotel map is Google's on both phones; its key comes from the build settings.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('TAVORO_GOOGLE_MAPS_KEY'),
        iosGoogleMapsApiKey: env('TAVORO_GOOGLE_MAPS_KEY'),
      },
    ],
    ...(nativeIdentity ? nativeIdentityPlugins : []),
  ],
  extra: {
    backendUrl: env('TAVORO_BACKEND_URL'),
    contentUrl: env('TAVORO_CONTENT_URL'),
    languageFileUrl: env('TAVORO_LANGUAGE_FILE_URL'),
    edition: env('TAVORO_EDITION', 'default'),
    linkScheme: env('TAVORO_LINK_SCHEME', 'tavoro'),
    secureLinkHost: env('TAVORO_SECURE_LINK_HOST', 'https://link.tavoro.example'),
    dynamicLinkHost: env('TAVORO_DYNAMIC_LINK_HOST', 'https://tavoro.page.link'),
    crashReporterDsn: env('TAVORO_CRASH_DSN'),
    pushSenderId: env('TAVORO_PUSH_SENDER_ID'),
    helpDeskAuthorization: env('TAVORO_HELPDESK_AUTH'),
    helpDeskUrl: env('TAVORO_HELPDESK_URL'),
    cardPublishableKey: env('TAVORO_CARD_PUBLISHABLE_KEY'),
    cardProcessorUrl: env('TAVORO_CARD_PROCESSOR_URL'),
    testAccountEmail: env('TAVORO_TEST_ACCOUNT', 'test.customer@tavoro.test'),
    testPlaceholderPhone: env('TAVORO_TEST_PLACEHOLDER_PHONE', '9000000001'),
    webSiteUrl: env('TAVORO_WEBSITE_URL', 'https://www.tavoro.example/'),
    faqUrl: env('TAVORO_FAQ_URL', 'https://www.tavoro.example/faq'),
    termsUrl: env('TAVORO_TERMS_URL', 'https://www.tavoro.example/terms-and-conditions'),
    englishFlightUrl: env('TAVORO_EN_FLIGHT_URL', 'https://www.tavoro.example/en/flights'),
    travelInfoHosts: env('TAVORO_TRAVEL_INFO_HOSTS'),
    callCentreSpaced: env('TAVORO_CALL_CENTRE', '+95 9 000 000 000'),
    callCentreCompact: env('TAVORO_CALL_CENTRE_COMPACT', '+959000000000'),
    hotlineNumber: env('TAVORO_HOTLINE', '+95 9 000 000 024'),
    chatPageUrl: env('TAVORO_CHAT_PAGE_URL', 'https://m.me/tavoro'),
    chatPageHandle: env('TAVORO_CHAT_PAGE_HANDLE', 'tavoro'),
    viberChatUrl: env('TAVORO_VIBER_URL'),
    appStoreUrl: env('TAVORO_APP_STORE_URL'),
    playStoreUrl: env('TAVORO_PLAY_STORE_URL'),
    huaweiStoreUrl: env('TAVORO_HUAWEI_STORE_URL'),
    cloudStoreConfig: env('TAVORO_FIREBASE_CONFIG'),
    identityConfig: env('TAVORO_IDENTITY_CONFIG'),
    nativeIdentity: nativeIdentity ? 'on' : '',
    googleWebClientId: env('TAVORO_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('TAVORO_GOOGLE_IOS_CLIENT_ID'),
    geocoderUrl: env('TAVORO_GEOCODER_URL'),
    geocoderKey: env('TAVORO_GEOCODER_KEY'),
    webMailDomain: env('TAVORO_WEB_MAIL_DOMAIN', 'gmail.com'),
    webMailUrl: env('TAVORO_WEB_MAIL_URL', 'https://mail.google.com/'),
    hotelAffiliateId: env('TAVORO_HOTEL_AFFILIATE_ID'),
    mapsSearchUrl: env('TAVORO_MAPS_SEARCH_URL', 'https://www.google.com/maps/search/'),
    // A seeded hotel of the local back end; its photo links are left to the real setting.
    longStayPlaceholderHotel: env(
      'TAVORO_LONG_STAY_PLACEHOLDER_HOTEL',
      '{"hotel_id":1002,"hotel_name":"Kandawgyi Garden Hotel"}',
    ),
    longStayTicketHotline: env('TAVORO_LONG_STAY_TICKET_HOTLINE'),
    longStayHotline: env('TAVORO_LONG_STAY_HOTLINE'),
    longStayGaClientId: env('TAVORO_LONG_STAY_GA_CLIENT_ID', 'GA1.1'),
    longStaySparam: env('TAVORO_LONG_STAY_SPARAM', 'app'),
  },
});
