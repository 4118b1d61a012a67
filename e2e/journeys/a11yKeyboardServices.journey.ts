/*
 * Sends three inquiries by key presses, for a visa, the airport VIP service and a tour, each
 * beginning at Home so that none depends on where the last one ended. The same two helpers serve
 * all three: one types the traveller's card, the other presses the send button and goes through
 * the received notice. What differs lies in between, namely the dialogs of each form and the
 * reservation the backend must have recorded.
 */
import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  expectFocusOn,
  openHomeByKeys,
  tabTo,
  tabToMatching,
  typeInto,
  visitDialog,
} from '../lib/keyboard';

/**
 * The three forms use the same test ids for the traveller's card, so one helper fits them all. The
 * card has to be on screen already, with any dialog over it closed.
 */
async function typeTraveller(page: Page) {
  await typeInto(page, 'travellerCard.firstName', 'Mya');
  await typeInto(page, 'travellerCard.lastName', 'Thida');
  await typeInto(page, 'travellerCard.phone', '9420000001');
}

/** Sends the form by its button: the received notice holds focus and Escape closes it. */
async function send(page: Page, button: string) {
  // Only the button's id differs between the forms. The helper returns with the notice closed;
  // checking the backend is left to the caller, as each inquiry is recorded under its own name.
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  await checkDialog(page, 'inquiryReceived', null, 'closes');
}

// The visa, airport VIP and tour inquiries without a pointer, each from Home to the sent inquiry.
export default defineJourney(
  'by keyboard alone: visa, airport VIP and tour inquiries to Inquiry Received',
  async ({ page, backend, baseUrl }) => {
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'services', 'visa');
    await page.getByTestId('visa.form').waitFor({ state: 'visible', timeout: 15000 });
    await visitDialog(page, 'visa.serviceRow', 'visa.options');
    // The number at the end of the id is left open, so whichever option Tab reaches first is
    // taken, visa.options.line.0 for example. Enter then acts on that focused line.
    const option = await tabToMatching(page, /^visa\.options\.line\.\d+$/, 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('visa.options').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'visa.serviceRow');
    await typeTraveller(page);
    await shot(page, 'a11y-kbd-visa-form');
    await send(page, 'visa.send');
    await recordedAtLeast(backend, 'visaReservation', 1);
    if (!option) throw new Error('no visa option');

    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'services', 'vip');
    // The service's details open by themselves over the form.
    await checkDialog(page, 'vip.details', null, 'closes');
    // The details were just closed after opening unasked. Now they are opened from their link,
    // which gives focus a control to return to, and that is checked below.
    await visitDialog(page, 'vip.seeDetails', 'vip.details');
    await tabTo(page, 'vip.details.close');
    await page.keyboard.press('Enter');
    await page.getByTestId('vip.details').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'vip.seeDetails');
    await visitDialog(page, 'vip.serviceRow', 'vip.options');
    // Escape leaves the service as it was, so the form is sent with the one already set.
    await page.keyboard.press('Escape');
    await page.getByTestId('vip.options').waitFor({ state: 'hidden' });
    await visitDialog(page, 'vip.dateRow', 'vip.dateModal');
    // The date button's id does not begin with vip: the balloon form's date dialog has the same
    // one.
    await tabTo(page, 'dateModal.select');
    await page.keyboard.press('Enter');
    await page.getByTestId('vip.dateModal').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'vip.dateRow');
    await typeInto(page, 'vip.flightNumber', 'UB 101');
    await typeTraveller(page);
    await send(page, 'vip.send');
    await recordedAtLeast(backend, 'vipReservation', 1);

    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'tour');
    await page.getByTestId('tour.tab').waitFor({ state: 'visible', timeout: 15000 });
    // Any tour will do. The closing anchor keeps the match to the item itself: tour.item.12 fits,
    // tour.item.12.name does not.
    await tabToMatching(page, /^tour\.item\.\d+$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('tour.detail').waitFor({ state: 'visible', timeout: 20000 });
    // The detail is toggled before the traveller's card is filled in, so the button is tried while
    // the form is still empty.
    await tabTo(page, 'tour.toggleDetail');
    await page.keyboard.press('Enter');
    await typeTraveller(page);
    await shot(page, 'a11y-kbd-tour-detail');
    await send(page, 'tour.send');
    // A tour inquiry reaches the backend as a promotion reservation, so that is the name to look
    // for.
    await recordedAtLeast(backend, 'promotionReservation', 1);
  },
);
