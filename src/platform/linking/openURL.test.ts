/*
 * Holds the phone and browser openURL to one shared set of rules, then checks what is particular
 * to each. The shared tables run against both adapters, and handedOver merges the calls of
 * expo-linking, window.open and location.assign into one list, so a case need not know which route
 * its adapter takes. That list is right only because the recorded calls of all three are cleared
 * before each test.
 */
import * as ExpoLinking from 'expo-linking';

import { settings } from '@/platform/buildConfig/settings';

import type * as LinkingAdapter from './index';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: () => undefined })),
}));

const phone = jest.requireActual<typeof LinkingAdapter>('./index');
const web = jest.requireActual<typeof LinkingAdapter>('./index.web');

const open = jest.fn();
const assign = jest.fn();
const saved = { open: window.open, location: window.location };

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // isOwnLink reads these fields on each call, so values set after the adapters were loaded still
  // count. They make the tavoro scheme and the two hosts the app's own, which several refused rows
  // rely on.
  Object.assign(settings, {
    linkScheme: 'tavoro',
    secureLinkHost: 'https://link.tavoro.example',
    dynamicLinkHost: 'https://tavoro.page.link',
  });
  Object.assign(window, { open, location: { assign } });
});
afterAll(() => {
  Object.assign(window, saved);
});
beforeEach(() => {
  jest.mocked(ExpoLinking.openURL).mockClear();
  open.mockClear();
  assign.mockClear();
});

/** What reached the system: the phone's opener, or the browser's tab or page hand-off. */
const handedOver = () => [
  ...jest.mocked(ExpoLinking.openURL).mock.calls.map(([url]) => url),
  ...open.mock.calls.map(([url]) => url as string),
  ...assign.mock.calls.map(([url]) => url as string),
];

describe.each([
  ['phone', phone],
  ['browser', web],
])('the %s URL opener', (_platform, adapter) => {
  // The market and viber rows are refused only because no caller named those schemes. The address
  // with the newline has an openable scheme and is not on an own host, but trim() leaves a newline
  // in the middle, so the control-character test rejects it.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['vbscript:x'],
    ['data:text/html,<script>x</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['about:blank'],
    ['ws://evil.example/'],
    ['blob:https://x.example/1'],
    ['tavoro://emailLinkSignIn?token=attacker'],
    ['https://link.tavoro.example/emailLinkSignIn?token=attacker'],
    ['https://LINK.tavoro.example:443/x'],
    ['https://tavoro.page.link/pay?status=success'],
    ['market://details?id=com.evil'],
    ['viber://pa?chatURI=tavoro'],
    ['https://www.tavoro.example/\nx'],
    ['no-scheme'],
    [''],
  ])('refuses %j', async (url) => {
    await expect(adapter.openURL(url)).resolves.toBe(false);
    expect(handedOver()).toEqual([]);
  });

  // The last row starts with the app's link host yet is another host: own hosts are compared
  // whole, not by prefix, so it is handed over.
  it.each([
    ['https://www.tavoro.example/faq'],
    ['http://www.tavoro.example/faq'],
    ['tel:+95 9 000 000 000'],
    ['mailto:help@tavoro.example?subject=Booking'],
    ['https://link.tavoro.example.evil.example/'],
  ])('hands over %j', async (url) => {
    await expect(adapter.openURL(url)).resolves.toBe(true);
    expect(handedOver()).toEqual([url]);
  });

  // Two different checks refuse here: javascript is in NEVER_OPENED, which is consulted before the
  // named schemes, while tavoro passes as named and is then stopped as the app's own link scheme.
  // The single entry in the final list shows that neither reached the system.
  it('hands over a scheme only where the caller names it, and never a page scheme', async () => {
    await expect(adapter.openURL('viber://pa?chatURI=tavoro', { schemes: ['viber'] })).resolves.toBe(true);
    await expect(adapter.openURL('javascript:alert(1)', { schemes: ['javascript'] })).resolves.toBe(false);
    await expect(adapter.openURL('tavoro://flight', { schemes: ['tavoro'] })).resolves.toBe(false);
    expect(handedOver()).toEqual(['viber://pa?chatURI=tavoro']);
  });

  it.each([
    ['not text', 42 as unknown as string],
    ['nothing', undefined as unknown as string],
  ])('resolves false for an address that is %s', async (_case, url) => {
    await expect(adapter.openURL(url)).resolves.toBe(false);
  });
});

describe('the browser URL opener', () => {
  it('opens web pages in a new tab without giving them the app window', async () => {
    await expect(web.openURL('https://www.tavoro.example/faq')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.tavoro.example/faq', '_blank', 'noopener,noreferrer');
  });

  it('hands tel: to the browser, leaving the page where it is', async () => {
    await web.openURL('tel:+95 9 000 000 000');
    expect(assign.mock.calls).toEqual([['tel:+95 9 000 000 000']]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a blocked pop-up',
      () =>
        open.mockImplementationOnce(() => {
          throw new Error('blocked');
        }),
      'https://x.example/',
    ],
    [
      'an address the browser cannot read',
      () =>
        assign.mockImplementationOnce(() => {
          throw new SyntaxError('bad');
        }),
      'tel:%%',
    ],
  ])('resolves false on %s instead of rejecting', async (_case, arrange, url) => {
    // Arranged inside the test because a once-only throw is spent on the next call, which has to
    // be this row's. For tel:%% openableAddress finds nothing to refuse, so it is the throw from
    // assign that openURL must turn into false.
    arrange();
    await expect(web.openURL(url)).resolves.toBe(false);
  });
});

describe('the phone URL opener', () => {
  it('resolves false when no app takes the address', async () => {
    jest.mocked(ExpoLinking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(phone.openURL('mailto:help@tavoro.example')).resolves.toBe(false);
  });
});
