// Steps shared by the sign-in-at-checkout journeys: the contact screen of a one-way fare, the
// contact typed as a returning customer would, and the fresh screen a sign-in leaves.
import type { Page } from 'playwright-core';

import { chooseFare, searchOneWayDomestic } from './booking';
import { until } from './wait';

export async function openContactScreen(page: Page, baseUrl: string): Promise<void> {
  await searchOneWayDomestic(page, baseUrl);
  await chooseFare(page, 'Online');
}

/** Types a number and an address into the contact card; with `byEmail` the booking goes by e-mail. */
export async function typeContact(
  page: Page,
  { phone, email, byEmail = false }: { phone: string; email: string; byEmail?: boolean },
): Promise<void> {
  if (byEmail) await page.getByTestId('contact.channel.email').click();
  await page.getByTestId('contact.phone').fill(phone);
  await page.getByTestId('contact.email').fill(email);
}

/** The screen that a sign-in opened afresh, prefilled from the stored customer. */
export async function expectPrefilled(page: Page, firstName: string): Promise<void> {
  const field = page.getByTestId('contact.firstName');
  await until(
    async () => (await field.inputValue().catch(() => '')) === firstName,
    `the contact screen to refill with ${firstName}`,
  );
}
