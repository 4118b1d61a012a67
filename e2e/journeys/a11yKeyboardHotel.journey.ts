/*
 * Books a hotel room as far as the payment screen and then sends a long-stay inquiry, both by key
 * presses in the same page. The first half depends on a chain of choices: the search gives the
 * list, the list gives the hotel's position, a chosen room comes before the price sheet and the
 * reserve button, and the contact form leads to the recorded booking. The second half starts
 * afresh from Home and shares nothing with the first but the page and the backend. Dialogs are
 * checked for focus on their opener after closing, so that the following Tab presses start from a
 * known place.
 */
import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  closeBy,
  expectFocusOn,
  openHomeByKeys,
  pressFor,
  tabTo,
  typeInto,
  visitDialog,
} from '../lib/keyboard';

/** The list index of the hotel named `name` on the drawn first page. */
async function indexOf(page: Page, name: string): Promise<number> {
  // Names are compared exactly and in order, so the first match wins: a hotel in the third row
  // gives 2. The loop counts on twenty drawn rows, because textContent waits for its element to
  // exist.
  for (let index = 0; index < 20; index += 1) {
    if ((await page.getByTestId(`hotel.list.item.${index}.name`).textContent()) === name) return index;
  }
  // Throwing here names the hotel, instead of letting a later Tab search fail on an id with a
  // meaningless index.
  throw new Error(`${name} is not on the list's first page`);
}

// A hotel stay without a pointer: the search form's place, dates and guests, the list, the hotel's
// details and price sheet, a room, the contact step and the payment screen; then a long stay from
// its list to the sent inquiry.
export default defineJourney(
  'by keyboard alone: a hotel stay to the payment screen, and a long-stay inquiry',
  async ({ page, backend, baseUrl }) => {
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'hotel', 'domestic');
    await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 20000 });
    await visitDialog(page, 'hotelSearch.place', 'hotelDestinations');
    await tabTo(page, 'hotelDestinations.city.0');
    await page.keyboard.press('Enter');
    // Detached asks that the chooser be gone from the page altogether; hidden, used for other
    // dialogs, is also met by one that stays in the page unseen.
    await page.getByTestId('hotelDestinations').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'hotelSearch.place');
    // The dates are confirmed as the calendar offers them, and the guests below likewise, so the
    // search runs on the form's own values.
    await visitDialog(page, 'hotelSearch.checkIn.open', 'hotelSearch.checkIn.modal');
    await closeBy(
      page,
      'hotelSearch.checkIn.select',
      'hotelSearch.checkIn.modal',
      'hotelSearch.checkIn.open',
    );
    await visitDialog(page, 'hotelSearch.guests.open', 'hotelSearch.guests.modal');
    await closeBy(page, 'hotelSearch.guests.confirm', 'hotelSearch.guests.modal', 'hotelSearch.guests.open');

    await pressFor(page, 'hotelSearch.search', 'hotel.list.item.0');
    await shot(page, 'a11y-kbd-hotel-list');
    // The filter sheet and the township chooser over it: Escape closes one at a time.
    await visitDialog(page, 'hotelFilter.open', 'hotelFilter');
    // This dialog opens on top of the filter sheet, and its opener is inside that sheet. Focus
    // must therefore go back to the township row first, and to the filter button only after the
    // second Escape.
    await visitDialog(page, 'hotelFilter.township', 'hotelFilter.district');
    await page.keyboard.press('Escape');
    await page.getByTestId('hotelFilter.district').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'hotelFilter.township');
    await page.keyboard.press('Escape');
    await page.getByTestId('hotelFilter').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'hotelFilter.open');
    // The position is looked up by name because the row ids carry only an index. An index of 2
    // makes the button below hotel.list.item.2.bookOnline.
    const index = await indexOf(page, 'Kandawgyi Garden Hotel');
    await tabTo(page, `hotel.list.item.${index}.bookOnline`, 200);
    await page.keyboard.press('Enter');
    await page.getByTestId('hotel.room.0').waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, 'hotel.room.0.select', 120);
    // The room has to be chosen before the next step, which opens the price sheet for it.
    await page.keyboard.press('Enter');
    await visitDialog(page, 'hotel.details.pricingDetail', 'hotel.priceDetails');
    // The price sheet is closed before reserving, and focus must be back on its opener, from which
    // Tab goes on to the reserve button.
    await page.keyboard.press('Escape');
    await page.getByTestId('hotel.priceDetails').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'hotel.details.pricingDetail');
    await shot(page, 'a11y-kbd-hotel-details');
    await pressFor(page, 'hotel.details.reserve', 'hotel.contact.form');

    // The calling code's country picker, then the guest's name and number.
    await visitDialog(page, 'hotel.contact.callingCode', 'hotel.contact.callingCode.picker.search');
    await page.keyboard.press('Escape');
    await page.getByTestId('hotel.contact.callingCode.picker.search').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'hotel.contact.callingCode');
    await typeInto(page, 'hotel.contact.firstName', 'Aung');
    await typeInto(page, 'hotel.contact.lastName', 'Kyaw');
    await typeInto(page, 'hotel.contact.mobileNo', '9791234567');
    await shot(page, 'a11y-kbd-hotel-contact');
    await pressFor(page, 'hotel.contact.submit', 'hotelSummary', 'Enter', 120);
    // The summary on screen does not prove a booking was made, so the call must also have reached
    // the backend.
    await recordedAtLeast(backend, 'hotelProcessBooking', 1);
    await shot(page, 'a11y-kbd-hotel-payment');

    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'hotel', 'longStay');
    // More than one element may carry this id, and Playwright refuses to wait on a locator with
    // several matches; taking the last one settles which is meant.
    await page
      .getByTestId('longStay.list.card.0.choose')
      .last()
      .waitFor({ state: 'visible', timeout: 20000 });
    await visitDialog(page, 'longStay.sort', 'longStay.sortList');
    // Picking a line both sorts and closes the list, with focus expected on the sort control.
    await closeBy(page, 'longStay.sortList.line.1', 'longStay.sortList', 'longStay.sort');
    await tabTo(page, 'longStay.list.card.0.choose', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('longStay.room.0.select').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, 'longStay.room.0.select', 80);
    // The room is selected before the footer's continue is pressed, which opens the inquiry.
    await page.keyboard.press('Enter');
    await pressFor(page, 'longStay.footer.continue', 'longStay.inquiry', 'Enter', 80);
    await visitDialog(page, 'longStay.inquiry.guests', 'longStay.guestsList');
    // The guests and the duration are each set by picking a line, which closes its list without a
    // separate confirm button.
    await closeBy(page, 'longStay.guestsList.line.1', 'longStay.guestsList', 'longStay.inquiry.guests');
    await visitDialog(page, 'longStay.inquiry.duration', 'longStay.durationList');
    await closeBy(page, 'longStay.durationList.line.2', 'longStay.durationList', 'longStay.inquiry.duration');
    await typeInto(page, 'travellerCard.firstName', 'Aye Aye');
    await typeInto(page, 'travellerCard.lastName', 'Myint');
    await typeInto(page, 'travellerCard.phone', '9421234567');
    await shot(page, 'a11y-kbd-long-stay-inquiry');
    await tabTo(page, 'longStay.inquiry.send');
    await page.keyboard.press('Enter');
    await checkDialog(page, 'inquiryReceived', null, 'closes');
    await recordedAtLeast(backend, 'longStayBooking', 1);
  },
);
