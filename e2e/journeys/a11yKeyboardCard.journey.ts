import type { Page } from 'playwright-core';

import { testCards } from '../../dev-backend/src/cardTokens';
import { recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { checkDialog, chooseProduct, pressFor, signInByKeys, tabTo, typeInto } from '../lib/keyboard';
import { DEV_PASSWORD } from '../lib/signIn';
import { pageAtRest, pageQuiet } from '../lib/wait';

/** The card method, and "Foreign Card" in the card-type sheet: the currency notice opens. */
async function chooseForeignCard(page: Page) {
  await pressFor(page, 'payment.methodRow', 'payment.picker');
  await tabTo(page, 'payment.method.12');
  await page.keyboard.press('Enter');
  await page.getByTestId('payment.cardType').waitFor({ state: 'visible' });
  await tabTo(page, 'payment.cardType.foreign', 10);
  await page.keyboard.press('Enter');
}

// A card payment without a pointer, from the test checkout: the currency notice of a foreign
// card, the card form, and the notice that a Myanmar card should pay locally.
export default defineJourney(
  'by keyboard alone: the currency notice, the card form and the Myanmar-card notice',
  async ({ page, backend, baseUrl }) => {
    await signInByKeys(page, baseUrl, DEV_PASSWORD);
    await chooseProduct(page, 'test');
    await page.getByTestId('testCheckout.tab').waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(page, 'testCheckout.amount', '1000');
    await typeInto(page, 'testCheckout.phone', '9987654321');
    await pressFor(page, 'testCheckout.checkout', 'payment.screen');
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await pageQuiet(page);

    await chooseForeignCard(page);
    await checkDialog(page, 'currencyNotice.card', null, 'closes');
    // Another method and the card again: the card-type sheet asks once more.
    await pressFor(page, 'payment.methodRow', 'payment.picker');
    await tabTo(page, 'payment.method.19');
    await page.keyboard.press('Enter');
    await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });

    await chooseForeignCard(page);
    await page.getByTestId('currencyNotice.card').waitFor({ state: 'visible' });
    const changes = backend.recorded('changeReservationCurrency').length;
    await tabTo(page, 'currencyNotice.proceed', 10);
    await page.keyboard.press('Enter');
    await recordedAtLeast(backend, 'changeReservationCurrency', changes + 1);
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('cardInputPanel.number').waitFor({ state: 'visible', timeout: 10000 });
    // The notice comes as soon as the card is complete: the name first.
    await typeInto(page, 'cardInputPanel.name', 'Kyaw Zin');
    await typeInto(page, 'cardInputPanel.number', testCards.myanmar);
    await typeInto(page, 'cardInputPanel.expiry', '1230');
    await typeInto(page, 'cardInputPanel.cvc', '123');
    await page.getByTestId('myanmarCardNotice.close').waitFor({ state: 'visible', timeout: 10000 });
    await pageAtRest(page);
    await shot(page, 'a11y-kbd-myanmar-notice');
    await checkDialog(page, 'myanmarCardNotice.close', 'cardInputPanel.cvc', 'closes');
    await shot(page, 'a11y-kbd-card-form');
  },
);
