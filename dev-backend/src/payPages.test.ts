/*
 * Walks through the gateway pages over HTTP as a browser would. A payment is created for a freshly
 * held reservation with the app's own GraphQL call, and its redirect address is then fetched to
 * check the page, the link it ends on and the resulting payment status.
 */
import { fetchPaymentStatus } from '@/app/graphql/common/payment';
import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';

import { setupTestBackend } from '@test/backend';

const getBackend = setupTestBackend();

beforeEach(() => getBackend().reset());

const LINKS = {
  returnUrl: 'https://tavoro.page.link/confirmation',
  cancelUrl: 'https://tavoro.page.link/payment_cancel',
  failUrl: 'https://tavoro.page.link/payment_fail',
};

/**
 * If no redirect address comes back, the url is empty and the fetch in the calling test fails.
 */
async function gatewayPage(gateway: string) {
  const reservationId = getBackend().holdReservation();
  const outcome = await sendCreatePayment({ gateway, metadata: { reservationId, ...LINKS } });
  return { reservationId, url: outcome.data?.createPayment?.redirectUrl ?? '' };
}

describe('the stand-in pages of the in-page gateways and KBZPay', () => {
  it.each([
    ['2c2pmpu', 'MPU'],
    ['2c2p123', '123'],
    ['2c2pcard', 'Visa / Master card'],
    ['kbzpay-pwa', 'KBZPay'],
  ])('%s: its page pays, and ends on the return link', async (gateway, title) => {
    const { reservationId, url } = await gatewayPage(gateway);
    const page = await (await fetch(url)).text();
    // Fetching this address is what completes the payment, so it must come before the status
    // check. The redirect is not followed, which keeps its Location header readable.
    const ended = await fetch(`${url}/pay`, { redirect: 'manual' });

    expect(page).toContain(`Stand-in ${title}`);
    expect(ended.headers.get('location')).toBe(LINKS.returnUrl);
    expect((await fetchPaymentStatus(gateway, '', reservationId)).data?.checkPaymentStatus?.status).toBe(
      true,
    );
  });

  // The user agent alone picks the link: an intent for Android, the kbzpay scheme otherwise.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14) Mobile',
      /href="intent:\/\/pay\?payment=[\w-]+#Intent;scheme=kbzpay;package=com\.kbzbank\.kpaycustomer;end"/,
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', /href="kbzpay:\/\/pay\?payment=[\w-]+"/],
  ])("KBZPay's page hands over to the app for %s", async (userAgent, link) => {
    const { url } = await gatewayPage('kbzpay-pwa');
    const page = await (await fetch(url, { headers: { 'user-agent': userAgent } })).text();
    expect(page).toMatch(link);
  });
});
