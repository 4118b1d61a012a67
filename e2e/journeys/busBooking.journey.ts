/*
 * Books one bus seat from the home tab through contact, seat plan and payment to the confirmation,
 * then goes home again. The same typed contact and the same held seat serve two attempts: the
 * backend is made to refuse the first, and the second goes through and is paid. The seat number
 * read off the plan is carried along and compared with the payment card, so each step builds on
 * the state the one before it left in the page, and the order can't be changed.
 */
import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { recordedAtLeast, shot } from '../lib/booking';
import { moveClocksTo, OFFICE_HOUR } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

/**
 * A locator is looked up afresh at each use, so a seat that gets pressed drops out of this set and
 * the positions of the others shift.
 */
const freeSeats = (page: Page) =>
  page.locator('[data-testid^="bus.seat."][role="button"][aria-pressed="false"]');

/**
 * Ends once the seat plan's header is drawn, not merely when the address changes, because the
 * journey's next steps tap that header.
 */
async function openContactScreen(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await closePromoPopup(page);
  await page.getByTestId('home.chooser.tab.bus').click();
  await page.getByTestId('busSearch').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('busSearch.search').click();
  await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
  // Takes the first card that has a select button, which need not be the first card of the list.
  await page.locator('[data-testid^="bus.list.item."][data-testid$=".select"]').first().click();
  await page.waitForURL(/bus-contact-info/, { timeout: 10000 });
  await page.getByTestId('bus.seatPlan.header').waitFor({ state: 'visible', timeout: 20000 });
}

async function typeContact(page: Page) {
  await page.getByTestId('bus.contact.firstName').fill('Aung');
  await page.getByTestId('bus.contact.lastName').fill('Kyaw');
  await page.getByTestId('bus.contact.phone').fill('9791234567');
  await page.getByTestId('bus.contact.email').fill('aung@example.com');
}

/**
 * Stops at the tap on the payment button without waiting for an outcome, since the two calls
 * expect different ones: first the refusal message, then the payment screen.
 */
async function reserve(page: Page) {
  await page.getByTestId('bus.contact.continue').click();
  await page.getByTestId('bus.confirm').waitFor({ state: 'visible' });
  await pageAtRest(page);
  await shot(page, 'bus-booking-confirm');
  await page.getByTestId('bus.confirm.goToPayment').click();
}

const reservations = (backend: BackendHandle) => backend.recorded('busReservation').length;

export default defineJourney(
  'books a bus seat from the bus tab to the confirmation, after a refused reservation',
  async (run) => {
    const { page, backend, baseUrl } = run;
    // It pays in cash, which is offered in office hours only.
    await moveClocksTo(run, OFFICE_HOUR);
    await openContactScreen(page, baseUrl);
    await shot(page, 'bus-booking-contact');
    await typeContact(page);

    // One passenger: a second seat takes the place of the first.
    await page.getByTestId('bus.seatPlan.header').click();
    await page.getByTestId('bus.seatPlan.grid').waitFor({ state: 'visible' });
    // Both test ids are read before either seat is tapped. Read after the first tap, position 1
    // would no longer name the same seat.
    const first = await freeSeats(page).nth(0).getAttribute('data-testid');
    const second = await freeSeats(page).nth(1).getAttribute('data-testid');
    await page.getByTestId(first ?? '').click();
    await page.getByTestId(second ?? '').click();
    const chosen = (await page.getByTestId('bus.seatPlan.numbers').innerText()).trim();
    const secondNo = (second ?? '').replace('bus.seat.', '');
    // The header puts a comma after each number: with bus.seat.12 as the second seat it must read
    // "12,". A first seat still held would add its own number and fail the comparison.
    if (chosen !== `${secondNo},`)
      throw new Error(`the header reads "${chosen}", not seat ${secondNo} alone`);
    await shot(page, 'bus-booking-plan');
    await page.getByTestId('bus.seatPlan.hold').click();
    await page.getByTestId('confirmModal.right').click();
    await page.getByTestId('bus.seatPlan.locked').waitFor({ state: 'visible' });
    await page.getByTestId('bus.seatPlan.hold').getByText('Selected').waitFor();

    // A refused reservation says so and keeps the form.
    backend.failOperation('createBusReservation');
    await reserve(page);
    await page
      .getByText('Your reservation could not be made. Please check your details and try again.')
      .waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'bus-booking-refused');
    await page.getByTestId('messageModal.button.0').click();
    // Read before the refusal is lifted and without typing again, as the second attempt sends the
    // form just as the first one left it.
    if ((await page.getByTestId('bus.contact.firstName').inputValue()) !== 'Aung')
      throw new Error('the refused reservation lost the typed name');
    backend.failOperation(null);

    // Counted after the refused attempt, so the check asks for one reservation more than there
    // were, whether or not the refused one was recorded.
    const before = reservations(backend);
    await reserve(page);
    await recordedAtLeast(backend, 'busReservation', before + 1);
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    // Looked up inside the payment screen, so that a details card elsewhere in the page can't
    // answer for it.
    const card = page.getByTestId('payment.screen').getByTestId('bus.details');
    await card.waitFor({ state: 'visible' });
    const seats = (await card.getByTestId('bus.details.seats.value').innerText()).trim();
    if (seats !== `${secondNo},`) throw new Error(`the payment card lists the seats "${seats}"`);
    await pageAtRest(page);
    await shot(page, 'bus-booking-payment');
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'bus-booking-payment-card');

    await page.getByTestId('payment.methodRow').click();
    await page.getByTestId('payment.method.4').click();
    await page.getByTestId('payment.payNow').click();
    await page.getByTestId('confirmation.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('confirmation.bus').waitFor({ state: 'visible' });
    await page.waitForURL(/./);
    await shot(page, 'bus-booking-confirmation');
    await page.getByTestId('confirmation.newBooking').click();
    // Home again, the one the booking started on: the bus stack is closed, and the promotion
    // pop-up, closed once, does not come back.
    await page.getByTestId('confirmation.screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('bus.contact.firstName').waitFor({ state: 'detached' });
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    // Counting doesn't wait, so it comes after the waits above. It takes in hidden screens too,
    // and a second home left under the first would show up here.
    const homes = await page.getByTestId('home.screen').count();
    if (homes !== 1) throw new Error(`${homes} home screens are in the page`);
    if ((await page.getByTestId('promo.popup').count()) !== 0)
      throw new Error('the promotion pop-up came back');
    await shot(page, 'bus-booking-new-booking');
  },
);
