/*
 * Walks one bus search through its list: the first search, another day from the strip, a filter
 * set and cleared, a new date in the edit modal, and the selection of a route. After each search
 * it waits for the list and then compares what the page asked the backend with the day it should
 * have asked for. Expected days are counted from the page's own today, so the run is not tied to a
 * fixed date. The counts of 5 and 2 routes rest on the backend's data.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * The part of the request's variables the checks read. The cast to it below verifies nothing at
 * run time.
 */
type RouteInput = {
  from: string;
  to: string;
  travel_date: string;
  no_of_passengers: number;
  foreigner: boolean;
};
/**
 * Takes the latest request for the field, as earlier searches of the same run stay in the
 * backend's record. Gives undefined when there was none, which the caller's optional chaining
 * turns into a failed check.
 */
const lastInput = (backend: BackendHandle, field: string) => {
  const inputs = backend
    .requests()
    .filter((request) => request.rootFields.includes(field))
    .map((request) => request.variables.input as RouteInput);
  return inputs[inputs.length - 1];
};

/**
 * Matches the badge of each card rather than everything under the item prefix, so that one card
 * counts once.
 */
const cards = (page: Page) => page.locator('[data-testid^="bus.list.item."][data-testid$=".badge"]');

/** The number of cards once the list has drawn the `expected`-th: it draws a long list in batches. */
async function cardCount(page: Page, expected: number) {
  // Positions start at 0, so 5 expected cards means waiting for position 4. A timeout is swallowed
  // on purpose: with 3 cards drawn the result is 3, and the caller can report that number instead
  // of a bare timeout.
  await cards(page)
    .nth(expected - 1)
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  return cards(page).count();
}

async function listReady(page: Page) {
  await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('bus.strip').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * The route list and the route count are separate requests, and both must carry the same day and
 * cities; otherwise the strip could count one search while the list shows another.
 */
function expectSearch(backend: BackendHandle, travelDate: string) {
  for (const field of ['busRoute', 'busRouteCount']) {
    const input = lastInput(backend, field);
    if (input?.travel_date !== travelDate || input.from !== 'Yangon' || input.to !== 'Mandalay')
      throw new Error(`${field} asked for ${JSON.stringify(input)}, not Yangon to Mandalay on ${travelDate}`);
  }
}

// The bus store's search starts as Yangon to Mandalay with one adult; the form's date is today.
export default defineJourney(
  'the bus tab searches Yangon to Mandalay, moves by day, filters, edits the search and selects a route',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('home.chooser.tab.bus').click();
    await page.getByTestId('busSearch').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('busSearch.footer').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'bus-tab.png') });

    // A slow answer keeps the skeleton up for a moment.
    backend.setLatency(1200);
    await page.getByTestId('busSearch.search').click();
    await page.getByTestId('bus.list.skeleton').waitFor({ state: 'visible', timeout: 20000 });
    // Dropped only after the skeleton was seen, since a fast answer could replace it before the
    // check, and before the later searches, which need no delay.
    backend.setLatency(0);
    await listReady(page);
    expectSearch(backend, await pageDay(page, 0));
    const routes = await cardCount(page, 5);
    if (routes !== 5) throw new Error(`the list shows ${routes} routes, not 5`);
    // Tile 2 holds the day being shown, so the days after it start at tile 3.
    const todayCount = await page.getByTestId('bus.strip.day.2.count').innerText();
    if (todayCount.trim() !== '5') throw new Error(`the strip counts ${todayCount} routes today`);
    await page
      .getByTestId('bus.list.item.0.contact')
      .or(page.getByTestId('bus.list.item.0.select'))
      .waitFor();
    await page.getByText('Offline').first().waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'bus-list.png') });

    // Another day from the strip searches that day; the strip moves with it.
    await page.getByTestId('bus.strip.day.3').click();
    await listReady(page);
    expectSearch(backend, await pageDay(page, 1));
    // Tile 3 was tapped, yet tile 2 is checked: the strip has moved by one so that the chosen day
    // stands where today stood.
    const active = await page.getByTestId('bus.strip.day.2').getAttribute('aria-current');
    if (active !== 'true') throw new Error('the chosen day is not the active tile');

    // VIP only, then Clear All.
    await page.getByTestId('bus.list.filter').click();
    await page.getByTestId('flight.filter.box.business').click();
    await page.getByTestId('flight.filter.box.standard').click();
    await page.getByTestId('flight.filter.submit').click();
    await page.getByText('Your search are being filtered').waitFor({ state: 'visible' });
    // The wait for the filter text comes first because the unfiltered list has a second card too,
    // and would satisfy this wait at once.
    const vip = await cardCount(page, 2);
    const types = await page
      .locator('[data-testid^="bus.list.item."][data-testid$=".busType"]')
      .allInnerTexts();
    if (vip !== 2 || types.some((type) => type !== 'VIP'))
      throw new Error(`the VIP filter left ${vip} routes: ${types.join(', ')}`);
    await page.screenshot({ path: path.join(artifacts, 'bus-list-vip.png') });
    await page.getByTestId('bus.list.filter').click();
    await page.getByTestId('flight.filter.clearAll').click();
    await page.getByTestId('flight.filter.submit').click();
    await page.getByText('Filter your search result').waitFor({ state: 'visible' });
    if ((await cardCount(page, 5)) !== 5) throw new Error('Clear All does not bring every route back');

    // The edit modal changes the date and searches.
    await page.getByTestId('bus.list.editSearch').click();
    await page.getByTestId('bus.edit').waitFor({ state: 'visible' });
    // The panel fades in; its picture is taken once it is fully drawn.
    await pageAtRest(page);
    await page.screenshot({ path: path.join(artifacts, 'bus-edit.png') });
    await page.getByTestId('bus.edit.date.field').click();
    await page.getByTestId('bus.edit.date.calendar').waitFor({ state: 'visible' });
    // Three days from today, not from the day shown, which is already tomorrow.
    await pickDay(page, await pageDay(page, 3), 'bus.edit.date.calendar');
    await page.getByTestId('bus.edit.date.select').click();
    await page.getByTestId('bus.edit.search').click();
    await listReady(page);
    expectSearch(backend, await pageDay(page, 3));

    // Select keeps the route and opens the contact screen.
    const select = page.locator('[data-testid^="bus.list.item."][data-testid$=".select"]').first();
    await select.click();
    await page.waitForURL(/bus-contact-info/, { timeout: 10000 });
  },
);
