// Steps shared by the promo code and coupon journeys: a booked flight at its payment screen, the
// method, the panel opened, and the amount the fare summary asks for.
import type { Page } from 'playwright-core';

import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  recordedAtLeast,
  searchOneWayDomestic,
} from './booking';
import type { BackendHandle } from '../../dev-backend/src';

/**
 * Searches, books the first online fare and waits at the payment screen with the reservation
 * loaded. A signed-in customer's contact and first passenger come filled from the profile.
 */
export async function bookToPayment(
  page: Page,
  backend: BackendHandle,
  baseUrl: string,
  asCustomer = false,
): Promise<void> {
  const reservations = backend.recorded('reservation').length;
  // The customer's sign-in lives in the app's memory as well as in storage: no reload.
  await searchOneWayDomestic(page, asCustomer ? undefined : baseUrl);
  await chooseFare(page, 'Online');
  if (asCustomer) {
    await page.getByTestId('passenger.1.row').click();
    await page.getByTestId('passenger.1.save').click();
    await page.getByTestId('passenger.1.sheet').waitFor({ state: 'detached', timeout: 5000 });
  } else {
    await fillContact(page);
    await fillFirstPassenger(page);
  }
  await recordedAtLeast(backend, 'reservation', reservations + 1);
  await page.getByTestId('contactInfo.reserve').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForTimeout(800);
}

/** Chooses a wallet method, which shows the panel, and opens the panel. */
export async function openPromoPanel(page: Page): Promise<void> {
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId('payment.method.28').click();
  await page.getByTestId('promo.toggle').click();
  await page.getByTestId('promo.field').waitFor({ state: 'visible', timeout: 10000 });
}

export const toPay = (page: Page) => page.getByTestId('fareSummary.toPay').innerText();

/** Waits until the fare summary asks for something other than `before` (or, with `same`, for it again). */
export async function waitForToPay(page: Page, before: string, same = false): Promise<string> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const now = await toPay(page);
    if ((now === before) === same) return now;
    if (Date.now() > deadline)
      throw new Error(`the amount to pay stayed ${now}${same ? `, not ${before}` : ''}`);
    await page.waitForTimeout(100);
  }
}
