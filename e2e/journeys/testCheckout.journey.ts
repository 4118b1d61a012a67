/*
 * Signs in with a password, enters an amount on the home screen's test tab and follows the
 * checkout to the payment screen. The amount is checked in three places: the payment address, the
 * reservation recorded by the back end, and the text on the payment screen.
 */
import path from 'node:path';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

const artifacts = path.join(__dirname, '..', 'artifacts');

type TestInput = { products: { testCheckout: { total: number } }[] };

// Signed in as the test account, the test tab reserves 1000 and hands it to the payment screen.
export default defineJourney(
  'the test account checks out a test product of 1000 to the payment screen',
  async ({ page, backend, baseUrl }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    await page.getByTestId('home.chooser.tab.test').click();
    await page.getByTestId('testCheckout.tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('testCheckout.amount').fill('1000');
    await page.getByTestId('testCheckout.phone').fill('9987654321');
    await page.screenshot({ path: path.join(artifacts, 'test-checkout.png') });
    await page.getByTestId('testCheckout.checkout').click();

    // The question mark is part of the pattern, so a payment address without a query does not
    // count as arrival.
    await page.waitForURL(/\/payment\?/, { timeout: 20000 });
    const address = new URL(page.url());
    // The address carries the amount as text, so it is compared with '1000', while the reservation
    // below must hold the number 1000.
    if (
      address.searchParams.get('serviceType') !== 'test' ||
      address.searchParams.get('testAmount') !== '1000'
    )
      throw new Error(`the payment opened at ${page.url()}`);
    const [input] = backend.recorded('testReservation') as TestInput[];
    if (input?.products[0]?.testCheckout.total !== 1000)
      throw new Error(`unexpected test reservation ${JSON.stringify(input)}`);
    // The amount may appear more than once on the screen, and waiting on several matches at once
    // is an error in Playwright, so the first is taken.
    await page.getByText('1000.00').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.screenshot({ path: path.join(artifacts, 'test-checkout-payment.png') });
  },
);
