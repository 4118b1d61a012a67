/*
 * Books an international round trip in both ways the results screen offers: first as a ready-made
 * pair, then as a departure and a return chosen separately. Each choice is confirmed twice, by the
 * request the back end records and by the contact screen that opens over the list. That screen has
 * to be left before the list can be used again. The pair and the separate legs are recorded under
 * different names, so their counts do not mix.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickAirport, pickDay } from '../lib/searchForm';
import { until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');
const modal = (page: Page) => page.getByTestId('destinations.modal');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });

/**
 * Waits for the search to finish. Many skeleton rows may be present and a wait needs a single
 * match, hence `first()`; as rows go, it moves on to the next one, so it ends when none is left.
 * Absent elements count as detached, so the results screen must already be showing when this is
 * called.
 */
async function answersIn(page: Page) {
  await page.getByTestId('roundTrip.loading').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('flight.list.skeleton').first().waitFor({ state: 'detached', timeout: 20000 });
}

// A foreign traveller searches Yangon to Bangkok and back from the Flights tab, changes the
// departure package of a same-airline pair, chooses the pair, then builds a trip leg by leg.
// A registered choice opens the contact screen; the journey goes on in the list below it.
async function leaveContactScreen(page: Page) {
  const contact = page.getByTestId('contactInfo.screen');
  await contact.waitFor({ state: 'visible', timeout: 15000 });
  // The back button is looked up inside the contact screen, so a header belonging to the list
  // beneath cannot be matched instead.
  await contact.getByTestId('header.back').click();
  // Until the screen is gone it could still take the clicks meant for the list.
  await contact.waitFor({ state: 'detached', timeout: 10000 });
}

export default defineJourney(
  'an RGN and BKK round trip by pair and leg by leg',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await page.getByTestId('flight.citizen.no').click();
    await page.getByTestId('flight.search.from').click();
    // One tap on the origin opens the picker for both ends: the first pick is the origin, the
    // second the destination, and then it closes.
    await pickAirport(page, 'yang', 'RGN');
    await pickAirport(page, 'bang', 'BKK');
    await modal(page).waitFor({ state: 'hidden' });
    await page.getByTestId('flight.search.tripType').click();
    await page.getByTestId('tripTypeSheet').getByText('Round Trip').click();
    await page.getByTestId('flight.search.departure').click();
    // The date picker likewise takes two days before it closes, departure first and return second.
    await pickDay(page, await pageDay(page, 5));
    await pickDay(page, await pageDay(page, 9));
    await page.getByTestId('dateModal').waitFor({ state: 'hidden' });
    await page.getByTestId('flight.search.button').click();

    await page.getByTestId('roundTrip.screen').waitFor({ state: 'visible', timeout: 15000 });
    await answersIn(page);
    // A locator is looked up anew at each use, so the same `total` serves before and after the
    // edit screen.
    const total = page.getByTestId('roundTrip.pair.0.total');
    await total.waitFor({ state: 'visible' });
    await shot(page, 'round-trip-pairs');

    // Another departure package of the pair's flight makes another total.
    const before = await total.textContent();
    await page.getByTestId('roundTrip.pair.0.depart').click();
    await page.getByTestId('editLeg.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('editLeg.item.0').waitFor({ state: 'visible' });
    await shot(page, 'round-trip-edit-leg');
    // The two attribute conditions together pick the choose buttons and skip the item rows, which
    // share the prefix. The check below needs this package to change the pair's total.
    await page.locator('[data-testid^="editLeg.item."][data-testid$=".choose"]').first().click();
    await page.getByTestId('editLeg.screen').waitFor({ state: 'detached', timeout: 10000 });
    await total.waitFor({ state: 'visible' });
    const after = await total.textContent();
    if (after === before) throw new Error(`the pair's total stayed ${before} after another package`);

    await page.getByTestId('roundTrip.pair.0.choose').click();
    // The count must be exactly one, so this relies on no pair having been recorded before the
    // journey.
    await until(() => backend.recorded('flightRoundtripQuery').length === 1, 'the pair to be registered');
    await leaveContactScreen(page);

    await page.getByTestId('roundTrip.tab.1').click();
    await page.getByTestId('roundTrip.custom.item.0.choose').waitFor({ state: 'visible' });
    await shot(page, 'round-trip-departures');
    await page.getByTestId('roundTrip.custom.item.0.choose').click();
    await page.getByTestId('roundTrip.custom.chosen').waitFor({ state: 'visible', timeout: 15000 });
    await until(() => backend.recorded('flightQuery').length === 1, 'the departure to be registered');
    // The return list reuses the departure list's test ids. Waiting for the chosen departure and
    // its recorded request first ensures that item 0 now means a return flight.
    await page.getByTestId('roundTrip.custom.item.0.choose').waitFor({ state: 'visible', timeout: 15000 });
    await shot(page, 'round-trip-returns');
    await page.getByTestId('roundTrip.custom.item.0.choose').click();
    await until(() => backend.recorded('flightQuery').length === 2, 'the return to be registered');
    const [out, back] = backend.recorded('flightQuery') as { uuid: string }[];
    // Matching ids would mean the same fare was registered for both legs.
    if (out.uuid === back.uuid) throw new Error(`two different fares were expected: ${out.uuid}`);
    await leaveContactScreen(page);

    // The return phase reads in Myanmar too; its same-airline tab stays shut while a departure is held.
    await page.getByTestId('roundTrip.header').getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await page.getByTestId('roundTrip.tab.0').click();
    // The tap on the pair tab should change nothing: the held departure is still on show.
    await page.getByTestId('roundTrip.custom.chosen').waitFor({ state: 'visible' });
    await shot(page, 'round-trip-returns-my');
  },
);
