import path from 'node:path';

import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { paymentSettled } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageQuiet } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');
const keep = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `payment-${name}.png`) });

// The contact screen that reserves a seat is not in the app yet: the back end holds a visitor's
// reservation and the payment screen opens by its address with the reservation's id. The e2e
// build points the payment links at the page's own origin, where the back end answers them.
async function openGatewayPage(
  page: Page,
  backend: BackendHandle,
  baseUrl: string,
  reservationId: number,
  methodId: number,
) {
  const since = backend.requests().length;
  await page.goto(`${baseUrl}payment?serviceType=flight&reservation_Id=${reservationId}`);
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  // Pay Now waits for the reservation in the selected currency: one change, then a second load.
  await paymentSettled(page, backend, since);
  await page.getByTestId('payment.methodRow').click();
  await keep(page, `picker-${methodId}`);
  await page.getByTestId(`payment.method.${methodId}`).click();
  await keep(page, `screen-${methodId}`);
  await page.getByTestId('payment.payNow').click();
  const gateway = page.frameLocator('[data-testid="paymentWebView.page"] iframe');
  await gateway.getByTestId('gateway.pay').waitFor({ state: 'visible', timeout: 20000 });
  await keep(page, `gateway-${methodId}`);
  return gateway;
}

async function expectBackOnPayment(page: Page) {
  await page.getByTestId('paymentWebView.page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('payment.payNow').waitFor({ state: 'visible' });
}

export default defineJourney('pays through the stand-in gateways', async ({ page, backend, baseUrl }) => {
  // CTZPay: Pay ends on the return link; the web view asks the back end, then opens the confirmation.
  const paid = backend.holdReservation();
  await (await openGatewayPage(page, backend, baseUrl, paid, 28)).getByTestId('gateway.pay').click();
  await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 20000 });
  await keep(page, 'confirmation');
  const shown = await page.getByTestId('confirmation.flight.reservationId').textContent();
  if (!shown?.includes(String(paid))) throw new Error(`the confirmation shows "${shown}"`);

  // Cancel and Fail come back to the payment screen, with nothing paid.
  for (const outcome of ['cancel', 'fail'] as const) {
    const reservationId = backend.holdReservation();
    await (
      await openGatewayPage(page, backend, baseUrl, reservationId, 28)
    )
      .getByTestId(`gateway.${outcome}`)
      .click();
    await expectBackOnPayment(page);
  }
  const outcomes = backend.recorded('paymentOutcome').map((r) => (r as { outcome: string }).outcome);
  if (outcomes.join() !== 'pay,cancel,fail') throw new Error(`the gateway recorded ${outcomes.join()}`);

  // M-Pitesan: the app's hidden form posts the gateway's fields, which reach it unchanged.
  await openGatewayPage(page, backend, baseUrl, backend.holdReservation(), 24);
  // An address told by any window but the web view's own frame is not the page's.
  // Messages to one window arrive in order: once a second one is in, the app has read the first.
  await page.evaluate(
    (cancel) =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (event) => {
          if ((event.data as { type?: string } | null)?.type === 'journey.after') resolve();
        });
        window.postMessage({ type: 'tavoro.pageAddress', url: cancel }, '*');
        window.postMessage({ type: 'journey.after' }, '*');
      }),
    `${baseUrl}payment_cancel`,
  );
  await pageQuiet(page);
  if (!(await page.getByTestId('paymentWebView.page').isVisible()))
    throw new Error('a message from the app window closed the gateway page');
  const [created] = backend.recorded('createPayment').slice(-1) as { gateway: string }[];
  const [form] = backend.recorded('gatewayForm') as { gateway: string; fields: [string, string][] }[];
  const names = form?.fields.map(([name]) => name).join();
  if (created?.gateway !== 'mpitesan-redirect' || form?.gateway !== 'mpitesan-redirect')
    throw new Error('M-Pitesan was not posted to');
  if (
    names !==
    'merchant_id,order_id,product_name,product_description,msisdn,amount,currency,callbackurl1,callbackurl2,signature'
  )
    throw new Error(`M-Pitesan was posted ${names}`);
  const description = form.fields.find(([name]) => name === 'product_description')?.[1] ?? '';
  if (!description.includes('"one-way" <RGN-MDL>'))
    throw new Error(`the description arrived as ${description}`);

  // The same screen in Myanmar: the language is chosen on the home screen, and the payment opens
  // by its address inside the running app, as the browser's history would open it.
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await page.getByTestId('languageSwitch.flag').click();
  await page.getByTestId('languageSwitch.option.my').click();
  await page.getByTestId('home.chooser.tab.flight').getByText('လေယာဉ်').waitFor({ state: 'visible' });
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/payment?serviceType=flight&reservation_Id=${backend.holdReservation()}`);
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('payment.payNow').getByText('ယခု ငွေပေးချေမည်').waitFor({ state: 'visible' });
  await keep(page, 'screen-myanmar');
});
