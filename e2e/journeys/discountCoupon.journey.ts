/*
 * Follows the amount to pay through three changes on one payment screen: down with a coupon, back
 * up on its removal, down again with a promo code. The amount read before the first change is the
 * baseline for each later wait, so the order of the steps matters.
 */
import { shot } from '../lib/booking';
import { bookToPayment, openPromoPanel, toPay, waitForToPay } from '../lib/discounts';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

// The test customer signs in by e-mail and password, books a flight, applies one of the loyalty
// coupons and removes it, then applies a promo code in the same visit.
export default defineJourney(
  'the test customer applies a loyalty coupon, removes it and applies a promo code',
  async (run) => {
    const { page, backend, baseUrl } = run;
    await signInWithPassword(page, baseUrl);

    await bookToPayment(page, backend, baseUrl, true);
    await openPromoPanel(page);
    const list = page.getByTestId('promo.coupons');
    await list.waitFor({ state: 'visible', timeout: 15000 });
    // Matching both the start and the end of the id picks the apply buttons and leaves out a
    // card's other parts. The count does not wait, hence the wait for the list above.
    const cards = list.locator('[data-testid^="coupon.card."][data-testid$=".apply"]');
    if ((await cards.count()) !== 10) throw new Error(`${await cards.count()} coupons offered, not 10`);
    const before = await toPay(page);
    await shot(page, 'discount-coupon-list');

    await cards.first().click();
    await page.getByTestId('coupon.button.remove').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('fareSummary.coupon').waitFor({ state: 'visible' });
    await waitForToPay(page, before);
    await shot(page, 'discount-coupon-applied');

    await page.getByTestId('coupon.button.remove').click();
    await page.getByTestId('coupon.button.remove').waitFor({ state: 'detached', timeout: 10000 });
    // The full amount must be back before the promo code goes in, or the coupon's leftover
    // discount could pass for the code's.
    await waitForToPay(page, before, true);

    await page.getByTestId('promo.field').fill('TAVORO10');
    await page.getByTestId('promo.apply').click();
    await page
      .getByTestId('promo.applied')
      .getByText('TAVORO10')
      .waitFor({ state: 'visible', timeout: 10000 });
    await waitForToPay(page, before);
    await shot(page, 'discount-coupon-then-promo');
  },
);
