import { recordedAtLeast, shot } from '../lib/booking';
import { moveClocksTo, OFFICE_HOUR } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  expectFocusOn,
  pressFor,
  signInByKeys,
  tabTo,
  typeInto,
  visitDialog,
} from '../lib/keyboard';
import { DEV_PASSWORD } from '../lib/signIn';
import { pageQuiet } from '../lib/wait';

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Opens the method picker from its row and chooses `method` in it. */
async function chooseMethod(page: Parameters<typeof tabTo>[0], method: number) {
  await tabTo(page, 'payment.methodRow');
  await page.keyboard.press('Enter');
  await page.getByTestId('payment.picker').waitFor({ state: 'visible' });
  await tabTo(page, `payment.method.${method}`);
  await page.keyboard.press('Enter');
}

// The payment screen without a pointer, from the test tab of the test account: the method picker,
// the card-type sheet, and Pay Now by a bank transfer, its slip sheet, to the confirmation.
export default defineJourney(
  'by keyboard alone: the test checkout, the payment methods and their sheets, Pay Now',
  async (run) => {
    const { page, backend, baseUrl } = run;
    // A listener from the start has the browser hand file choosers to the driver long before the
    // Enter that opens one: the driver's waiting for it alone may be switched on after the press.
    page.on('filechooser', () => undefined);
    await moveClocksTo(run, OFFICE_HOUR);
    await signInByKeys(page, baseUrl, DEV_PASSWORD);
    await chooseProduct(page, 'test');
    await page.getByTestId('testCheckout.tab').waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(page, 'testCheckout.amount', '1000');
    await typeInto(page, 'testCheckout.phone', '9987654321');
    await pressFor(page, 'testCheckout.checkout', 'payment.screen');
    await recordedAtLeast(backend, 'testReservation', 1);
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await pageQuiet(page);

    await visitDialog(page, 'payment.methodRow', 'payment.picker');
    await shot(page, 'a11y-kbd-payment-picker');
    await tabTo(page, 'payment.method.12');
    await page.keyboard.press('Enter');
    await checkDialog(page, 'payment.cardType', 'payment.methodRow', 'closes');
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });

    await chooseMethod(page, 19);
    await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'payment.methodRow');
    // The slip sheet stays until its slip is confirmed: Escape does nothing there.
    await tabTo(page, 'payment.payNow');
    await page.keyboard.press('Enter');
    await checkDialog(page, 'offlinePayment.sheet', null, 'nothing');
    await shot(page, 'a11y-kbd-payment-slip');
    await tabTo(page, 'offlinePayment.upload');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Enter')]);
    await chooser.setFiles({ name: 'kbz-slip.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('offlinePayment.fileName').getByText('kbz-slip.png').waitFor({ state: 'visible' });
    await pressFor(page, 'offlinePayment.continue', 'confirmation.screen');
    await shot(page, 'a11y-kbd-payment-confirmation');
  },
);
