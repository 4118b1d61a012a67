/*
 * Changes a flight search from the panel above the results and judges each change by the route
 * requests the back end received, not by the screen alone. Recorded requests are cleared before
 * each of the two changes, so what is read afterwards belongs to that change. The second change
 * builds on the first: it expects the new destination to be kept while the number of adults grows.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { pageDay } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

type RouteInput = { to: string; departure_date: string; adults: number; operator_code?: (string | null)[] };
/**
 * Keeps the requests that ask for flight routes and returns their inputs, in the order recorded;
 * other traffic of the page is ignored.
 */
const routeInputs = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((request) => request.rootFields.includes('flightRouteV2'))
    .map((request) => request.variables.input as RouteInput);

/**
 * The list counts as answered once its loading skeleton has left the page. A page without a
 * skeleton passes at once.
 */
async function allAnswered(page: Page) {
  await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
}

async function openPanel(page: Page) {
  await page.getByTestId('flight.list.editSearch').click();
  await page.getByTestId('editSearch.panel').waitFor({ state: 'visible' });
}

/**
 * The calendar's id is handed on so that the day is picked in the panel's calendar.
 */
async function pickPanelDay(page: Page, date: string) {
  await page.getByTestId('editSearch.departure.calendar').waitFor({ state: 'visible' });
  await pickDay(page, date, 'editSearch.departure.calendar');
}

// The search starts as the store's own: one adult, one way from Yangon to Mandalay tomorrow.
export default defineJourney(
  'the edit-search panel moves the list to a new destination and day, and a party change reloads it',
  async ({ page, backend, baseUrl }) => {
    await page.goto(`${baseUrl}flight-list?home=home`);
    await allAnswered(page);

    await openPanel(page);
    await page.getByTestId('editSearch.to.value').waitFor({ state: 'visible' });
    // The backdrop fades in; the picture is taken once it has.
    await pageAtRest(page);
    await page.screenshot({ path: path.join(artifacts, 'edit-search-panel.png') });
    await page.screenshot({ path: '/tmp/edit-search-panel.png' });

    await page.getByTestId('editSearch.to.field').click();
    await page.getByTestId('editSearch.to.search').fill('nyaung');
    await page.getByTestId('editSearch.to.modal').locator('[data-testid$=".airport.NYU"]').first().click();
    await page.getByTestId('editSearch.to.modal').waitFor({ state: 'detached' });
    // The same string is picked in the calendar and later compared with the requests' departure
    // date, so both must share one format.
    const newDay = await pageDay(page, 3);
    await page.getByTestId('editSearch.departure.field').click();
    await pickPanelDay(page, newDay);
    await page.getByTestId('editSearch.departure.select').click();
    await page.getByTestId('editSearch.departure.calendar').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(artifacts, 'edit-search-changed.png') });

    // Drops the requests of the first page load, which asked for Mandalay and would fail the check
    // on the destination.
    backend.clearRequests();
    await page.getByTestId('editSearch.search').click();
    await page.getByTestId('editSearch.panel').waitFor({ state: 'detached' });
    // The new destination is awaited before the skeleton, because a skeleton that has not appeared
    // yet also counts as gone.
    await page.getByTestId('flight.list.summary.to').getByText('Nyaung U', { exact: false }).waitFor();
    await allAnswered(page);
    const asked = routeInputs(backend);
    // The empty case is tested by itself: some() is false for an empty list, so a search that
    // asked for nothing would otherwise pass.
    if (asked.length === 0 || asked.some((input) => input.to !== 'NYU' || input.departure_date !== newDay))
      throw new Error(
        `the new search asked for ${JSON.stringify(asked.map((i) => [i.to, i.departure_date]))}`,
      );
    // The list's own reload and the panel's Search share one fan-out.
    const operators = asked.map((input) => String(input.operator_code));
    // Each operator list is turned into text and repeats collapse in the set: inputs ["A"], ["B"],
    // ["A"] give a set of 2 against 3 requests, which fails.
    if (new Set(operators).size !== operators.length)
      throw new Error(`an operator was asked twice: ${operators.join(' ')}`);
    const airlines = page.locator('[data-testid^="flight.list.item."][data-testid$=".airline"]');
    if ((await airlines.count()) === 0) throw new Error('the new search shows no flights');
    await page.screenshot({ path: path.join(artifacts, 'edit-search-results.png') });

    backend.clearRequests();
    await openPanel(page);
    await page.getByTestId('editSearch.passenger').click();
    await page.getByTestId('editSearch.passengers.adult.plus').click();
    await page.screenshot({ path: path.join(artifacts, 'edit-search-passengers.png') });
    await page.getByTestId('editSearch.passengers.confirm').click();
    await page.getByTestId('editSearch.passengers').waitFor({ state: 'detached' });
    // The panel is closed without pressing Search, so the reload checked below comes from the
    // party change itself.
    await page.getByTestId('editSearch.close').click();
    await page.getByTestId('editSearch.panel').waitFor({ state: 'detached' });
    await page.getByTestId('flight.list.summary.line').getByText('2 Adult', { exact: false }).waitFor();
    await allAnswered(page);
    const reload = routeInputs(backend);
    // One adult plus one press makes two, and the destination must still be the one chosen
    // earlier.
    if (reload.length === 0 || reload.some((input) => input.adults !== 2 || input.to !== 'NYU'))
      throw new Error(`the party change asked for ${JSON.stringify(reload.map((i) => [i.to, i.adults]))}`);
  },
);
