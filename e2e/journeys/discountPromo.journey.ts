/*
 * Takes one promo field through refusal, acceptance and removal, comparing the amount to pay with
 * the one read before any code was tried. The refused code comes first, so the valid one also has
 * to clear the error it left.
 */
import { shot } from '../lib/booking';
import { bookToPayment, openPromoPanel, toPay, waitForToPay } from '../lib/discounts';
import { defineJourney } from '../lib/journey';

// A visitor on the booked flight: a wrong code is refused under the field, a valid one takes its
// amount off what the summary asks for, and removing it brings the amount back.
export default defineJourney(
  'a visitor applies and removes a promo code on the booked flight',
  async (run) => {
    const { page, backend, baseUrl } = run;
    await bookToPayment(page, backend, baseUrl);
    await openPromoPanel(page);
    const before = await toPay(page);
    await shot(page, 'discount-promo-panel');

    await page.getByTestId('promo.field').fill('WRONGCODE');
    await page.getByTestId('promo.apply').click();
    await page
      .getByTestId('promo.error')
      .getByText('Invalid Promo Code')
      .waitFor({ state: 'visible', timeout: 10000 });
    // A refusal must leave the typed code in the field for the customer to correct. The value is
    // read once, which is enough because the error is already showing.
    if ((await page.getByTestId('promo.field').inputValue()) !== 'WRONGCODE')
      throw new Error('the code was lost');
    await shot(page, 'discount-promo-refused');

    // Filling replaces the refused code, so the field needs no clearing first.
    await page.getByTestId('promo.field').fill('TAVORO10');
    await page.getByTestId('promo.apply').click();
    await page
      .getByTestId('promo.applied')
      .getByText('TAVORO10')
      .waitFor({ state: 'visible', timeout: 10000 });
    const discounted = await waitForToPay(page, before);
    await page.getByTestId('fareSummary.promo').getByText('TAVORO10').waitFor({ state: 'visible' });
    // This check does not wait; it relies on the applied code and the new amount having been
    // awaited above.
    if (await page.getByTestId('promo.error').isVisible())
      throw new Error('the refusal stayed after a valid code');
    await shot(page, 'discount-promo-applied');

    await page.getByTestId('promo.remove').click();
    await page.getByTestId('promo.field').waitFor({ state: 'visible', timeout: 10000 });
    // The flag marks the wait for a return to the starting amount; the wait after applying the
    // code goes without it.
    await waitForToPay(page, before, true);
    if (discounted === before) throw new Error('the code took nothing off');
    await shot(page, 'discount-promo-removed');
  },
);
