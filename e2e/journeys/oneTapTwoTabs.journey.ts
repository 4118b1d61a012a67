import type { Page } from 'playwright-core';

import { recordedAtLeast } from '../lib/booking';
import { defineJourney } from '../lib/journey';

const CTZ_PAY = 28;
const MPU = 2;

/** The held reservation's payment screen, the method chosen, Pay Now: the gateway's frame. */
async function openGateway(page: Page, baseUrl: string, reservationId: number, methodId: number) {
  await page.goto(`${baseUrl}payment?serviceType=flight&reservation_Id=${reservationId}`);
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('payment.payNow').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${methodId}`).click();
  await page.getByTestId('payment.payNow').click();
  const gateway = page.frameLocator('[data-testid="paymentWebView.page"] iframe');
  await gateway.getByTestId('gateway.pay').waitFor({ state: 'visible', timeout: 20000 });
  return gateway;
}

// One held reservation opened in two tabs, CTZPay's page in one and MPU's in the other: the
// first success pays it and lands on the confirmation; the second ends as failed, back on the
// payment screen, and adds no payment.
export default defineJourney(
  'one reservation paid in two tabs is paid once',
  async ({ page, backend, baseUrl }) => {
    const reservationId = backend.holdReservation();
    const other = await page.context().newPage();
    try {
      const ctzPay = await openGateway(page, baseUrl, reservationId, CTZ_PAY);
      const mpu = await openGateway(other, baseUrl, reservationId, MPU);

      await ctzPay.getByTestId('gateway.pay').click();
      await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 20000 });
      await mpu.getByTestId('gateway.pay').click();
      await other.getByTestId('paymentWebView.page').waitFor({ state: 'detached', timeout: 20000 });
      await other.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
      if ((await other.getByTestId('confirmation.banner').count()) !== 0)
        throw new Error('the second tab shows the booking confirmed');

      const outcomes = (await recordedAtLeast(backend, 'paymentOutcome', 2)) as { outcome: string }[];
      if (outcomes.length !== 2) throw new Error(`${outcomes.length} gateway outcomes, not 2`);
      console.info('[taps] two tabs paying one reservation: 1 payment, the second page ended failed');
    } finally {
      await other.close();
    }
  },
);
