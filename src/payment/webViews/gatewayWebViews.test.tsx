/*
 * Runs both gateway web views inside the real navigation flow, against a test back end and
 * in-memory platform modules. Each test opens a view on a freshly created payment, then plays the
 * gateway's part by finishing or failing a page load, requesting one, or emitting a dynamic link.
 * The outcome is read from the current route, the shown test ids and what the memory modules
 * recorded. Those modules and the settings are shared between tests, so they are set up again
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef } from '@/app/navigation/NavigationService';
import type { GatewayPaymentAnswer } from '@/payment';
import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';
import { setDeviceInfo } from '@/platform/device/memory';
import { dynamicLinkListenerCount, emitDynamicLink } from '@/platform/dynamicLinks/memory';
import { resetIntentLauncher, startedIntents } from '@/platform/intentLauncher/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import {
  failWebViewLoad,
  finishWebViewLoad,
  requestWebViewLoad,
  resetWebViews,
  shownWebViewHeaders,
  shownWebViewURL,
} from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow, stacksOf } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();
const HOST = 'https://tavoro.page.link';
/**
 * These must equal, character for character, the links useGatewayReturn reads from appConstants,
 * because an address is compared with them as a whole text.
 */
const LINKS = {
  return: `${HOST}/confirmation`,
  cancel: `${HOST}/payment_cancel`,
  fail: `${HOST}/payment_fail`,
};

beforeEach(() => {
  getBackend().reset();
  resetWebViews();
  resetLinking();
  resetIntentLauncher();
  // Puts Android back after the iOS test, which changes the device for itself.
  setDeviceInfo({ os: 'android' });
  // Has to happen before a view is opened: useGatewayReturn reads the links once per mount and
  // keeps them.
  Object.assign(settings, { dynamicLinkHost: HOST });
  // The gateway screen logs each address it is shown and warns when a load fails, which would fill
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type View = 'PaymentWebView' | 'PaymentWebViewKBZ';
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts confirmation screens on the flight stack, not just the one on top, so a second landing
 * would show up as a length of 2. A stack that does not exist yet counts as empty.
 */
const confirmations = () =>
  (stacksOf(navigationRef.getRootState()).FlightFlow ?? []).filter((r) =>
    r.startsWith('BookingConfirmation'),
  );

/** Opens a web view on a real stand-in payment, over the home screen; the page's address. */
async function openView(view: View, gateway: string) {
  // The reservation comes first because the payment is created for its id.
  const reservationId = getBackend().holdReservation();
  const created = await sendCreatePayment({
    gateway,
    metadata: { reservationId, returnUrl: LINKS.return, cancelUrl: LINKS.cancel, failUrl: LINKS.fail },
  });
  // An answer without createPayment becomes an empty object, and the page returned below is then
  // ''.
  const answer: GatewayPaymentAnswer = created.data?.createPayment ?? {};
  const { go } = await renderFlow();
  await screen.findByTestId('home.screen');
  await go(view, {
    createPaymentResponce: answer,
    toPage: 'BookingConfirmation',
    paymentType: gateway,
    serviceType: 'flight',
    // A number stays a number on its way to the confirmation.
    reservationID: reservationId,
  });
  await waitUntil(() => routeName() === view, view);
  // The home screen beneath is still loading its promotions: let them land here, not while a test
  // pays the gateway outside React's act.
  await settle();
  return { reservationId, page: answer.redirectUrl ?? '' };
}

/**
 * Pays at the gateway without following its redirect, so the return link reaches the app only when
 * the test sends it through arrive or finishWebViewLoad.
 */
const pay = (page: string) => fetch(`${page}/pay`, { redirect: 'manual' });

// The KBZPay view is listed twice because a payment link can reach it in two ways, as a loaded
// page or as a dynamic link, and both must lead to the same results. The third column is the way
// the link arrives; the start of the label picks the view.
describe.each([
  ['PaymentWebView', '2c2pmpu', (url: string) => finishWebViewLoad(url)],
  ['PaymentWebViewKBZ', 'kbzpay-pwa', (url: string) => finishWebViewLoad(url)],
  ['PaymentWebViewKBZ (dynamic link)', 'kbzpay-pwa', (url: string) => emitDynamicLink(url)],
] as const)('%s', (label, gateway, arrive) => {
  const view: View = label.startsWith('PaymentWebViewKBZ') ? 'PaymentWebViewKBZ' : 'PaymentWebView';

  // pay is not called here, so the reservation is still unpaid when the return link arrives.
  it('stays on a return link that comes before the back end has the payment', async () => {
    await openView(view, gateway);
    await act(async () => arrive(LINKS.return));

    expect(await screen.findByTestId('paymentWebView.unconfirmed')).toBeOnTheScreen();
    expect(routeName()).toBe(view);
  });

  it('lands once on the confirmation with the payment params, though the return comes twice', async () => {
    const { reservationId, page } = await openView(view, gateway);
    await pay(page);
    // Both arrivals fall in one act, so the second comes before the back end's answer to the first
    // has been dealt with. In the dynamic link row they come by different ways, one as a link and
    // one as a page.
    await act(async () => {
      arrive(LINKS.return);
      finishWebViewLoad(LINKS.return);
    });

    await waitUntil(() => routeName() === 'BookingConfirmation', 'the confirmation');
    // Leaves time for a second landing to happen; counting at once could miss it.
    await settle();
    expect(confirmations()).toHaveLength(1);
    // Only these three params travel on: createPaymentResponce and toPage stay behind, and the
    // reservation number is not turned into text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentType: gateway,
      reservationID: reservationId,
      serviceType: 'flight',
    });
  });

  // Home is what lies beneath the opened view, so landing there means the view closed. The links
  // match as whole texts, so a trailing "/" or a query makes the return link just another page.
  it.each([
    ['the cancel link', LINKS.cancel, 'Home'],
    ['the fail link', LINKS.fail, 'Home'],
    ['the return link with a trailing "/"', `${LINKS.return}/`, view],
    ['the return link with a query', `${LINKS.return}?paid=1`, view],
    ['another page', 'https://gateway.example/step-2', view],
  ])('on %s', async (_, url, expected) => {
    await openView(view, gateway);
    await act(async () => arrive(url));
    await settle();
    expect(routeName()).toBe(expected);
  });
});

describe('PaymentWebView', () => {
  it('shows the gateway page with a busy mark while it loads, then leaves on a load error', async () => {
    const { page } = await openView('PaymentWebView', '2c2pcard');
    expect(shownWebViewURL()).toBe(page);
    expect(screen.getByTestId('paymentWebView.loading')).toBeOnTheScreen();

    // No return link has come yet, so the load error is allowed to close the view.
    await act(async () => failWebViewLoad());
    await waitUntil(() => routeName() === 'Home', 'the screen beneath');
  });

  it('does not listen to dynamic links', async () => {
    await openView('PaymentWebView', '2c2p123');
    expect(dynamicLinkListenerCount()).toBe(0);
  });
});

describe('PaymentWebViewKBZ', () => {
  it('loads every page with the first page as Referer', async () => {
    const { page } = await openView('PaymentWebViewKBZ', 'kbzpay-pwa');
    expect(shownWebViewHeaders()).toEqual({ Referer: page });

    const next = 'https://kbzpay.example/step-2';
    // The first request is turned down because the view must load the address itself to send the
    // Referer. Once it has become the current page, the same request below is let through;
    // otherwise the page would never load.
    expect(await act(async () => requestWebViewLoad(next))).toBe(false);
    await waitUntil(() => shownWebViewURL() === next, 'the next page');
    expect(shownWebViewHeaders()).toEqual({ Referer: page });
    expect(requestWebViewLoad(next)).toBe(true);
  });

  it('on Android starts only the KBZPay app, with the parsed intent', async () => {
    await openView('PaymentWebViewKBZ', 'kbzpay-pwa');
    const intent = 'intent://pay?payment=1#Intent;scheme=kbzpay;package=com.kbzbank.kpaycustomer;end';

    // All three requests are kept out of the view, but only the first starts an app: the second
    // names a component, and the third is a bare kbzpay link rather than an intent.
    expect(requestWebViewLoad(intent)).toBe(false);
    expect(requestWebViewLoad('intent://pay#Intent;scheme=kbzpay;component=com.evil/.A;end')).toBe(false);
    expect(requestWebViewLoad('kbzpay://pay?payment=1')).toBe(false);
    await settle();
    expect(startedIntents()).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'kbzpay://pay?payment=1',
        packageName: 'com.kbzbank.kpaycustomer',
      },
    ]);
  });

  it('on iOS hands each request to the system opener and loads none', async () => {
    // Set before the view opens, overriding the Android default.
    setDeviceInfo({ os: 'ios' });
    await openView('PaymentWebViewKBZ', 'kbzpay-pwa');

    expect(requestWebViewLoad('kbzpay://pay?payment=1')).toBe(false);
    await waitUntil(() => openedURLs().includes('kbzpay://pay?payment=1'), 'the hand-over');
  });

  // Unlike PaymentWebView, which leaves on a load error, this view stays put and keeps its one
  // dynamic link listener until the traveller goes back.
  it('stays on a page that fails to load, and stops listening once left', async () => {
    await openView('PaymentWebViewKBZ', 'kbzpay-pwa');
    await act(async () => failWebViewLoad());
    await settle();
    expect(routeName()).toBe('PaymentWebViewKBZ');
    expect(dynamicLinkListenerCount()).toBe(1);

    await fireEvent.press(screen.getByTestId('header.back'));
    await waitUntil(() => routeName() === 'Home', 'the screen beneath');
    await settle();
    expect(dynamicLinkListenerCount()).toBe(0);
  });
});
