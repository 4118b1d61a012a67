// jest-expo replaces fetch with Expo's mocked native fetch; tests talk to the local back end
// over real HTTP, so put a real client back.
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { fetch, FormData, Headers, Request, Response } from 'undici';

import { trackedFetch } from './network';

// Answers come plain unless a test asks otherwise: compressed answers of a few KiB did not reach
// the screens in this environment (lists stayed empty), and the app reads the same JSON either way.
const plainFetch: typeof fetch = (input, init) => {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  if (!headers.has('accept-encoding')) headers.set('accept-encoding', 'identity');
  return fetch(input, { ...init, headers });
};

// Each request counts until its answer is read, so that `settle` can wait for the ones under way.
Object.assign(globalThis, { fetch: trackedFetch(plainFetch), FormData, Headers, Request, Response });
// undici streams a body through the global ReadableStream; the environment's stand-in stalls once
// a body outgrows one 16 KiB chunk, so undici gets Node's own.
Object.defineProperty(globalThis, 'ReadableStream', {
  value: NodeReadableStream,
  configurable: true,
  writable: true,
});

// React's development build takes a stack trace for every element it creates, and reads only the
// frames down to the component's render. Jest's environment asks for 100 frames, so each element
// copied the whole render stack: a sixth of a screen test's time. Node's own 10 keep React's frames
// and a failure's.
Error.stackTraceLimit = 10;

// React's development build reads the clock for every component it draws, and React Native's
// preset makes `performance.now` a jest.fn, which keeps each call: millions of records a file.
// The same clock, unrecorded.
const realNow = Date.now;
globalThis.performance.now = () => realNow();

// Platform adapters reach native modules that Jest does not have; every test gets the in-memory
// doubles instead, and a test steers or inspects them through the helpers of `<name>/memory`.
// Storage: AsyncStorage and the secure store are native; the double keeps both in Maps.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
// Alert: the system dialog cannot be pressed from a test; the double records alerts and presses buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/memory'));
// Linking: the system URL opener and incoming links are native; the double records and emits them.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));
// In-app browser: a native browser view; the double records visits and returns a chosen result.
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/memory'));
jest.mock('@/platform/identity', () => jest.requireActual('@/platform/identity/memory'));
// Dynamic links: arrive from the system; the double emits them.
jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks/memory'));
// Device facts: native modules with values that differ per phone; the double is a fixed, steerable iPhone.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/memory'));
// Colour scheme and window size: steerable, so tests can change them between two reads.
jest.mock('@/platform/appearance', () => jest.requireActual('@/platform/appearance/memory'));
jest.mock('@/platform/windowMetrics', () => jest.requireActual('@/platform/windowMetrics/memory'));
// UUIDs: expo-crypto is native; the double hands out predictable ids.
jest.mock('@/platform/uuid', () => jest.requireActual('@/platform/uuid/memory'));
// Crash reporter: nothing may reach a real service; the double records what was reported.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/memory'));
// Push: expo-notifications is native; the double emits messages, taps and registrations.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/memory'));
// Over-the-air updates: native; the double records the service and the syncs.
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/memory'));
// Splash screen, warning boxes, in-app messaging: native switches; the doubles record them.
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/memory'));
jest.mock('@/platform/warnings', () => jest.requireActual('@/platform/warnings/memory'));
jest.mock('@/platform/inAppMessaging', () => jest.requireActual('@/platform/inAppMessaging/memory'));
// Tests render the stacks as the phones' shared default does.
jest.mock('@/platform/nativeScreens', () => jest.requireActual('@/platform/nativeScreens/memory'));
// Maintenance switch: the cloud store and the back end's copy are outside; tests set it with `setSwitch`.
jest.mock('@/platform/cloudSwitch', () => jest.requireActual('@/platform/cloudSwitch/memory'));
// Toasts and clipboard: the doubles record what was shown and copied (the toast host still draws).
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/memory'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
// Share sheet: a system sheet; the double records the message and ends as a test chooses.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/memory'));
// Photo library: a system sheet; the double hands over a PNG, or a cancel or failure a test asks for.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/memory'));
// The card form's double takes a card through `enterCard`; its token call reaches the local back end.
jest.mock('@/platform/cardProcessor', () => jest.requireActual('@/platform/cardProcessor/memory'));
// Web view: a native view; the double draws a box and lets a test play the page's part.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));
// Intent launcher: starts another Android app; the double records what it was asked to start.
jest.mock('@/platform/intentLauncher', () => jest.requireActual('@/platform/intentLauncher/memory'));
jest.mock('@/platform/fileDownload', () => jest.requireActual('@/platform/fileDownload/memory'));
// Request classes: the real one would act on the test's own globals (undici above); the double counts calls.
jest.mock('@/platform/networkClasses', () => jest.requireActual('@/platform/networkClasses/memory'));
// Fonts: expo-font registers faces with the native text system; the double only counts loads.
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/memory'));
// Date picker: the phones' picker is a sheet a test cannot turn; the double lets a test confirm or cancel a day.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/memory'));
// Month calendar: the phone and browser files load the library lazily; tests draw it at once.
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/memory'));
// Hardware back button: an Android system event; the double lets a test press it.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/memory'));
// Geocoder: the double answers what a test sets (`setGeocodeOutcome`) and keeps what it was asked.
jest.mock('@/platform/geocoder', () => jest.requireActual('@/platform/geocoder/memory'));
// Map view: the double draws the same frame and keeps each region and marker it was given.
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView/memory'));
// Vector drawing: the double draws react-native-svg's native views without the library's work on
// every prop (see `vectorDrawing.tsx`).
jest.mock('@/platform/vectorDrawing', () => jest.requireActual('@test/vectorDrawing'));

// Worklets: the native runtime is absent; its mock runs worklets on the test's own thread, so the
// gesture and animation code of the range slider runs as it stands.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Range slider: its libraries load through `import()`, which Jest lacks, and a finger drag is
// hard to play; the double draws the labels and lets a test release thumbs at chosen positions.
jest.mock('@/platform/rangeSlider', () => jest.requireActual('@/platform/rangeSlider/memory'));

// The chunks of lazily loaded screens and extras, one per flow: Jest's module system has no
// `import()`, so each loader gets its list at once; each name in it still runs its module when
// first read.
jest.mock('@/app/navigation/lateChunk', () => {
  const list = (path: string, name: string) => () => Promise.resolve(jest.requireActual(path)[name]);
  return {
    importLateChunks: {
      flight: list('@/flight/navigation/lazyScreens', 'flightLazyScreens'),
      account: list('@/account/navigation/lazyScreens', 'accountLazyScreens'),
      payment: list('@/payment/navigation/lazyScreens', 'paymentLazyScreens'),
      home: list('@/home/navigation/lazyScreens', 'homeLazyScreens'),
      flightSearch: list('@/features/FlightSearch/navigation/lazyScreens', 'flightSearchLazySheets'),
      hotel: list('@/hotel/navigation/lazyScreens', 'hotelLazyScreens'),
      longStay: list('@/hotel/navigation/lazyScreens', 'longStayLazyScreens'),
      bus: list('@/bus/navigation/lazyScreens', 'busLazyScreens'),
      libraries: list('@/platform/lateLibraries/list', 'lateLibraries'),
      services: list('@/services/navigation/lazyScreens', 'servicesLazyScreens'),
      orbita: list('@/orbita/navigation/lazyScreens', 'orbitaLazyScreens'),
      loyalty: list('@/loyalty/navigation/lazyScreens', 'loyaltyLazyScreens'),
    },
  };
});

// The home screen's extras, in a chunk of their own: `import()` again; the loader gets them at once.
jest.mock('@/home/screens/HomeScreen/homeLoaders', () => ({
  loadHomeExtras: () =>
    Promise.resolve(jest.requireActual('@/home/screens/HomeScreen/homeExtras').homeExtras),
}));

// The GraphQL client's chunk: `import()` again; the loader gets the module at once.
jest.mock('@/app/graphql/clientChunk', () => ({
  importGraphqlClient: () => Promise.resolve(jest.requireActual('@/app/graphql/transport')),
}));

// The visitor session's, the account's and the profile's requests, the incoming links' router and
// the start's device record, each fetched with its first use: `import()` again; each loader gets
// its module at once, read when the loader is, so that a call left over after its test still runs.
jest.mock('@/app/session/sessionChunk', () => {
  const loaded = jest.requireActual('@/app/session/sessionRequests');
  return { importSessionRequests: () => Promise.resolve(loaded) };
});
jest.mock('@/app/links/linkRouterChunk', () => {
  const loaded = jest.requireActual('@/app/links/linkRouter');
  return { importLinkRouter: () => Promise.resolve(loaded) };
});
jest.mock('@/app/profile/profileRequestChunk', () => {
  const loaded = jest.requireActual('@/app/profile/profileRequests');
  return { importProfileRequests: () => Promise.resolve(loaded) };
});
jest.mock('@/app/startup/deviceDetailsLogChunk', () => {
  const loaded = jest.requireActual('@/app/startup/deviceDetailsLog');
  return { importDeviceDetailsLog: () => Promise.resolve(loaded) };
});
jest.mock('@/app/user/accountRequestChunk', () => {
  const loaded = jest.requireActual('@/app/user/accountRequests');
  return { importAccountRequests: () => Promise.resolve(loaded) };
});

// The built-in airport table, loaded through `import()` when both downloads fail: a screen whose
// download is cut short by the end of its test falls back to it, so the loader gets it at once.
jest.mock('@/flight/search/airports/loadAirportTable', () => ({
  loadAirportTable: jest.fn(async () => jest.requireActual('@/flight/search/airports/airportcities')),
}));

export {};

// The native provider waits for the device's insets before drawing anything; tests get fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
