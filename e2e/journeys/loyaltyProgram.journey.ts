/*
 * Signs in with a password, opens the loyalty programme from the home header and walks through its
 * home, tiers, point history and coupons, first in English and then in Myanmar. visitEveryScreen
 * makes the walk for both languages: it expects the programme's home to be open and leaves it
 * open, because each screen it visits is closed with back before the next one opens. The language
 * it is given only names the pictures, so both walks check the same texts and figures.
 */
import type { Locator, Page } from 'playwright-core';

import { shot as pictureNow } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';
import { pageAtRest } from '../lib/wait';

// Dialogs and toasts fade in and out: each picture (and its audit) waits until they have settled.
async function shot(page: Page, name: string) {
  await pageAtRest(page);
  await pictureNow(page, name);
}

// Earlier screens stay in the page under the open one: each check looks inside the open screen.
const screenOf = (page: Page, name: string) => page.getByTestId(`loyalty.${name}.screen`).last();

/**
 * A text may occur more than once inside a screen, and Playwright refuses to wait on a locator
 * with several matches, hence first().
 */
async function expectText(where: Locator, text: string | RegExp) {
  await where.getByText(text).first().waitFor({ state: 'visible', timeout: 15000 });
}

async function openProgramme(page: Page) {
  await page.getByTestId('home.header.tierLogo').click();
  await page.getByTestId('home.loyaltyInvitation.explore').click();
  const home = screenOf(page, 'home');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  return home;
}

/**
 * The hidden state is also met when the screen has left the page altogether, so this works whether
 * a closed screen is removed or merely covered from view.
 */
async function back(page: Page, name: string) {
  await screenOf(page, name).getByTestId('header.back').click();
  await screenOf(page, name).waitFor({ state: 'hidden' });
}

async function visitEveryScreen(page: Page, language: 'en' | 'my') {
  const home = screenOf(page, 'home');
  await shot(page, `loyalty-home-${language}`);

  await home.getByTestId('loyalty.home.detailOfTiers').click();
  const tiers = screenOf(page, 'tiers');
  await tiers.getByTestId('loyalty.tiers.tab.3').waitFor({ state: 'visible' });
  // count() reads the page at once, so the wait for tab 3, the last of four counted from 0, has to
  // come before it.
  if ((await tiers.getByRole('tab').count()) !== 4) throw new Error('the tier detail has not a tab per tier');
  await tiers.getByTestId('loyalty.tiers.tab.2').click();
  await expectText(tiers.getByTestId('loyalty.tiers.tierCard.requirement'), /10,000,000 spent/);
  await shot(page, `loyalty-tiers-${language}`);
  await back(page, 'tiers');

  await home.getByTestId('loyalty.home.pointHistory').click();
  const history = screenOf(page, 'pointHistory');
  // Entry 9 is the tenth, so the history must have loaded at least that far before the balance is
  // checked and the picture taken.
  await history.getByTestId('loyalty.pointHistory.entry.9').waitFor({ state: 'visible', timeout: 15000 });
  await expectText(history.getByTestId('loyalty.pointHistory.balance'), '6800');
  await shot(page, `loyalty-point-history-${language}`);
  await back(page, 'pointHistory');

  await home.getByTestId('loyalty.home.viewAll').click();
  const coupons = screenOf(page, 'myCoupons');
  await coupons.getByTestId('loyalty.myCoupons.list.active').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, `loyalty-my-coupons-active-${language}`);
  await coupons.getByTestId('loyalty.myCoupons.tab.expired').click();
  await coupons.getByTestId('loyalty.myCoupons.group.5').waitFor({ state: 'visible' });
  await shot(page, `loyalty-my-coupons-expired-${language}`);
  await back(page, 'myCoupons');
}

// The test customer signs in by e-mail and password, opens the programme from the tier logo of
// the home header, and goes through its home, tiers, point history and coupons; then again in
// Myanmar.
export default defineJourney(
  'loyalty: programme home, tiers, point history and My Coupons',
  async ({ page, baseUrl }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    const home = await openProgramme(page);
    await home.getByTestId('loyalty.badge.Tier-silver').first().waitFor({ state: 'visible', timeout: 15000 });
    await expectText(home, 'Silver Tier');
    await expectText(home, '6800 Points');
    await expectText(home, '4,150,000MMK / 10,000,000MMK');
    await home.getByTestId('loyalty.home.tierCard.progress.next').waitFor({ state: 'visible' });
    // Only the shape of the date is fixed, for example 05-Mar-2030, so the check does not depend
    // on the day of the run.
    await expectText(home, /^Tier expires on \d{2}-\w{3}-\d{4}$/);
    await home.getByTestId('coupon.card.3').waitFor({ state: 'visible', timeout: 15000 });
    await visitEveryScreen(page, 'en');

    // Back on the home screen, Myanmar, and the programme again.
    await home.getByTestId('header.close').click();
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    const again = await openProgramme(page);
    // These two Myanmar texts prove that the switch reached the programme; the walk that follows
    // has no check that tells the languages apart.
    await expectText(again, 'ငွေအဆင့်');
    await expectText(again, 'ကားငှား ၁၅,၀၀၀ ကျပ်');
    await visitEveryScreen(page, 'my');
  },
);
