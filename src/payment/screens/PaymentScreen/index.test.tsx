import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { resetWebViews } from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  resetWebViews();
  Object.assign(settings, { dynamicLinkHost: 'https://tavoro.page.link' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openPayment(reservationId: string | undefined) {
  await renderFlow();
  await screen.findByTestId('home.screen');
  // The home screen's own loads come in before the payment starts.
  await settle(300);
  await act(async () =>
    NavigationService.navigate('Payment', { serviceType: 'flight', reservation_Id: reservationId }),
  );
  await screen.findByTestId('payment.screen');
}

const payWith = async (methodId: number) => {
  await fireEvent.press(screen.getByTestId(`payment.method.${methodId}`));
  await fireEvent.press(screen.getByTestId('payment.payNow'));
};

describe('PaymentScreen', () => {
  it.each([
    [28, 'citizens-pay-v2', 'PaymentWebViewCitizen'],
    [38, 'mptpay', 'PaymentWebViewCitizen'],
    [24, 'mpitesan-redirect', 'PaymentWebViewMpitesan'],
    [63, 'aplus-wallet', 'PaymentWebViewAplusWallet'],
  ])("gateway %i creates its payment and hands it to %s's web view", async (id, key, webView) => {
    const reservationId = String(getBackend().holdReservation());
    await openPayment(reservationId);
    await payWith(id);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === webView, webView);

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
    expect(shown?.name).toBe(webView);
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
  });

  it('keeps the choice and says what failed when the payment cannot be created', async () => {
    const reservationId = String(getBackend().holdReservation());
    getBackend().failOperation('createPayment');
    await openPayment(reservationId);
    await payWith(28);

    // The back end's refusal is shown as it says it.
    expect(await screen.findByTestId('payment.error')).toHaveTextContent(
      'Simulated failure of createPayment.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
    expect(screen.getByTestId('payment.method.28')).toBeChecked();
    expect(screen.getByTestId('payment.payNow')).toBeEnabled();
  });

  it('sends one payment for a double tap', async () => {
    const reservationId = String(getBackend().holdReservation());
    getBackend().setLatency(200);
    await openPayment(reservationId);
    await fireEvent.press(screen.getByTestId('payment.method.24'));
    await fireEvent.press(screen.getByTestId('payment.payNow'));
    await fireEvent.press(screen.getByTestId('payment.payNow'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PaymentWebViewMpitesan', 'the web view');

    expect(getBackend().recorded('createPayment')).toHaveLength(1);
  });

  it('offers nothing to pay without a reservation', async () => {
    await openPayment(undefined);
    expect(screen.getByTestId('payment.noReservation')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment.payNow')).toBeNull();
  });
});
