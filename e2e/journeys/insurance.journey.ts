/*
 * Takes an insurance inquiry from the home tab through plan and add-ons to the confirmation at
 * phone size, then checks what the dev backend received. The screens only move forward, and the
 * traveller count, contact channel and remark entered on the way come back in the last request.
 * The backend checks run while the confirmation is still open, after which it is closed and the
 * home page must return.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * Waits for the page to settle before the picture. By default the whole scrollable page is taken;
 * the sheet and the confirmation pass false to get just the visible screen.
 */
async function picture(page: Page, name: string, fullPage = true) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage });
}

/**
 * The part of the reservation input that the checks read. The id is optional because the first
 * request, the draft, must come without one.
 */
type InsuranceInput = {
  id?: string;
  contact_type_id: number;
  products: { product_type_id: string; plan_id?: string; num_of_pax?: string; remarks?: string }[];
};

// The insurance tab for two travellers, the Silver basic plan, two add-ons and a remark: the
// draft is completed with its products, the mail and the SMS are asked for, and "Home" follows.
export default defineJourney(
  'insures two travellers with the Silver plan and two add-ons and sends the inquiry',
  async ({ page, backend, baseUrl }) => {
    // Set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('home.chooser.tab.insurance').click();
    await page.getByTestId('insurance.tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('insurance.passengerRow').click();
    await page.getByTestId('passengerCountModal.counter.plus').click();
    await page.getByTestId('passengerCountModal.close').click();
    // Looks only at the end of the row's text, where the count stands; one press on plus has to
    // bring it to 2.
    if (!/2\s*$/.test(await page.getByTestId('insurance.passengerRow').innerText()))
      throw new Error('the traveller count did not reach 2');

    await page.getByTestId('travellerCard.firstName').fill('Mya');
    await page.getByTestId('travellerCard.lastName').fill('Thida');
    await page.getByTestId('travellerCard.phone').fill('9420000001');
    await page.getByTestId('travellerCard.email').fill('mya@example.com');
    // Both channels: the mail first, then the SMS.
    await page.getByTestId('travellerCard.channel.email').click();
    await picture(page, 'insurance-tab');
    await page.getByTestId('insurance.continue').click();

    await page.getByTestId('basicPlan.3301').waitFor({ state: 'visible', timeout: 15000 });
    await picture(page, 'insurance-basic-plan');
    await page.getByTestId('basicPlan.continue').click();

    await page.getByTestId('addonAccordion.Baggage Delay').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('addonAccordion.Baggage Delay').click();
    await page.getByTestId('addon.3401.toggle').click();
    await page.getByTestId('addonAccordion.Flight Delay').click();
    await page.getByTestId('addon.3403.toggle').click();
    await page.getByTestId('addon.remark').fill('Please call after 6 pm');
    await picture(page, 'insurance-addons');
    await page.getByTestId('addon.edit').click();
    await page.getByTestId('planSheet').waitFor({ state: 'visible' });
    await picture(page, 'insurance-plan-sheet', false);
    // Opens and cancels the plan sheet without a change, so the Silver plan must still be in the
    // inquiry checked below.
    await page.getByTestId('planSheet.cancel').click();
    await page.getByTestId('planSheet').waitFor({ state: 'hidden' });

    await page.getByTestId('addon.send').click();
    await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
    await picture(page, 'insurance-received', false);

    // Takes the first two recorded requests in order: the draft with a single product, then the
    // completed inquiry. If either is missing, the optional chaining yields undefined and its
    // check throws.
    const [draft, completed] = backend.recorded('insuranceReservation') as InsuranceInput[];
    if (draft?.products.length !== 1 || draft.id !== undefined)
      throw new Error(`unexpected draft ${JSON.stringify(draft)}`);
    const plans = completed?.products.map((p) => [p.product_type_id, p.plan_id, p.num_of_pax, p.remarks]);
    // One row for the basic plan and one for each add-on, in the order they were chosen. The
    // traveller count is sent as text, and the single remark is repeated on each product.
    const expected = [
      ['33', '3301', '2', 'Please call after 6 pm'],
      ['34', '3401', '2', 'Please call after 6 pm'],
      ['34', '3403', '2', 'Please call after 6 pm'],
    ];
    if (completed?.contact_type_id !== 3 || JSON.stringify(plans) !== JSON.stringify(expected))
      throw new Error(`unexpected inquiry ${JSON.stringify(completed)}`);
    const asked = backend
      .requests()
      .flatMap((r) => r.rootFields)
      .filter((f) => f === 'sendMailReservationCrossCC' || f === 'SendReservationSMS');
    // Comparing the whole list checks the order, mail before SMS, and also that neither was asked
    // for twice.
    if (JSON.stringify(asked) !== JSON.stringify(['sendMailReservationCrossCC', 'SendReservationSMS']))
      throw new Error(`the confirmation asked for ${JSON.stringify(asked)}`);

    await page.getByTestId('inquiryReceived.close').click();
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 15000 });
  },
);
