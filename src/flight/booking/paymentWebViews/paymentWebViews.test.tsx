/*
 * Drives the whole app from a held reservation to a gateway's web view, then plays the gateway's
 * part and checks where the traveller lands. `openGateway` does the shared journey; after it, the
 * in-memory web view reports finished loads, failures and load requests, while `press` tells the
 * back end what happened to the payment. The two are separate on purpose: reaching the return link
 * does not mean the payment is recorded, and the tests vary the order of both. Results are read
 * from the current route, the screen, and the recorded requests and opened addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { setDeviceInfo } from '@/platform/device/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import {
  failWebViewLoad,
  finishWebViewLoad,
  requestWebViewLoad,
  resetWebViews,
  shownWebViewForm,
  shownWebViewScript,
  shownWebViewURL,
} from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow, stacksOf } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();
/**
 * These share the host that `beforeEach` puts into the settings, and the two must stay equal for
 * the app to recognise the links.
 */
const LINKS = {
  return: 'https://tavoro.page.link/confirmation',
  cancel: 'https://tavoro.page.link/payment_cancel',
  fail: 'https://tavoro.page.link/payment_fail',
};

// The web view, linking, device and settings modules hold state shared between tests, so each test
// starts from a reset. The platform is iOS unless a test sets Android, which it does before
// opening the gateway.
beforeEach(() => {
  getBackend().reset();
  resetWebViews();
  resetLinking();
  setDeviceInfo({ os: 'ios' });
  Object.assign(settings, { dynamicLinkHost: 'https://tavoro.page.link' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the route at the moment of the call, so `waitUntil` can poll it.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

/** Pays the reservation with a gateway up to its web view; the stand-in page's address. */
async function openGateway(methodId: number, webView: string, walletNumber?: string) {
  // Kept as text because the tests compare it with the route's `reservationID`, which is a string.
  const reservationId = String(getBackend().holdReservation());
  await renderFlow();
  await screen.findByTestId('home.screen');
  // The home screen's own loads come in before the payment starts.
  await settle();
  // Empties the request log so that the count of `reservationConfirmation` requests below starts
  // at zero; an earlier request would make the wait for exactly two end too soon or never.
  getBackend().clearRequests();
  await act(async () =>
    NavigationService.navigate('Payment', { serviceType: 'flight', reservation_Id: reservationId }),
  );
  // Pay Now waits for the reservation in the selected currency: one change, then a second load.
  await waitUntil(
    () =>
      getBackend()
        .requests()
        .filter((r) => r.rootFields[0] === 'reservationConfirmation').length === 2,
    'the reloaded reservation',
  );
  await settle();
  await fireEvent.press(screen.getByTestId('payment.methodRow'));
  await fireEvent.press(await screen.findByTestId(`payment.method.${methodId}`));
  // A wallet takes its number before Pay Now.
  if (walletNumber) await fireEvent.changeText(screen.getByTestId('mobileNumberPanel.field'), walletNumber);
  await fireEvent.press(screen.getByTestId('payment.payNow'));
  // The payment is created after Pay Now, so the web view's route and its params exist only once
  // this wait is over.
  await waitUntil(() => routeName() === webView, webView);
  const params = navigationRef.getCurrentRoute()?.params as {
    createPaymentResponce: { redirectUrl: string };
  };
  return { reservationId, gatewayPage: params.createPaymentResponce.redirectUrl };
}

// The stand-in page's button, pressed as the traveller would; the page then goes to the link.
const press = (gatewayPage: string, outcome: 'pay' | 'cancel' | 'fail') =>
  fetch(`${gatewayPage}/${outcome}`, { redirect: 'manual' });

describe('CTZPay and MPT Pay', () => {
  it('opens the gateway page, then a paid confirmation once the back end has the payment', async () => {
    const { reservationId, gatewayPage } = await openGateway(28, 'PaymentWebViewCitizen');
    expect(shownWebViewURL()).toBe(gatewayPage);
    expect(screen.getByTestId('paymentWebView.loading')).toBeOnTheScreen();

    await act(async () => finishWebViewLoad());
    expect(screen.queryByTestId('paymentWebView.loading')).toBeNull();
    // The payment has to reach the back end before the return link loads, since the link makes the
    // app ask for the payment's status.
    await press(gatewayPage, 'pay');
    await act(async () => finishWebViewLoad(LINKS.return));

    expect(await screen.findByTestId('confirmation.banner')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentType: 'citizens-pay-v2',
      reservationID: reservationId,
      serviceType: 'flight',
    });
    // Only the first status check is compared, so the test does not depend on how many are sent.
    expect(getBackend().recorded('paymentStatusCheck')[0]).toEqual({
      gateway: 'citizens-pay-v2',
      metadata: { uuid: '', reservationId },
    });
  });

  // Nothing is pressed on the gateway page before the first return link, so the status check finds
  // no payment and the unconfirmed notice appears.
  it('stays on the gateway for the return link before the back end has the payment', async () => {
    const { gatewayPage } = await openGateway(38, 'PaymentWebViewCitizen', '9123456789');
    await act(async () => finishWebViewLoad(LINKS.return));

    expect(await screen.findByTestId('paymentWebView.unconfirmed')).toBeOnTheScreen();
    expect(routeName()).toBe('PaymentWebViewCitizen');

    // Paid after all: checking again lands once, though the return link came a second time.
    await press(gatewayPage, 'pay');
    await act(async () => finishWebViewLoad(LINKS.return));
    await fireEvent.press(screen.getByTestId('paymentWebView.checkAgain'));
    await waitUntil(() => routeName() === 'BookingConfirmation', 'the confirmation');
    // Waits for any late navigation, so that a second confirmation caused by the repeated link
    // would be in the stack before it is counted.
    await settle();
    const flight = stacksOf(navigationRef.getRootState()).FlightFlow ?? [];
    expect(flight.filter((name) => name.startsWith('BookingConfirmation '))).toHaveLength(1);
  });

  it('goes back to the payment screen from the unconfirmed return', async () => {
    await openGateway(28, 'PaymentWebViewCitizen');
    await act(async () => finishWebViewLoad(LINKS.return));
    await fireEvent.press(await screen.findByTestId('paymentWebView.backToPayment'));
    await waitUntil(() => routeName() === 'Payment', 'the payment screen');
  });

  // Each row leaves the gateway in its own way, through a link, a failed load or the header, and
  // all must end on the same screen.
  it.each([
    ['the cancel link', () => finishWebViewLoad(LINKS.cancel)],
    ['the fail link', () => finishWebViewLoad(LINKS.fail)],
    ['a page that fails to load', () => failWebViewLoad()],
    ['the back icon', () => fireEvent.press(screen.getByTestId('header.back'))],
  ])('goes back to the payment screen on %s', async (_, leave) => {
    await openGateway(28, 'PaymentWebViewCitizen');
    await act(async () => {
      // Some rows return a promise and others may not; awaiting the result inside `act` covers
      // both.
      await leave();
    });
    await waitUntil(() => routeName() === 'Payment', 'the payment screen');
    // The chosen method must survive the trip, so the traveller can pay again without selecting it
    // anew.
    expect(screen.getByTestId('payment.methodRow.label')).toHaveTextContent('CTZPay');
  });

  it('stays on the gateway page for the return link with anything added', async () => {
    await openGateway(28, 'PaymentWebViewCitizen');
    await act(async () => finishWebViewLoad(`${LINKS.return}/`));
    await act(async () => finishWebViewLoad(`${LINKS.return}?paid=1`));
    expect(routeName()).toBe('PaymentWebViewCitizen');
  });
});

describe('M-Pitesan', () => {
  it("posts the gateway's fields from a form of the app's own", async () => {
    const { gatewayPage } = await openGateway(24, 'PaymentWebViewMpitesan');
    const form = shownWebViewForm();

    expect(form?.action).toBe(gatewayPage);
    // The first callback is the confirmation link on the configured host, the same address that
    // `LINKS.return` holds.
    expect(form?.fields).toContainEqual(['callbackurl1', 'https://tavoro.page.link/confirmation']);
    // A load error leaves the traveller on the page, with the back icon to leave by.
    await act(async () => failWebViewLoad());
    expect(routeName()).toBe('PaymentWebViewMpitesan');
  });
});

describe('A+ Pay', () => {
  it('on Android hands the wallet link to the system and never loads it', async () => {
    setDeviceInfo({ os: 'android' });
    const { gatewayPage } = await openGateway(63, 'PaymentWebViewAplusWallet');

    // `requestWebViewLoad` tells whether the view may go on with the load. The gateway page is the
    // current source, so it may.
    expect(requestWebViewLoad(gatewayPage)).toBe(true);
    expect(requestWebViewLoad('aplus-wallet://pay?id=1')).toBe(false);
    // The request is answered at once, but the hand-off to the system may finish later, so the
    // opened address is waited for.
    await waitUntil(() => openedURLs().includes('aplus-wallet://pay?id=1'), 'the wallet hand-off');
    expect(shownWebViewScript()).toMatch(/var paymentId = "[\w-]+";/);
  });

  it('follows a link to another page by making it the source', async () => {
    setDeviceInfo({ os: 'android' });
    await openGateway(63, 'PaymentWebViewAplusWallet');
    const next = 'https://aplus.example/step-2';

    // The load itself is turned down and the address becomes the source instead. Asked again, it
    // equals the source and is let through; without that second answer the page could never open.
    expect(await act(async () => requestWebViewLoad(next))).toBe(false);
    await waitUntil(() => shownWebViewURL() === next, 'the new source');
    expect(requestWebViewLoad(next)).toBe(true);
  });

  // `decideAplusRequest` answers "follow" for http as well as https, so this outcome rests on the
  // screen that acts on the decision.
  it('never makes a plain web page the source', async () => {
    setDeviceInfo({ os: 'android' });
    const { gatewayPage } = await openGateway(63, 'PaymentWebViewAplusWallet');

    expect(await act(async () => requestWebViewLoad('http://aplus.example/step-2'))).toBe(false);
    // Gives a change of source time to show before checking that there was none.
    await settle();
    expect(shownWebViewURL()).toBe(gatewayPage);
  });
});
