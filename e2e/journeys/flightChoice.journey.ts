/*
 * Drives the app from its home page to the contact screen and compares what the page shows with
 * what the back end recorded. The search form leads to a list screen that serves both legs, so the
 * title, the departure card and the summary tell which leg is on view. The order of steps carries
 * the proof: the details are opened and closed before anything is chosen, so the fare record must
 * still be empty then, and the two entries read at the end come from the two choices.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickAirport, pickDay } from '../lib/searchForm';
import { until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * From and To share this one modal, so it is expected to be hidden only after both airports are
 * picked.
 */
const modal = (page: Page) => page.getByTestId('destinations.modal');

/**
 * Waiting for the skeleton to be detached also succeeds when no skeleton has been drawn yet, so
 * the wait for the first card's button is what shows that there is a flight to choose.
 */
async function cardsLoaded(page: Page) {
  await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('flight.list.item.0.select').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Filtering by text makes the wait last until the title has changed to the wanted one; reading the
 * title once could catch the previous leg's.
 */
async function expectTitle(page: Page, text: string) {
  await page.getByTestId('flight.list.title').filter({ hasText: text }).waitFor({ state: 'visible' });
}

// A domestic round trip: the traveller looks at a flight's details and packages, chooses a
// departure, sees it above the return flights, and chooses a return; both fares reach the back end.
export default defineJourney(
  'a domestic round trip RGN and MDL chooses a departure, then a return',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('flight.search.from').click();
    await pickAirport(page, 'yang', 'RGN');
    // No click on the To field comes before this pick: choosing the origin moves the modal on to
    // the destination.
    await pickAirport(page, 'mand', 'MDL');
    await modal(page).waitFor({ state: 'hidden' });
    await page.getByTestId('flight.search.tripType').click();
    await page.getByTestId('tripTypeSheet').getByText('Round Trip').click();
    await page.getByTestId('flight.search.departure').click();
    // The first pick is the departure and the second, two days later, the return; the date modal
    // then closes without a confirm button.
    await pickDay(page, await pageDay(page, 4));
    await pickDay(page, await pageDay(page, 6));
    await page.getByTestId('dateModal').waitFor({ state: 'hidden' });
    await page.getByTestId('flight.search.button').click();

    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
    await cardsLoaded(page);
    await expectTitle(page, 'Choose Departure Flight');
    await page.screenshot({ path: path.join(artifacts, 'flight-choice-departures.png') });

    await page.getByTestId('flight.list.item.0.details').click();
    await page.getByTestId('flight.details.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('flight.details.choose').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'flight-details.png') });
    await page.getByTestId('flight.details.tab.1').click();
    await page.getByTestId('flight.details.package.0').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'flight-packages.png') });
    await page.getByTestId('flight.details.back').click();
    await page.getByTestId('flight.details.screen').waitFor({ state: 'detached', timeout: 10000 });
    if ((backend.recorded('flightQuery') as unknown[]).length > 0)
      throw new Error('looking at the details registered a fare');

    // The airline is read before the click, because afterwards the first card of the list belongs
    // to the return flights.
    const departure = await page.getByTestId('flight.list.item.0.airline').innerText();
    await page.getByTestId('flight.list.item.0.select').click();
    await page.getByTestId('flight.list.departure').waitFor({ state: 'visible', timeout: 15000 });
    await expectTitle(page, 'Choose Return Flight');
    const shown = await page.getByTestId('flight.list.departure.airline').innerText();
    if (shown !== departure) throw new Error(`the departure card shows ${shown}, not ${departure}`);
    const from = await page.getByTestId('flight.list.summary.from').innerText();
    // The route must have turned round: the search went from RGN to MDL, so the return leg has to
    // start at Mandalay.
    if (!/mandalay/i.test(from)) throw new Error(`the return leg starts at ${from}`);
    await cardsLoaded(page);
    await page.screenshot({ path: path.join(artifacts, 'flight-choice-return.png') });

    await page.getByTestId('flight.list.item.0.select').click();
    // The fare reaches the back end some time after the click, so the record is polled until it
    // holds two entries, one for the departure and one for the return.
    await until(() => backend.recorded('flightQuery').length >= 2, 'the return fare at the back end');
    const [outbound, back] = backend.recorded('flightQuery') as { uuid: string }[];
    // Equal ids would mean that the same fare was sent for both legs, and an empty id that a leg
    // was sent without one.
    if (!outbound.uuid || !back.uuid || outbound.uuid === back.uuid)
      throw new Error(`two different fares were expected: ${outbound.uuid}, ${back.uuid}`);
    // Both fares registered, the contact screen takes over.
    await page.getByTestId('contactInfo.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.screenshot({ path: path.join(artifacts, 'flight-choice-done.png') });
  },
);
