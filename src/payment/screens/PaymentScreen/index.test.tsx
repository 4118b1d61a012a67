/*
 * Runs the payment screen inside the full navigator against the test backend, from entry to the
 * gateway's web view. The first group checks what entering sends and shows; the second checks what
 * Pay Now creates, including refusals, failures and double taps. Helpers open the screen with a
 * clean request log, choose a method and press Pay Now. The tests share the backend, storage, web
 * views and settings, which are reset or set before each one.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import { useFlightBooking } from '@/flight';
import type { PaymentParams } from '@/payment';
import { resetStorage, setItem } from '@/platform/storage/memory';
import { resetWebViews } from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  resetStorage();
  resetWebViews();
  // The return, cancel and fail addresses expected in the created payment are built on this host.
  Object.assign(settings, { dynamicLinkHost: 'https://tavoro.page.link' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The booking context, as the screens before the payment leave it.
const contexts: { flight?: ReturnType<typeof useFlightBooking> } = {};
/**
 * Rendered beside the navigator so that it sees the same booking context. Its effect has no
 * dependency list and runs after each of its renders, so the tests read the latest context and can
 * also write to it.
 */
function ContextProbe() {
  const flight = useFlightBooking();
  useEffect(() => {
    contexts.flight = flight;
  });
  return null;
}

/**
 * Looks at the first root field of a request, so the counts below assume one operation per
 * request.
 */
const operations = () =>
  getBackend()
    .requests()
    .map((r) => r.rootFields[0]);
const countOf = (field: string) => operations().filter((name) => name === field).length;

/**
 * The order matters: the home screen settles, the test prepares its state, the log is cleared, and
 * then the screen is opened. Requests counted afterwards therefore belong to the payment screen.
 */
async function openPayment(params: PaymentParams, before?: () => void) {
  await renderFlow(
    <>
      <ContextProbe />
      <RootNavigator />
    </>,
  );
  await screen.findByTestId('home.screen');
  // The home screen's own loads come in before the payment starts.
  await settle();
  // Runs while the home screen is showing, so the payment screen finds the prepared context on its
  // first render.
  await act(async () => before?.());
  getBackend().clearRequests();
  await act(async () => NavigationService.navigate('Payment', params));
  await screen.findByTestId('payment.screen');
}

/** A held flight reservation opened as the booking history opens it, loaded and in its currency. */
async function openLoadedFlight() {
  // The hold gives the backend a real reservation, and its id is returned for comparison with the
  // created payment.
  const reservationId = String(getBackend().holdReservation());
  await openPayment({ serviceType: 'flight', reservation_Id: reservationId });
  // The second load follows the currency change; stopping at the first would leave the screen
  // still working when the test begins.
  await waitUntil(() => countOf('reservationConfirmation') === 2, 'the second flight load');
  await settle();
  return reservationId;
}

/**
 * Opens the picker through the row, so it works only once the methods have loaded and the row
 * accepts a press.
 */
const choose = async (methodId: number) => {
  await fireEvent.press(screen.getByTestId('payment.methodRow'));
  await fireEvent.press(await screen.findByTestId(`payment.method.${methodId}`));
};
const payWith = async (methodId: number, walletNumber?: string) => {
  await choose(methodId);
  // A wallet takes its number before Pay Now.
  if (walletNumber) await fireEvent.changeText(screen.getByTestId('mobileNumberPanel.field'), walletNumber);
  await fireEvent.press(screen.getByTestId('payment.payNow'));
};

describe('entering the payment screen', () => {
  it('loads the rates and the methods, changes the currency, then loads the reservation again', async () => {
    // The order the screen sends them in: requests sent together may reach the back end in any order.
    const entry = [
      'exchangeRates',
      'paymentMethodsAll',
      'changeReservationCurrency',
      'reservationConfirmation',
    ];
    const sent: string[] = [];
    // Keeps the real fetch before it is replaced; calling the global one inside the mock would
    // call the mock again without end.
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // A request without a text body gives an empty query, matches no name and is passed on
      // unrecorded.
      const query = typeof init?.body === 'string' ? String(JSON.parse(init.body).query ?? '') : '';
      // The name has to be followed by a bracket or brace, so a longer name that merely starts the
      // same does not count.
      const field = entry.find((name) => new RegExp(`\\b${name}\\s*[({]`).test(query));
      if (field) sent.push(field);
      return send(input, init);
    });
    const reservationId = String(getBackend().holdReservation());
    await openPayment({ serviceType: 'flight', reservation_Id: reservationId }, () => {
      // Drops the names recorded while the home screen loaded. Clearing the backend's log does not
      // touch this array.
      sent.length = 0;
    });
    await waitUntil(() => countOf('reservationConfirmation') === 2, 'the second flight load');
    await settle();

    // The rates and the methods go out together, so either may go first.
    expect(sent.slice(0, 2).sort()).toEqual(['exchangeRates', 'paymentMethodsAll']);
    expect(sent.slice(2)).toEqual([
      'changeReservationCurrency',
      'reservationConfirmation',
      'reservationConfirmation',
    ]);
  });

  it('sends one currency change for a flight already in the selected currency, and loads it twice', async () => {
    const reservationId = String(getBackend().holdReservation());
    await openPayment({ serviceType: 'flight' }, () => {
      // Puts the reservation id into the booking context instead of the route parameters, as
      // happens when the traveller arrives straight from booking.
      contexts.flight?.changeFlightData('change_booking_id', reservationId);
      contexts.flight?.changeFlightData('change_booking_response', { Status: true });
    });
    await waitUntil(() => countOf('reservationConfirmation') === 2, 'the second flight load');
    await settle();

    // Exactly one change is expected although the reservation is loaded twice, so the second load
    // must not trigger another.
    expect(getBackend().recorded('changeReservationCurrency')).toEqual([
      { id: reservationId, currency: 'MMK' },
    ]);
    expect(countOf('reservationConfirmation')).toBe(2);
    expect(contexts.flight?.state.bookingResponse).toMatchObject({
      Status: true,
      bookingId: reservationId,
      currency: 'MMK',
    });
    expect(contexts.flight?.state.bookingTotal).toMatchObject({
      sources: null,
      totalPrice: expect.any(Number),
    });
  });

  it('draws Pay Now at half opacity until a method is chosen, and fully once one is', async () => {
    await openLoadedFlight();
    // Half opacity comes from the shared dimmed style, which the button applies until paying is
    // allowed and a method is chosen.
    expect(screen.getByTestId('payment.payNow')).toHaveStyle({ opacity: 0.5 });
    await choose(28);

    expect(screen.getByTestId('payment.methodRow.label')).toHaveTextContent('CTZPay');
    expect(screen.getByTestId('payment.payNow')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('offers no picker while the back end lists no methods', async () => {
    // Set before the screen opens, because the methods are requested on entry.
    getBackend().failOperation('paymentMethodsAll');
    await openLoadedFlight();
    await fireEvent.press(screen.getByTestId('payment.methodRow'));

    expect(screen.queryByTestId('payment.picker')).toBeNull();
    // The row is marked disabled for accessibility but still receives the press, so the missing
    // picker above shows that its handler dropped it.
    expect(screen.getByTestId('payment.methodRow')).toBeDisabled();
  });

  it('pays a reservation of the test checkout in the currency it is kept in, by the methods for its product', async () => {
    // Signed in as the test account, the test tab reserves the amount and opens the payment.
    await setItem('token', getBackend().issueToken(1));
    await setItem(
      'userData',
      JSON.stringify({
        id: 1,
        email: 'test.customer@tavoro.test',
        arranger: { id: 101, prefix: 'Mr.', first_name: 'Test', last_name: 'Customer' },
      }),
    );
    const view = await renderFlow(undefined, { store: createAppStore() });
    await view.go(RouteNames.HOME, { productChooseFromConfirm: 'test' });
    await fireEvent.changeText(await screen.findByTestId('testCheckout.amount'), '1000');
    await fireEvent.changeText(screen.getByTestId('testCheckout.phone'), '9791234567');
    await fireEvent.press(screen.getByTestId('testCheckout.checkout'));
    await waitUntil(() => view.currentRoute()?.name === RouteNames.PAYMENT, 'the payment screen');
    // One load is enough here, unlike a flight's two, because no currency change is sent in
    // between.
    await waitUntil(() => countOf('reservationConfirmation') === 1, 'the test reservation');
    await settle();

    expect(screen.getByTestId('payment.testSummary.amount')).toHaveTextContent('1000.00');
    await payWith(28);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PaymentWebViewCitizen', 'the web view');
    const [reservation] = getBackend().recorded('testReservation');
    expect(reservation).toBeDefined();
    expect(getBackend().recorded('createPayment')).toEqual([
      expect.objectContaining({
        metadata: expect.objectContaining({ reservationId: expect.stringMatching(/^\d+$/) }),
      }),
    ]);
    // The test reservation keeps its own currency, so entering the screen must not convert it.
    expect(countOf('changeReservationCurrency')).toBe(0);
  });
});

describe('paying through a gateway page', () => {
  // Each row gives the method id, the gateway key sent to the back end, the route that shows its
  // page, and a wallet number where one is needed.
  it.each([
    [28, 'citizens-pay-v2', 'PaymentWebViewCitizen', undefined],
    [38, 'mptpay', 'PaymentWebViewCitizen', '9123456789'],
    [24, 'mpitesan-redirect', 'PaymentWebViewMpitesan', undefined],
    [63, 'aplus-wallet', 'PaymentWebViewAplusWallet', undefined],
  ])(
    "gateway %i creates its payment and hands it to %s's web view",
    async (id, key, webView, walletNumber) => {
      const reservationId = await openLoadedFlight();
      await payWith(id, walletNumber);
      await waitUntil(() => navigationRef.getCurrentRoute()?.name === webView, webView);

      // Comparing the whole list proves that one payment was created, with an empty token since
      // these gateways take no card.
      expect(getBackend().recorded('createPayment')).toEqual([
        {
          gateway: key,
          token: '',
          description: 'via iOS mobile app',
          metadata: expect.objectContaining({
            reservationId,
            invoiceNo: reservationId,
            returnUrl: 'https://tavoro.page.link/confirmation',
            cancelUrl: 'https://tavoro.page.link/payment_cancel',
            failUrl: 'https://tavoro.page.link/payment_fail',
          }),
        },
      ]);
      const shown = navigationRef.getCurrentRoute();
      // The web view gets the created payment through its route parameters, including the redirect
      // address, which ends in the gateway's key and a number.
      expect(shown?.params).toMatchObject({
        toPage: 'BookingConfirmation',
        paymentType: key,
        serviceType: 'flight',
        reservationID: reservationId,
        createPaymentResponce: {
          status: true,
          redirectUrl: expect.stringMatching(new RegExp(`/__pay/${key}/\\d+$`)),
        },
      });
      // The web view sits in the payment screen's own stack, above it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FlightFlow']);
    },
  );

  it('refuses MPT Pay without a wallet number starting with 9, and creates nothing', async () => {
    await openLoadedFlight();
    // No wallet number is passed, so the field stays empty when Pay Now is pressed.
    await payWith(38);
    await settle();

    expect(getBackend().recorded('createPayment')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
    // The refusal must not leave the loading veil up, or the traveller could not correct the
    // number.
    expect(screen.queryByTestId('payment.loading')).toBeNull();
  });

  it('keeps the choice and offers another try when the payment cannot be created', async () => {
    // Fails just the creation, so the reservation and methods still load and the test reaches Pay
    // Now.
    getBackend().failOperation('createPayment');
    await openLoadedFlight();
    await payWith(28);

    expect(await screen.findByTestId('paymentFailed.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentFailed.reservation')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
    await fireEvent.press(screen.getByTestId('paymentFailed.tryAgain'));

    expect(screen.queryByTestId('paymentFailed.card')).toBeNull();
    // Trying again closes the modal but keeps the chosen method, so the traveller need not pick it
    // a second time.
    expect(screen.getByTestId('payment.methodRow.label')).toHaveTextContent('CTZPay');
  });

  it('sends one payment for a double tap', async () => {
    await openLoadedFlight();
    // Slowed down after loading, so that the first payment request is still waiting when the
    // second press arrives.
    getBackend().setLatency(200);
    await choose(24);
    // The veil covers the button once the first tap is in; the second lands on the same button.
    const payNow = screen.getByTestId('payment.payNow');
    await fireEvent.press(payNow);
    await fireEvent.press(payNow);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PaymentWebViewMpitesan', 'the web view');

    // Waiting for the web view first means the payment has finished, so a second one sent
    // alongside it would be in the log.
    expect(getBackend().recorded('createPayment')).toHaveLength(1);
  });

  it('says there is nothing to pay without a reservation, and pays nothing', async () => {
    // Neither the parameters nor the booking context carries a reservation here.
    await openPayment({ serviceType: 'flight' });
    await settle();
    expect(screen.getByTestId('payment.noReservation')).toBeOnTheScreen();
    // With no reservation to read its products from, no method is offered.
    await fireEvent.press(screen.getByTestId('payment.methodRow'));
    // Unlike the case where the method list fails, the picker does open here, but without method
    // 28.
    expect(await screen.findByTestId('payment.picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment.method.28')).toBeNull();
    // The button looks unavailable but still takes the press, so it is the handler that has to
    // stop the payment.
    await fireEvent.press(screen.getByTestId('payment.payNow'));
    await settle();

    expect(getBackend().recorded('createPayment')).toEqual([]);
  });
});
