import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { testCards } from '../../dev-backend/src/cardTokens';
import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  paymentSettled,
  recordedAtLeast,
  searchOneWayDomestic,
  shot,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const currencies = (backend: BackendHandle) =>
  backend.recorded('changeReservationCurrency').map((c) => (c as { currency?: string | null }).currency);

async function chooseMethod(page: Page, id: number) {
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${id}`).click();
}

async function chooseForeignCard(page: Page) {
  await chooseMethod(page, 12);
  await page.getByTestId('payment.cardType.foreign').click();
  await page.getByTestId('currencyNotice.card').waitFor({ state: 'visible' });
}

/**
 * Waits for a change after the first `before` that turned the reservation to `currency`, read once
 * the screen has loaded the reservation again after it and settled.
 */
async function expectCurrencyChange(page: Page, backend: BackendHandle, before: number, currency: string) {
  await recordedAtLeast(backend, 'changeReservationCurrency', before + 1);
  const changeAt = backend
    .requests()
    .map((request, index) => (request.rootFields.includes('changeReservationCurrency') ? index : -1))
    .filter((index) => index >= 0)[before];
  // The screen's own currency sync may follow with a second change to the same currency.
  await paymentSettled(page, backend, changeAt, 1);
  const made = currencies(backend).slice(before);
  if (made.at(-1) !== currency || made.some((c) => c !== currency))
    throw new Error(`the reservation was changed to ${made.join()} where ${currency} was due`);
}

// On the payment screen of a booked flight: a foreign card turns the reservation to dollars and
// back, a wallet number of the wrong form holds Pay Now, and a Myanmar card is told to pay locally.
export default defineJourney(
  'the card type, a wallet number and a Myanmar card on a booked flight',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    await fillContact(page);
    await fillFirstPassenger(page);
    await recordedAtLeast(backend, 'reservation', 1);
    await page.getByTestId('contactInfo.reserve').click();
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await expectCurrencyChange(page, backend, 0, 'MMK');

    // Foreign Card, Proceed: the reservation is paid in dollars.
    await chooseForeignCard(page);
    await shot(page, 'card-currency-notice');
    let before = currencies(backend).length;
    await page.getByTestId('currencyNotice.proceed').click();
    await expectCurrencyChange(page, backend, before, 'USD');
    await page.getByTestId('cardInputPanel').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, 'card-form');

    // Foreign Card again, Cancel: back to kyat, and the choice is asked again.
    await chooseForeignCard(page);
    before = currencies(backend).length;
    await page.getByTestId('currencyNotice.cancel').click();
    await expectCurrencyChange(page, backend, before, 'MMK');
    await page.getByTestId('payment.cardType').waitFor({ state: 'visible' });
    await page.getByTestId('payment.cardType.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('payment.cardType').waitFor({ state: 'detached' });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });

    // Wave Pay: a number without "959" shows its message and holds Pay Now until it is mended.
    await chooseMethod(page, 13);
    const field = page.getByTestId('mobileNumberPanel.field');
    await field.waitFor({ state: 'visible' });
    await field.fill('9123456789');
    const message = page.getByTestId('mobileNumberPanel.error');
    await message.getByText('Please fill correct format eg.959123456789').waitFor({ state: 'visible' });
    if (!(await page.getByTestId('payment.payNow').isDisabled()))
      throw new Error('Pay Now takes a tap under a wrongly formed number');
    await shot(page, 'wallet-number-error');
    await field.fill('959123456789');
    await message.waitFor({ state: 'detached' });
    if (await page.getByTestId('payment.payNow').isDisabled())
      throw new Error('Pay Now stays held after the number was mended');

    // A card issued by a Myanmar bank: the notice asks for a local card.
    await chooseForeignCard(page);
    before = currencies(backend).length;
    await page.getByTestId('currencyNotice.proceed').click();
    await expectCurrencyChange(page, backend, before, 'USD');
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('cardInputPanel.number').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('cardInputPanel.number').fill(testCards.myanmar);
    await page.getByTestId('cardInputPanel.expiry').fill('1230');
    await page.getByTestId('cardInputPanel.cvc').fill('123');
    await page.getByTestId('cardInputPanel.name').fill('Kyaw Zin');
    await page.getByTestId('myanmarCardNotice').waitFor({ state: 'visible', timeout: 10000 });
    await pageAtRest(page);
    await shot(page, 'myanmar-card-notice');
    const [token] = backend.recorded('cardToken') as { last4: string | null }[];
    if (token?.last4 !== testCards.myanmar.slice(-4)) throw new Error('the card was not asked about');
  },
);
