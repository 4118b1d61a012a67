import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');

const ymd = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const modal = (page: Page) => page.getByTestId('destinations.modal');
async function pickCity(page: Page, typed: string, shown: string) {
  await modal(page).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('destinations.search.input').fill(typed);
  await modal(page).getByText(shown, { exact: true }).first().click();
}
// A day in a later month is reached with the calendar's next-month arrow.
async function pickDay(page: Page, date: string) {
  const day = page.getByTestId(`dateModal.calendar.day_${date}`);
  if ((await day.count()) === 0) await page.locator('[data-testid$="rightArrow"]').first().click();
  await day.click();
}
async function pickAirport(page: Page, typed: string, iata: string) {
  await modal(page).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('destinations.search.input').fill(typed);
  await modal(page).locator(`[data-testid$=".airport.${iata}"]`).first().click();
}

// A traveller fills the Flights tab from top to bottom and searches: the airport modal chains
// From into To, and Search opens the flight list for what was chosen.
export default defineJourney(
  'the Flights tab searches a round trip for two',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('flight.citizen.no').click();

    await page.getByTestId('flight.search.passenger').click();
    await page.getByTestId('passengerModal.adult.plus').click();
    await page.getByTestId('passengerModal.confirm').click();
    await page.getByTestId('passengerModal').waitFor({ state: 'detached' });

    // A city's whole group is offered by its name; picking the origin opens the To modal by itself.
    await page.getByTestId('flight.search.from').click();
    await pickCity(page, 'bang', 'Bangkok, Thailand (All Airports)');
    await page.getByTestId('destinations.search.input').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'destinations-to.png') });
    await page.getByTestId('destinations.close').click();
    await modal(page).waitFor({ state: 'hidden' });

    await page.getByTestId('flight.search.from').click();
    await pickAirport(page, 'yang', 'RGN');
    await pickAirport(page, 'mand', 'MDL');
    await modal(page).waitFor({ state: 'hidden' });

    await page.getByTestId('flight.search.tripType').click();
    await page.getByTestId('tripTypeSheet').getByText('Round Trip').click();

    await page.getByTestId('flight.search.departure').click();
    await pickDay(page, ymd(5));
    // The return day confirms a round trip's dates by itself.
    await pickDay(page, ymd(8));
    await page.getByTestId('dateModal').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(artifacts, 'flight-search-filled.png') });

    await page.getByTestId('flight.search.button').click();
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
    const asked = () =>
      backend
        .requests()
        .filter((request) => request.rootFields.includes('flightRouteV2'))
        .map((request) => request.variables.input as Record<string, unknown>);
    for (let waited = 0; asked().length === 0; waited += 100) {
      if (waited > 10000) throw new Error('the flight list asked for no flights');
      await page.waitForTimeout(100);
    }
    const first = asked()[0];
    const wanted = { from: 'RGN', to: 'MDL', departure_date: ymd(5), adults: 2, citizen: 'non-myanmar' };
    for (const [field, value] of Object.entries(wanted)) {
      if (first[field] !== value)
        throw new Error(`the search asked for ${field} ${String(first[field])}, not ${value}`);
    }
    await page.screenshot({ path: path.join(artifacts, 'flight-list-from-search.png') });
  },
);
