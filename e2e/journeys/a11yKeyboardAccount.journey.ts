import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  expectFocusOn,
  openHomeByKeys,
  pressFor,
  signInByKeys,
  tabTo,
  visitDialog,
} from '../lib/keyboard';
import { DEV_PASSWORD } from '../lib/signIn';

/** Home's account button opens the side menu, which holds focus; `entry` is pressed in it. */
async function sideMenu(page: Page, entry: string) {
  await tabTo(page, 'home.header.account');
  await page.keyboard.press('Enter');
  await page.getByTestId(`home.sideMenu.${entry}`).waitFor({ state: 'visible' });
  await tabTo(page, `home.sideMenu.${entry}`, 30);
  await page.keyboard.press('Enter');
}

// A customer without a pointer: the password sign-in, the profile and its edit form, the booking
// history and a booking's detail with its pop-ups, and the log-out with its question.
export default defineJourney(
  'by keyboard alone: sign-in, profile, booking history and a booking, sign-out',
  async ({ page, baseUrl }) => {
    await signInByKeys(page, baseUrl, DEV_PASSWORD, 'history.customer@tavoro.test');

    await visitDialog(page, 'home.header.account', 'home.sideMenu');
    await tabTo(page, 'home.sideMenu.viewProfile', 30);
    await page.keyboard.press('Enter');
    await pressFor(page, 'profile.editProfile', 'editProfile.submit', 'Enter', 80);
    await shot(page, 'a11y-kbd-edit-profile');
    // The passport's expiry on the browser's own date field, typed.
    await visitDialog(page, 'editProfile.passportExpiry', 'editProfile.passportPicker.confirm');
    await page.keyboard.type('07312032');
    await tabTo(page, 'editProfile.passportPicker.confirm', 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('editProfile.passportPicker.confirm').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'editProfile.passportExpiry');

    await openHomeByKeys(page, baseUrl);
    await sideMenu(page, 'bookingHistory');
    const open = page.locator('[data-testid^="bookingHistory.card."][data-testid$=".open"]').first();
    await open.waitFor({ state: 'visible', timeout: 20000 });
    // The filter opens in the page under the header and the account tabs, where Tab reaches it.
    await pressFor(page, 'menuHeader.filter', 'bookingHistory.filter.search');
    await tabTo(page, 'bookingHistory.filter.search', 12);
    await tabTo(page, (await open.getAttribute('data-testid')) ?? '', 120);
    await page.keyboard.press('Enter');
    await page.getByTestId('bookingHistoryDetail.passengerRow').waitFor({ state: 'visible', timeout: 20000 });
    await visitDialog(page, 'bookingHistoryDetail.passengerRow', 'bookingHistoryDetail.passenger.close');
    await tabTo(page, 'bookingHistoryDetail.passenger.close');
    await page.keyboard.press('Enter');
    await page.getByTestId('bookingHistoryDetail.passenger.close').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'bookingHistoryDetail.passengerRow');
    await shot(page, 'a11y-kbd-booking-detail');

    await openHomeByKeys(page, baseUrl);
    await sideMenu(page, 'logOut');
    // "Cancel" is the question's close: Escape keeps the sign-in, "OK" signs out.
    await checkDialog(page, 'alert.dialog', null, 'closes');
    await page.getByTestId('home.header.account').waitFor({ state: 'visible' });
    await sideMenu(page, 'logOut');
    await page.getByTestId('alert.dialog').waitFor({ state: 'visible' });
    await tabTo(page, 'alert.button.1', 6);
    await page.keyboard.press('Enter');
    await page.getByTestId('home.header.signIn').waitFor({ state: 'visible', timeout: 10000 });
  },
);
