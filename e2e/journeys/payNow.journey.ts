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
import { moveClocksTo, OFFICE_HOUR } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A new flight booking, as far as its payment screen with the reservation loaded. */
async function bookFlight(page: Page, backend: BackendHandle, baseUrl: string) {
  const reservations = backend.recorded('reservation').length;
  await searchOneWayDomestic(page, baseUrl);
  await chooseFare(page, 'Online');
  await fillContact(page);
  await fillFirstPassenger(page);
  await recordedAtLeast(backend, 'reservation', reservations + 1);
  const since = backend.requests().length;
  await page.getByTestId('contactInfo.reserve').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await paymentSettled(page, backend, since);
}

async function chooseMethod(page: Page, id: number) {
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${id}`).click();
}

/** The reservation of the newest payment the back end opened. */
const lastPayment = (backend: BackendHandle) => {
  const [created] = backend.recorded('createPayment').slice(-1) as {
    gateway: string;
    metadata: { reservationId: string };
  }[];
  if (!created) throw new Error('no payment was created');
  return { gateway: created.gateway, reservationId: Number(created.metadata.reservationId) };
};

async function expectConfirmation(page: Page, name: string) {
  await page.getByTestId('confirmation.screen').waitFor({ state: 'visible', timeout: 20000 });
  await pageAtRest(page);
  await shot(page, `payNow-${name}`);
}

export default defineJourney(
  'Pay Now on a booked flight: cash, a wallet, a bank transfer and a card',
  async (run) => {
    const { page, backend, baseUrl } = run;
    // Cash and bank transfers are offered in office hours only.
    await moveClocksTo(run, OFFICE_HOUR);

    // Cash on delivery lands at once.
    await bookFlight(page, backend, baseUrl);
    await chooseMethod(page, 4);
    await shot(page, 'payNow-cash');
    await page.getByTestId('payment.payNow').click();
    await expectConfirmation(page, 'cash-confirmation');
    if (lastPayment(backend).gateway !== 'cod') throw new Error('cash on delivery was not what was paid');

    // Wave Pay waits under its card until the wallet app says paid.
    await bookFlight(page, backend, baseUrl);
    await chooseMethod(page, 13);
    await page.getByTestId('mobileNumberPanel.field').fill('959123456789');
    await page.getByTestId('payment.payNow').click();
    const waiting = page.getByTestId('paymentWaiting.card');
    await waiting.waitFor({ state: 'visible', timeout: 10000 });
    await waiting.getByText('Waiting for payment from Wave Pay').waitFor({ state: 'visible' });
    await pageAtRest(page);
    await shot(page, 'payNow-wave-waiting');
    const checksBefore = () => backend.recorded('paymentStatusCheck').length;
    await recordedAtLeast(backend, 'paymentStatusCheck', 1);
    if (!(await waiting.isVisible())) throw new Error('the waiting card closed before the payment was made');
    const wave = lastPayment(backend);
    if (!backend.markWalletPayment(wave.reservationId, 'paid')) throw new Error('no Wave payment to mark');
    await recordedAtLeast(backend, 'paymentStatusCheck', checksBefore() + 1);
    await expectConfirmation(page, 'wave-confirmation');
    await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 10000 });

    // Bank Transfer KBZ: the code is copied, the slip chosen in the file chooser, then Continue.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await bookFlight(page, backend, baseUrl);
    await chooseMethod(page, 19);
    await page.getByTestId('payment.payNow').click();
    const sheet = page.getByTestId('offlinePayment.sheet');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    const code = (await page.getByTestId('offlinePayment.code').textContent()) ?? '';
    await page.getByTestId('offlinePayment.copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (code === '' || copied !== code) throw new Error(`copied "${copied}" for the code "${code}"`);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('offlinePayment.upload').click(),
    ]);
    await chooser.setFiles({ name: 'kbz-slip.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('offlinePayment.fileName').getByText('kbz-slip.png').waitFor({ state: 'visible' });
    await shot(page, 'payNow-bank-slip');

    // A confirmation naming a slip the back end never stored is refused: the modal stays and says why.
    await page.route('**/graphql/*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('createPaymentOfflineConfirm')) return route.continue();
      return route.continue({
        postData: body.replace(/"filename":"[^"]*"/, '"filename":"payments/slips/lost.png"'),
      });
    });
    await page.getByTestId('offlinePayment.continue').click();
    await page
      .getByTestId('offlinePayment.refusal')
      .getByText('The payment slip was not uploaded. Please upload it again.')
      .waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'payNow-bank-refused');
    await page.unroute('**/graphql/*');
    await page.getByTestId('offlinePayment.continue').click();
    await expectConfirmation(page, 'bank-confirmation');

    // A foreign test card pays with its token and lands without a web view.
    await bookFlight(page, backend, baseUrl);
    await chooseMethod(page, 12);
    await page.getByTestId('payment.cardType.foreign').click();
    const changes = backend.recorded('changeReservationCurrency').length;
    const since = backend.requests().length;
    await page.getByTestId('currencyNotice.proceed').click();
    // The dollar reservation reloads and redraws the form: type the card only after that.
    await recordedAtLeast(backend, 'changeReservationCurrency', changes + 1);
    await paymentSettled(page, backend, since, 1);
    await page.getByTestId('cardInputPanel.number').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    const tokens = backend.recorded('cardToken').length;
    await page.getByTestId('cardInputPanel.number').fill(testCards.foreign);
    await page.getByTestId('cardInputPanel.expiry').fill('1230');
    await page.getByTestId('cardInputPanel.cvc').fill('123');
    await page.getByTestId('cardInputPanel.name').fill('Kyaw Zin');
    await recordedAtLeast(backend, 'cardToken', tokens + 1);
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await pageAtRest(page);
    await shot(page, 'payNow-card');
    await page.getByTestId('payment.payNow').click();
    await expectConfirmation(page, 'card-confirmation');
    await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 10000 });
    if (lastPayment(backend).gateway !== 'stripe') throw new Error('the card was not what was paid');
    if (await page.getByTestId('paymentWebView.page').count()) throw new Error('the card opened a web view');
  },
);
