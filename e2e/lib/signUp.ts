import type { Page } from 'playwright-core';

/** Opens sign-up by its address, as an incoming sign-up link does. */
export async function openSignUp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}sign-up`);
  await page.getByTestId('signUp.submit').waitFor({ state: 'visible', timeout: 20000 });
}

type Traveller = { firstName: string; lastName: string; email?: string; password?: string; phone?: string };

/** Types the form's required fields; those left out stay as they are (prefilled or locked). */
export async function fillSignUp(page: Page, traveller: Traveller): Promise<void> {
  await page.getByTestId('signUp.firstName.input').fill(traveller.firstName);
  await page.getByTestId('signUp.lastName.input').fill(traveller.lastName);
  if (traveller.email !== undefined) await page.getByTestId('signUp.email.input').fill(traveller.email);
  if (traveller.password !== undefined)
    await page.getByTestId('signUp.password.input').fill(traveller.password);
  if (traveller.phone !== undefined) await page.getByTestId('signUp.phone.input').fill(traveller.phone);
}

/** The open alert's title and message, once it shows. */
export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert.dialog').waitFor({ state: 'visible', timeout: 20000 });
  // An alert without a title draws none.
  const title = (await page.getByTestId('alert.title').count())
    ? ((await page.getByTestId('alert.title').textContent()) ?? '')
    : '';
  const message = (await page.getByTestId('alert.message').count())
    ? ((await page.getByTestId('alert.message').textContent()) ?? '')
    : '';
  return { title, message };
}

/** Sends one GraphQL request to the back end's visitor side, as another app would. */
export async function guestRequest(
  page: Page,
  baseUrl: string,
  query: string,
  variables: object,
): Promise<{ data?: Record<string, unknown>; errors?: { message: string }[] }> {
  const response = await page.request.post(`${baseUrl}graphql/guest`, { data: { query, variables } });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}
