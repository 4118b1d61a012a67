import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

// Where the form stands under the title bar: it moves when the bar changes its height.
const formTop = async (page: Page) => {
  const box = await page.getByTestId('verifyTicket.reservationId').boundingBox();
  if (!box) throw new Error('the ticket check has no reservation id field');
  return box.y;
};

async function openCheck(page: Page, baseUrl: string, language: 'en' | 'my') {
  await page.goto(baseUrl);
  await closePromoPopup(page);
  if (language === 'my') {
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
  }
  await page.getByTestId('home.header.verifyTicket').click();
  await page.getByTestId('verifyTicket.screen').waitFor({ state: 'visible', timeout: 20000 });
}

// A check the back end could not answer is no "No Result Found": it says so, keeps the title bar
// as it was, and its button runs the same check again. An answer that finds nothing keeps the hints.
export default defineJourney(
  'messages: a failed ticket check says it could not be made and runs again; nothing found keeps the hints',
  async ({ page, backend, baseUrl }) => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      for (const language of ['en', 'my'] as const) {
        await page.setViewportSize({ width, height });
        await openCheck(page, baseUrl, language);
        const before = await formTop(page);

        backend.failOperation('reservationChecker');
        await page.getByTestId('verifyTicket.reservationId').fill('41006');
        await page.getByTestId('verifyTicket.reservationId.search').click();
        await page.getByTestId('verifyTicket.failed').waitFor({ state: 'visible', timeout: 20000 });
        if (await page.getByTestId('verifyTicket.hints').isVisible())
          throw new Error(`${width} ${language}: a failed check shows the hints, as if nothing were found`);
        const after = await formTop(page);
        if (Math.abs(after - before) > 0.5)
          throw new Error(
            `${width} ${language}: the title bar grew, the form moved from ${before} to ${after} px`,
          );
        await shot(page, `messages-ticket-failed-${width}-${language}`);

        backend.failOperation(null);
        await page.getByTestId('verifyTicket.failed.retry').click();
        await page
          .getByTestId('verifyTicket.group.international_flights')
          .waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('verifyTicket.failed').waitFor({ state: 'detached' });
      }
    }

    await page.getByTestId('verifyTicket.reservationId').fill('99999');
    await page.getByTestId('verifyTicket.reservationId.search').click();
    await page.getByTestId('verifyTicket.hints').waitFor({ state: 'visible', timeout: 20000 });
    if (await page.getByTestId('verifyTicket.failed').isVisible())
      throw new Error('an answer that found nothing reads as a failed check');
  },
);
