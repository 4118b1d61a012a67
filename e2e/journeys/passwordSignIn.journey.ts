import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

async function signIn(page: Page, email: string, typed: string, shown: string): Promise<void> {
  await page.getByTestId('signIn.email.input').fill(email);
  await page.getByTestId('signIn.password.input').fill(typed);
  await page.getByTestId('signIn.submit').click();
  const title = page.getByTestId('alert.title');
  await title.waitFor({ state: 'visible', timeout: 20000 });
  const text = await title.innerText();
  if (text !== shown) throw new Error(`${email} was told "${text}", not "${shown}"`);
  await page.getByTestId('alert.dialog').getByText('OK').click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'hidden' });
}

// From the options to the e-mail and password screen: a wrong password and a business account
// are refused with their messages, the right password ends on the home screen signed in.
export default defineJourney('e-mail and password sign-in from the options', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}auth`);
  await page.getByTestId('auth.options.emailPassword').click();
  await page.getByTestId('signIn.submit').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'signin-password');

  await signIn(page, 'test.customer@tavoro.test', 'not-the-password', 'The user credentials were incorrect.');
  await signIn(page, 'agent@tavoro.test', password, 'Sorry, B2B are not allowed to login!');

  await page.getByTestId('signIn.email.input').fill('test.customer@tavoro.test');
  await page.getByTestId('signIn.password.input').fill(password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await shot(page, 'signin-password-done');
});
