/*
 * Checks the inquiry wording, the chat links built from it and the reading of the Viber switch,
 * all as plain functions with nothing drawn. The link cases parse the address again and compare
 * the decoded text with the original, which proves the encoding loses nothing.
 */
import { inquiryText, messengerLink, viberLink, viberState } from './inquiryText';

/**
 * Only the first fare class is quoted, so 125000 MMK appears in the text and 99 USD does not.
 */
const flight = {
  company: 'Kestrel Air',
  external_id: 'KA 203',
  departure_time: '07:30 AM',
  arrival_time: '08:45 AM',
  departure_date: '2027-01-12',
  fareClasses: [
    { or: 125000, currency: 'MMK' },
    { or: 99, currency: 'USD' },
  ],
};

const bus = {
  operator_name_en: 'Shwe Mandalar',
  source_name_en: 'Yangon',
  destination_name_en: 'Mandalay',
  departure_date_time: '2027-01-12 20:00:00',
  est_arrival_date_time: '2027-01-13 05:30:00',
  fare_breakdowns: { gb: '32000' },
  currency: 'MMK',
};

describe('inquiryText', () => {
  // The last two rows pass a valid route: the type alone decides, and an unknown or missing one
  // gives an empty text.
  it.each([
    [
      'flight',
      flight,
      "Hi, i'm interested in Kestrel Air flight (KA 203) from 07:30 AMto 08:45 AM on 2027-01-12 with starting price of 125000 MMK. Can you help me?",
    ],
    [
      'bus',
      bus,
      "Hi, i'm interested in Shwe Mandalar | Yangon - Mandalay | Departure Date/Time: 2027-01-12 20:00:00 | Arrival Date/Time: 2027-01-13 05:30:00 | 32000 MMK. Can you help me?",
    ],
    ['hotel', flight, ''],
    [undefined, bus, ''],
  ])('type %s', (type, routeInfo, expected) => {
    expect(inquiryText(type, routeInfo)).toBe(expected);
  });

  it('writes a field the back end left out as blank, not "undefined"', () => {
    // The missing fare leaves its amount and currency blank, and the fixed space between them
    // remains, hence two spaces before the full stop.
    expect(inquiryText('flight', { company: 'Kestrel Air' })).toBe(
      "Hi, i'm interested in Kestrel Air flight () from to  on  with starting price of  . Can you help me?",
    );
  });
});

describe('chat links', () => {
  it('encodes every value, so names with "&", "#", "?" or Myanmar text stay one parameter', () => {
    const text = inquiryText('bus', { ...bus, operator_name_en: 'A&B #1?x=2', source_name_en: 'ရန်ကုန်' });
    const messenger = new URL(messengerLink('https://m.me/tavoro', text));
    expect([...messenger.searchParams.keys()]).toEqual(['ref', 'text']);
    expect(messenger.searchParams.get('ref')).toBe('adhwzkpcv');
    expect(messenger.searchParams.get('text')).toBe(text);
    expect(messenger.hash).toBe('');

    // The handle is encoded too: its "&" becomes %26 and its "=" becomes %3D, so it cannot add a
    // text parameter of its own.
    const viber = viberLink('tavoro&text=spoof', text);
    expect(viber.startsWith('viber://pa?chatURI=tavoro%26text%3Dspoof&text=')).toBe(true);
    expect(new URLSearchParams(viber.slice('viber://pa?'.length)).get('text')).toBe(text);
  });

  it('ends in "text=" for a chat without an inquiry', () => {
    expect(messengerLink('https://m.me/tavoro', '')).toBe('https://m.me/tavoro?ref=adhwzkpcv&text=');
  });
});

describe('viberState', () => {
  // The match is exact, so "Yes" is unset. The third row is the translation key itself, which
  // i18next returns for a missing text without a default.
  it.each([
    ['yes', 'on'],
    ['no', 'maintenance'],
    ['masterHomeSecondPage.viber_config', 'unset'],
    ['Yes', 'unset'],
    ['', 'unset'],
  ])('%p', (switchText, state) => {
    expect(viberState(switchText)).toBe(state);
  });
});
