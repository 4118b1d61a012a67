import { buildConfig } from './index';

const extra = buildConfig.extra;
const read = (key: string, fallback = ''): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};
const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const wholeNumber = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

// Without a configured address the app talks to the local back end: on web the page is
// served by it (same origin), on a phone it listens on the development machine's port 4000.
const localBackend = buildConfig.webOrigin ? withSlash(buildConfig.webOrigin) : 'http://localhost:4000/';
const backendUrl = withSlash(read('backendUrl', localBackend));

/** Every build-time value the app reads, in one place. */
export const settings = {
  backendUrl,
  contentUrl: withSlash(read('contentUrl', backendUrl)),
  languageFileUrl: read('languageFileUrl', `${withSlash(read('contentUrl', backendUrl))}lang/lang.json`),
  edition: read('edition', 'default'),
  linkScheme: read('linkScheme', 'tavoro'),
  secureLinkHost: read('secureLinkHost'),
  dynamicLinkHost: read('dynamicLinkHost'),
  crashReporterDsn: read('crashReporterDsn'),
  pushSenderId: read('pushSenderId'),
  helpDeskAuthorization: read('helpDeskAuthorization'),
  // "self": the page's own origin in a web build, where the local back end's stand-in answers.
  helpDeskUrl: read('helpDeskUrl') === 'self' ? (buildConfig.webOrigin ?? '') : read('helpDeskUrl'),
  cardPublishableKey: read('cardPublishableKey'),
  // The local back end stands in for the card processor unless another is named.
  cardProcessorUrl: withSlash(read('cardProcessorUrl', backendUrl)),
  testAccountEmail: read('testAccountEmail'),
  // The test checkout's phone when the test account has no verified primary one.
  testPlaceholderPhone: read('testPlaceholderPhone', '9000000001'),
  webSiteUrl: read('webSiteUrl'),
  faqUrl: read('faqUrl'),
  termsUrl: read('termsUrl'),
  englishFlightUrl: read('englishFlightUrl'),
  travelInfoHosts: read('travelInfoHosts')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
  callCentreSpaced: read('callCentreSpaced'),
  callCentreCompact: read('callCentreCompact'),
  hotlineNumber: read('hotlineNumber'),
  chatPageUrl: read('chatPageUrl'),
  chatPageHandle: read('chatPageHandle'),
  viberChatUrl: read('viberChatUrl'),
  appStoreUrl: read('appStoreUrl'),
  playStoreUrl: read('playStoreUrl'),
  huaweiStoreUrl: read('huaweiStoreUrl'),
  cloudStoreConfig: read('cloudStoreConfig'),
  identityConfig: read('identityConfig'),
  // "on" when the phone build carries the identity service's native SDK and its service files.
  nativeIdentity: read('nativeIdentity') === 'on',
  googleWebClientId: read('googleWebClientId'),
  googleIosClientId: read('googleIosClientId'),
  // The geocoding service that places a hotel for its details; without its key nothing is asked.
  geocoderUrl: withSlash(read('geocoderUrl', backendUrl)),
  geocoderKey: read('geocoderKey'),
  webMailDomain: read('webMailDomain', 'gmail.com'),
  // The public web-mail site that "Open Email" opens after a password-reset request.
  webMailUrl: read('webMailUrl', 'https://mail.google.com/'),
  // The hotel supplier's affiliate account number that hotel bookings and long-stay inquiries send.
  hotelAffiliateId: wholeNumber(read('hotelAffiliateId')),
  // The maps search page a hotel's map opens (`/maps/search/`).
  mapsSearchUrl: withSlash(read('mapsSearchUrl', 'https://www.google.com/maps/search/')),
  // The long-stay flow: the hotel record every choice stores (JSON), the numbers of the help-desk
  // ticket's subject and of "Call us!", and what its inquiries tell the web analytics.
  longStayPlaceholderHotel: read('longStayPlaceholderHotel'),
  longStayTicketHotline: read('longStayTicketHotline', read('callCentreSpaced')),
  longStayHotline: read('longStayHotline', read('callCentreSpaced')),
  longStayGaClientId: read('longStayGaClientId'),
  longStaySparam: read('longStaySparam'),
} as const;

export type Settings = typeof settings;
