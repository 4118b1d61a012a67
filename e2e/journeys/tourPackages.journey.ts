/*
 * Opens the tour detail by address twice, with a known id and with an unknown one. The first visit
 * sends an inquiry and checks that the back end recorded the promotion and was asked for an SMS;
 * the second must show neither a tour name nor a send button. Both visits take a full-page picture
 * at phone size.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';
import { pageAtRest, pageQuiet } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

async function picture(page: Page, name: string) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage: true });
}

/**
 * The promotion travels as a list of key and value pairs inside one of several sources, and its
 * values are text.
 */
type PromotionInput = { sources: { source_type_id: number; items: { key: string; value: string }[] }[] };

// A tour's address with its id opens the detail, whose inquiry carries the promotion; an id that
// matches nothing shows the empty page under the tour title.
export default defineJourney(
  'opens a tour by its link, sends its inquiry, and shows an empty page for an unknown id',
  async ({ page, backend, baseUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${baseUrl}tour-packages-detail?id=311&tour=true`);
    await page.getByTestId('tour.detail').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Mandalay and Mandalay Hill, 2 days').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Tour Packages Detail').waitFor({ state: 'visible' });
    await picture(page, 'tour-detail');

    await page.getByTestId('travellerCard.firstName').fill('Mya');
    await page.getByTestId('travellerCard.lastName').fill('Thida');
    await page.getByTestId('travellerCard.phone').fill('9420000001');
    await page.getByTestId('tour.send').click();
    await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
    const [sent] = backend.recorded('promotionReservation') as PromotionInput[];
    // Sources are told apart by their type id. If nothing was recorded or no source has this id,
    // the list is empty and the check below throws.
    const promotion = sent?.sources.find((s) => s.source_type_id === 11)?.items ?? [];
    // Turns the pairs into an object for lookup by key: a pair with key promotion_id and value 311
    // becomes values.promotion_id === '311'.
    const values = Object.fromEntries(promotion.map((item) => [item.key, item.value]));
    if (values.promotion_id !== '311' || values['tour and package'] !== 'True')
      throw new Error(`unexpected promotion source ${JSON.stringify(promotion)}`);
    // The SMS is a request of its own, so it is looked up in the request log and not in the
    // recorded inquiry.
    if (!backend.requests().some((r) => r.rootFields.includes('SendReservationSMS')))
      throw new Error('no SMS was asked for');

    await page.goto(`${baseUrl}tour-packages-detail?id=999&tour=true`);
    await page.getByTestId('tour.detail').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Tour Packages Detail').waitFor({ state: 'visible' });
    // The promotion is asked for and its answer drawn.
    await pageQuiet(page);
    // A count is read once and does not wait, so zero means something only after the page has gone
    // quiet; read sooner, it would also pass while the promotion was still loading.
    if ((await page.getByTestId('tour.name').count()) !== 0)
      throw new Error('an unknown id shows a promotion');
    if ((await page.getByTestId('tour.send').count()) !== 0)
      throw new Error('an unknown id offers the inquiry');
    await picture(page, 'tour-detail-empty');
  },
);
