/*
 * Checks the promotions pop-up on the home screen, then filters the promotions tab down to the
 * balloon group and compares the sections left with an exact list. Pictures are taken along the
 * way, with a wait for the page to come to rest where something is still fading.
 */
import path from 'node:path';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

/**
 * Resolved from this file's folder, so pictures land in the same place whatever directory the run
 * starts in.
 */
const artifacts = path.join(__dirname, '..', 'artifacts');

export default defineJourney('filters the promotions tab by one group', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  // The pop-up shows the first promotions by the client's order.
  await page.getByTestId('promo.popup.0.title').getByText('Fly to Bagan this season').waitFor({
    state: 'visible',
    timeout: 20000,
  });
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, 'promo-popup.png') });
  await closePromoPopup(page);

  await page.getByTestId('home.chooser.scrollEnd').click();
  await page.getByTestId('home.chooser.tab.promos').click();
  const tab = page.getByTestId('promo.tab');
  // Seeing the unfiltered list first gives the later check its meaning: waiting for "Flights" to
  // be gone would also succeed on a list that had never loaded.
  await tab.getByText('Special Deals').waitFor({ state: 'visible', timeout: 10000 });
  // Without `exact`, the text would match as a substring and could hit longer promotion texts too.
  await tab.getByText('Flights', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'promo-tab.png'), fullPage: true });

  await page.getByTestId('promo.tab.filter').click();
  await page.getByTestId('promo.filter.group.balloon').click();
  // The panel fades in; the picture is taken once it has.
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, 'promo-filter.png') });
  await page.getByTestId('promo.filter.confirm').click();
  await page.getByTestId('promo.filter').waitFor({ state: 'detached', timeout: 5000 });

  await tab.getByText('Balloon', { exact: true }).waitFor({ state: 'visible' });
  await tab.getByTestId('promo.tab.9.305').waitFor({ state: 'visible' });
  await tab.getByText('Flights', { exact: true }).waitFor({ state: 'detached' });
  // `evaluateAll` reads the nodes at once without waiting, so it follows the waits above. It
  // returns them in document order, which makes the comparison cover order as well as content:
  // section 9 first, then the special deals, which the filter leaves in place.
  const sections = await tab
    .locator('[data-testid^="promo.tab.section."], [data-testid="promo.tab.specialDeals"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  if (JSON.stringify(sections) !== JSON.stringify(['promo.tab.section.9', 'promo.tab.specialDeals']))
    throw new Error(`sections after the filter: ${JSON.stringify(sections)}`);
  await page.screenshot({ path: path.join(artifacts, 'promo-tab-balloon.png'), fullPage: true });
});
