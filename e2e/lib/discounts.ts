// Steps shared by the promo code and coupon journeys: a booked flight at its payment screen, the
// method, the panel opened, and the amount the fare summary asks for.
import type { Page } from 'playwright-core';

import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  paymentSettled,
  recordedAtLeast,
  searchOneWayDomestic,
} from './booking';
import { until } from './wait';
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
  const since = backend.requests().length;
  await page.getByTestId('contactInfo.reserve').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await paymentSettled(page, backend, since);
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
  let now = '';
  await until(async () => {
    now = await toPay(page);
    return (now === before) === same;
  }, 'the amount to pay').catch(() => {
    throw new Error(`the amount to pay stayed ${now}${same ? `, not ${before}` : ''}`);
  });
  return now;
}
