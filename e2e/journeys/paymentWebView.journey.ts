import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { paymentSettled, recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';

const MPU = 2;

/** The payment screen of a held reservation, MPU chosen, Pay Now; the gateway's frame. */
async function openMpu(page: Page, backend: BackendHandle, baseUrl: string, reservationId: number) {
  const since = backend.requests().length;
  await page.goto(`${baseUrl}payment?serviceType=flight&reservation_Id=${reservationId}`);
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await paymentSettled(page, backend, since);
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${MPU}`).click();
  await page.getByTestId('payment.payNow').click();
  const gateway = page.frameLocator('[data-testid="paymentWebView.page"] iframe');
  await gateway.getByTestId('gateway.pay').waitFor({ state: 'visible', timeout: 20000 });
  return gateway;
}

// MPU's page in the shared payment web view: Pay lands on the confirmation; Cancel and Fail go
// back to the payment screen with MPU still chosen.
export default defineJourney('pays with MPU in the payment web view', async ({ page, backend, baseUrl }) => {
  const gateway = await openMpu(page, backend, baseUrl, backend.holdReservation());
  await shot(page, 'mpu-gateway');
  await gateway.getByTestId('gateway.pay').click();
  await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'mpu-confirmation');

  for (const outcome of ['cancel', 'fail'] as const) {
    await (
      await openMpu(page, backend, baseUrl, backend.holdReservation())
    )
      .getByTestId(`gateway.${outcome}`)
      .click();
    await page.getByTestId('paymentWebView.page').waitFor({ state: 'detached', timeout: 10000 });
    const chosen = (await page.getByTestId('payment.methodRow.label').textContent()) ?? '';
    if (!chosen.includes('MPU')) throw new Error(`after ${outcome} the payment screen shows "${chosen}"`);
  }
  await recordedAtLeast(backend, 'paymentOutcome', 3);
});
