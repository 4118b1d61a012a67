/*
 * Fills in and sends a travel insurance inquiry by keys, going from the tab through the basic plan
 * to the add-ons. The number of travellers is raised first, and that change is read back from the
 * form because nothing later on screen is checked for it. Each page is left by its continue button
 * only after its own fields are done, and the add-on section must be unfolded before its toggle
 * can be reached. The inquiry counts as sent when the received notice has opened and closed and
 * the backend has the reservations.
 */
import { recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  expectFocusOn,
  openHomeByKeys,
  pressFor,
  tabTo,
  typeInto,
  visitDialog,
} from '../lib/keyboard';

// Travel insurance without a pointer: the travellers' count, the contact card and its channels,
// a basic plan, two add-ons and the plan sheet, then the sent inquiry.
export default defineJourney(
  'by keyboard alone: travel insurance from its tab to Inquiry Received',
  async ({ page, backend, baseUrl }) => {
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'insurance');
    await page.getByTestId('insurance.tab').waitFor({ state: 'visible', timeout: 15000 });
    await visitDialog(page, 'insurance.passengerRow', 'passengerCountModal');
    await tabTo(page, 'passengerCountModal.counter.plus');
    await page.keyboard.press(' ');
    await tabTo(page, 'passengerCountModal.close');
    await page.keyboard.press('Enter');
    await page.getByTestId('passengerCountModal').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'insurance.passengerRow');
    // The row's text must end in 2, with blanks after it allowed. A row still ending in 1 means
    // Space moved the page or did nothing, and the journey stops here.
    if (!/2\s*$/.test(await page.getByTestId('insurance.passengerRow').innerText()))
      throw new Error('Space on the plus did not count a second traveller');

    await typeInto(page, 'travellerCard.firstName', 'Mya');
    await typeInto(page, 'travellerCard.lastName', 'Thida');
    await typeInto(page, 'travellerCard.phone', '9420000001');
    await typeInto(page, 'travellerCard.email', 'mya@example.com');
    await tabTo(page, 'travellerCard.channel.email');
    // The contact channel is switched with Space, after the address it refers to has been typed.
    await page.keyboard.press(' ');
    await shot(page, 'a11y-kbd-insurance-tab');
    await pressFor(page, 'insurance.continue', 'basicPlan.3301');
    await pressFor(page, 'basicPlan.continue', 'addonAccordion.Baggage Delay', 'Enter', 80);

    // The previous step ended with this heading on screen but folded. Pressing it brings out the
    // toggle, which is then reached by its own Tab search.
    await pressFor(page, 'addonAccordion.Baggage Delay', 'addon.3401.toggle');
    await tabTo(page, 'addon.3401.toggle');
    await page.keyboard.press(' ');
    await typeInto(page, 'addon.remark', 'Please call after 6 pm');
    await visitDialog(page, 'addon.edit', 'planSheet');
    // The sheet is left by its cancel button, so the plan stays as chosen and the add-ons page is
    // still there to send.
    await tabTo(page, 'planSheet.cancel');
    await page.keyboard.press('Enter');
    await page.getByTestId('planSheet').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'addon.edit');
    await shot(page, 'a11y-kbd-insurance-addons');
    await tabTo(page, 'addon.send');
    await page.keyboard.press('Enter');
    await checkDialog(page, 'inquiryReceived', null, 'closes');
    // Two reservations are awaited, where the car, balloon and long-stay inquiries wait for one.
    await recordedAtLeast(backend, 'insuranceReservation', 2);
  },
);
