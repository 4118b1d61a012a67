import type { Page } from 'playwright-core';

import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  recordedAtLeast,
  searchOneWayDomestic,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';

async function choose(page: Page, methodId: number) {
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${methodId}`).click();
  await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });
}

const isHeld = (page: Page) =>
  page.getByTestId('payment.payNow').evaluate((node) => ({
    disabled: node.getAttribute('aria-disabled') === 'true',
    dimmed: Number(getComputedStyle(node).opacity) < 1,
  }));

// A number mistyped for one wallet holds Pay Now for the wallets that take it, not for the rest.
export default defineJourney(
  'a wrong wallet number holds Pay Now only while a wallet that takes that number is chosen',
  async ({ page, backend, baseUrl }) => {
    const reservations = backend.recorded('reservation').length;
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    await fillContact(page);
    await fillFirstPassenger(page);
    await recordedAtLeast(backend, 'reservation', reservations + 1);
    await page.getByTestId('contactInfo.reserve').click();
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await recordedAtLeast(backend, 'changeReservationCurrency', 1);
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });

    // MoMoney shares the wallet number: a wrong one holds its Pay Now, which looks held.
    await choose(page, 41);
    await page.getByTestId('mobileNumberPanel.field').fill('859123456');
    await page.getByTestId('mobileNumberPanel.error').waitFor({ state: 'visible' });
    const held = await isHeld(page);
    if (!held.disabled || !held.dimmed)
      throw new Error(`Pay Now does not look held: ${JSON.stringify(held)}`);

    // KBZ Pay takes no wallet number: Pay Now is drawn ready and opens the gateway's page.
    await choose(page, 35);
    const ready = await isHeld(page);
    if (ready.disabled || ready.dimmed) throw new Error(`Pay Now still looks held: ${JSON.stringify(ready)}`);
    const payments = backend.recorded('createPayment').length;
    await page.getByTestId('payment.payNow').click();
    const [created] = (await recordedAtLeast(backend, 'createPayment', payments + 1)).slice(-1) as {
      gateway: string;
    }[];
    if (created?.gateway !== 'kbzpay-pwa') throw new Error(`paid by ${JSON.stringify(created)}`);
  },
);
