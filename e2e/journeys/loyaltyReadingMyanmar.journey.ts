/*
 * Signs in, switches the app to Myanmar and opens three reading pages from the programme's home,
 * expecting English text on the points page and Myanmar text in the terms. The pages share one
 * test id, so info picks the newest, and each page is left through leaveInfo before the next one
 * opens.
 */
import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

const screenOf = (page: Page, name: string) => page.getByTestId(`loyalty.${name}.screen`).last();
const info = (page: Page) => page.getByTestId('loyaltyInfo.screen').last();

/**
 * Counts the open pages before going back, then waits for the one at the last position to
 * disappear. With two open the count is 2 and nth(1) must go, while nth(0) may stay. Waiting on
 * last() instead would turn to the page beneath as soon as the top one closed, and never see it
 * detached.
 */
async function leaveInfo(page: Page) {
  const count = await page.getByTestId('loyaltyInfo.screen').count();
  await info(page).getByTestId('header.back').click();
  await page
    .getByTestId('loyaltyInfo.screen')
    .nth(count - 1)
    .waitFor({ state: 'detached', timeout: 10000 });
}

// In Myanmar the reading pages the translation file has no text for keep the app's English
// text, and the terms, which it has, come in Myanmar.
export default defineJourney('loyalty: the reading pages in Myanmar', async ({ page, baseUrl }) => {
  await signInWithPassword(page, baseUrl);
  await closePromoPopup(page);
  await page.getByTestId('languageSwitch.flag').click();
  await page.getByTestId('languageSwitch.option.my').click();
  await page.getByTestId('home.header.tierLogo').click();
  await page.getByTestId('home.loyaltyInvitation.explore').click();
  const home = screenOf(page, 'home');
  await home.waitFor({ state: 'visible', timeout: 20000 });

  await home.getByTestId('loyalty.home.howToGetPoints').click();
  await info(page)
    .getByText(/Diamond Tier: 1 point for every 5,000 Kyats/)
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'loyalty-how-to-get-points-my');
  await leaveInfo(page);

  await home.getByTestId('loyalty.home.faq').click();
  await info(page).getByTestId('loyaltyInfo.faq.11').waitFor({ state: 'visible', timeout: 15000 });
  await info(page).getByTestId('loyaltyInfo.faq.0').click();
  await info(page).getByTestId('loyaltyInfo.faq.0.answer').waitFor({ state: 'visible' });
  await shot(page, 'loyalty-faq-my');
  await leaveInfo(page);

  await home.getByTestId('loyalty.home.terms').click();
  await info(page)
    .getByText(/Tavoro Loyalty Program အဖွဲ့ဝင်အားလုံးနှင့် သက်ဆိုင်ပါသည်/)
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, 'loyalty-terms-my');
});
