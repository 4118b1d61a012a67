/*
 * Fills in the search form by hand and checks the outcome at the back end, by the variables of the
 * first flight request, and not just by the list screen opening. Choices made along the way return
 * in the expected values: the citizen answer, the added adult, the second origin and the departure
 * day. The origin is chosen twice, first as a whole city and then as a single airport, so the
 * request also shows that the later choice replaced the earlier one.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickAirport, pickCity, pickDay } from '../lib/searchForm';
import { until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

const modal = (page: Page) => page.getByTestId('destinations.modal');

// A traveller fills the Flights tab from top to bottom and searches: the airport modal chains
// From into To, and Search opens the flight list for what was chosen.
export default defineJourney(
  'the Flights tab searches a round trip for two',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    // This answer is what the request must carry as citizen 'non-myanmar'.
    await page.getByTestId('flight.citizen.no').click();

    await page.getByTestId('flight.search.passenger').click();
    // One press takes the count from one adult to the two expected in the request.
    await page.getByTestId('passengerModal.adult.plus').click();
    await page.getByTestId('passengerModal.confirm').click();
    await page.getByTestId('passengerModal').waitFor({ state: 'detached' });

    // A city's whole group is offered by its name; picking the origin opens the To modal by itself.
    await page.getByTestId('flight.search.from').click();
    await pickCity(page, 'bang', 'Bangkok, Thailand (All Airports)');
    await page.getByTestId('destinations.search.input').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'destinations-to.png') });
    // The To modal is closed without a destination, so the next click on From starts the pair of
    // picks afresh.
    await page.getByTestId('destinations.close').click();
    await modal(page).waitFor({ state: 'hidden' });

    await page.getByTestId('flight.search.from').click();
    await pickAirport(page, 'yang', 'RGN');
    await pickAirport(page, 'mand', 'MDL');
    await modal(page).waitFor({ state: 'hidden' });

    await page.getByTestId('flight.search.tripType').click();
    await page.getByTestId('tripTypeSheet').getByText('Round Trip').click();

    await page.getByTestId('flight.search.departure').click();
    await pickDay(page, await pageDay(page, 5));
    // The return day confirms a round trip's dates by itself.
    await pickDay(page, await pageDay(page, 8));
    await page.getByTestId('dateModal').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(artifacts, 'flight-search-filled.png') });

    await page.getByTestId('flight.search.button').click();
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
    // A function and not a stored list, so that each poll reads the request log again. It keeps
    // the requests that ask for flight routes and gives their input.
    const asked = () =>
      backend
        .requests()
        .filter((request) => request.rootFields.includes('flightRouteV2'))
        .map((request) => request.variables.input as Record<string, unknown>);
    await until(() => asked().length > 0, 'the flight list to ask for flights');
    // One request is enough to compare, as until has made sure that at least one is there.
    const first = asked()[0];
    const wanted = {
      from: 'RGN',
      to: 'MDL',
      departure_date: await pageDay(page, 5),
      adults: 2,
      citizen: 'non-myanmar',
    };
    for (const [field, value] of Object.entries(wanted)) {
      // The comparison is strict in type as well as value: adults must arrive as the number 2, and
      // the text "2" would fail.
      if (first[field] !== value)
        throw new Error(`the search asked for ${field} ${String(first[field])}, not ${value}`);
    }
    await page.screenshot({ path: path.join(artifacts, 'flight-list-from-search.png') });
  },
);
