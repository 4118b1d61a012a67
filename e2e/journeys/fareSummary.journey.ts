/*
 * Opens the payment screen directly on a reservation the test back end already holds and follows
 * its fare card through two states. First the card shows the flight with no notice and unfolds to
 * its breakdown, then a foreign card brings the notice and the additional charge. One card locator
 * serves both states, because a locator looks its element up again at each use. Each state ends in
 * a full-page picture.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');
const keep = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `fareSummary-${name}.png`), fullPage: true });

export default defineJourney(
  'the payment screen sums up the booked flight and its card surcharge',
  async ({ page, backend, baseUrl }) => {
    // The reservation has to be held before the page opens, since its id goes into the address and
    // is then looked for on the card.
    const reservationId = backend.holdReservation();
    await page.goto(`${baseUrl}payment?serviceType=flight&reservation_Id=${reservationId}`);
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    const card = page.getByTestId('fareSummary');
    await card.getByTestId('fareSummary.section.0').waitFor({ state: 'visible', timeout: 20000 });
    await card.getByText(String(reservationId)).first().waitFor({ state: 'visible' });
    // isVisible answers at once without waiting, so this check follows the waits for the section
    // and the reservation number; on a card not yet drawn it would pass without proving anything.
    if (await card.getByTestId('fareSummary.notice').isVisible())
      throw new Error('a notice before any method');
    await card.getByTestId('fareSummary.details').click();
    await card.getByTestId('fareSummary.row.flightTotal').waitFor({ state: 'visible' });
    await keep(page, 'legs');

    // A foreign card: the notice, the additional charge and the surcharged amount to pay.
    await page.getByTestId('payment.methodRow').click();
    await page.getByTestId('payment.method.12').click();
    await page.getByTestId('payment.cardType.foreign').click();
    await page.getByTestId('currencyNotice.proceed').click();
    await card
      .getByTestId('fareSummary.notice')
      .getByText('You will be charged additional 4% for this payment')
      .waitFor({ state: 'visible', timeout: 20000 });
    // A new method draws the screen anew, with the breakdown folded.
    if (!(await card.getByTestId('fareSummary.row.flightTotal').isVisible()))
      await card.getByTestId('fareSummary.details').click();
    await card.getByTestId('fareSummary.row.additionalCharges').waitFor({ state: 'visible' });
    await keep(page, 'foreignCard');
  },
);
