/*
 * Drives a bus booking with key presses alone, from the home screen to a chosen payment method,
 * and fails at the first element or focus that does not turn up. Dialogs are opened from their
 * fields, left by Escape or a button of their own, and mostly checked for focus returning to the
 * opener. The order of steps carries state forward: the contact is typed before the seat plan
 * opens, the seat is held before the contact step is continued, and the reservation must reach the
 * backend before the payment screen is used.
 */
import { recordedAtLeast, shot } from '../lib/booking';
import { moveClocksTo, OFFICE_HOUR } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  expectFocusOn,
  openHomeByKeys,
  pressFor,
  tabTo,
  tabToMatching,
  typeInto,
  visitDialog,
} from '../lib/keyboard';

// A traveller without a pointer books a bus seat: the search form and its dialogs, the list, the
// seat plan and its hold, the contact card, the booking's confirmation and a payment method.
export default defineJourney(
  'by keyboard alone: a bus seat from the bus tab to a payment method',
  async (run) => {
    // The run is kept whole as well as taken apart, because moveClocksTo needs all of it.
    const { page, backend, baseUrl } = run;
    // The clocks are moved before Home is opened, so the first page already loads at that hour.
    await moveClocksTo(run, OFFICE_HOUR);
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'bus');
    await page.getByTestId('busSearch').waitFor({ state: 'visible', timeout: 20000 });

    // Escape leaves the place as it was: the search below runs with the places the form already
    // holds.
    await visitDialog(page, 'busSearch.from.field', 'busSearch.from.modal');
    await page.keyboard.press('Escape');
    await page.getByTestId('busSearch.from.modal').waitFor({ state: 'hidden' });
    await visitDialog(page, 'busSearch.date.field', 'busSearch.date', 'closes', ' ');
    await tabTo(page, 'busSearch.date.select');
    await page.keyboard.press('Enter');
    await page.getByTestId('busSearch.date').waitFor({ state: 'hidden' });
    // Waiting for the dialog to hide is not enough: a keyboard user would lose their place if
    // focus did not come back to the field.
    await expectFocusOn(page, 'busSearch.date.field');
    await visitDialog(page, 'busPassengerModal.open', 'busPassengerModal');
    await tabTo(page, 'busPassengerModal.close');
    await page.keyboard.press('Enter');
    await page.getByTestId('busPassengerModal').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'busPassengerModal.open');

    await pressFor(page, 'busSearch.search', 'bus.list.screen');
    // The list screen is there while its skeleton is still drawn, so without this wait the
    // screenshot could show placeholders instead of buses.
    await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, 'a11y-kbd-bus-list');
    await visitDialog(page, 'bus.list.editSearch', 'bus.edit');
    await page.keyboard.press('Escape');
    await page.getByTestId('bus.edit').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'bus.list.editSearch');
    // Any bus will do, so the id is matched by shape: bus.list.item.7.select fits, while an id
    // with a further dotted part before select does not.
    await tabToMatching(page, /^bus\.list\.item\.[^.]+\.select$/, 120);
    await page.keyboard.press('Enter');
    await page.getByTestId('bus.seatPlan.header').waitFor({ state: 'visible', timeout: 20000 });

    // The contact first: the seat plan opens once it is complete.
    await typeInto(page, 'bus.contact.firstName', 'Aung');
    await typeInto(page, 'bus.contact.lastName', 'Kyaw');
    await typeInto(page, 'bus.contact.phone', '9791234567');
    await typeInto(page, 'bus.contact.email', 'aung@example.com');
    await shot(page, 'a11y-kbd-bus-contact');
    // The seat plan: opened by its header, a free seat by Space, the hold and its confirmation.
    await pressFor(page, 'bus.seatPlan.header', 'bus.seatPlan.grid');
    // The pattern wants a dot right after seat, so bus.seat.A1 fits and bus.seatPlan.hold does
    // not. The matched id is kept for the checks below.
    const seat = await tabToMatching(page, /^bus\.seat\.[^.]+$/);
    // Reading the state before Space makes the later "true" proof that the key chose the seat. A
    // missing attribute reads as null and also throws.
    const free = await page.getByTestId(seat).getAttribute('aria-pressed');
    if (free !== 'false') throw new Error(`the first seat Tab reaches, ${seat}, is not free`);
    await page.keyboard.press(' ');
    // The function runs in the browser, where this file's variables do not exist, so the id is
    // handed over as an argument. It is polled until the seat turns pressed.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
      seat,
    );
    await shot(page, 'a11y-kbd-bus-plan');
    await tabTo(page, 'bus.seatPlan.hold');
    await page.keyboard.press('Enter');
    // Escape must do nothing here, so the dialog is still open for the Tab to its right button.
    await checkDialog(page, 'confirmModal.card', null, 'nothing');
    await tabTo(page, 'confirmModal.right');
    await page.keyboard.press('Enter');
    await page.getByTestId('bus.seatPlan.locked').waitFor({ state: 'visible', timeout: 20000 });

    await tabTo(page, 'bus.contact.continue');
    await page.keyboard.press('Enter');
    // The check ends with the dialog closed by Escape and focus on Continue again, which is why
    // the next Enter opens the same dialog a second time.
    await checkDialog(page, 'bus.confirm', 'bus.contact.continue', 'closes');
    await page.keyboard.press('Enter');
    await tabTo(page, 'bus.confirm.goToPayment');
    await page.keyboard.press('Enter');
    await recordedAtLeast(backend, 'busReservation', 1);
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });

    await visitDialog(page, 'payment.methodRow', 'payment.picker');
    await tabTo(page, 'payment.method.4');
    await page.keyboard.press('Enter');
    await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'payment.methodRow');
    await shot(page, 'a11y-kbd-bus-payment');
  },
);
