import type { Page } from 'playwright-core';

/** The seeded customers' password on the local back end. */
export const DEV_PASSWORD = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

/** Signs a seeded customer in by e-mail and password from the sign-in options, back on the home screen. */
export async function signInWithPassword(page: Page, baseUrl: string, email = 'test.customer@tavoro.test') {
  await page.goto(`${baseUrl}auth`);
  await page.getByTestId('auth.options.emailPassword').click();
  await page.getByTestId('signIn.email.input').fill(email);
  await page.getByTestId('signIn.password.input').fill(DEV_PASSWORD);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
}
