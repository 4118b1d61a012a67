import path from 'node:path';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

const linkDate = (date: string) => date.split('-').reverse().join('-');

// From the Flights tab a traveller opens the week's flights of the route, pages on a week,
// shares the schedule's address and picks a day, which searches that day.
export default defineJourney(
  'the weekly schedule pages a week, shares its address and searches a picked day',
  async ({ page, backend, baseUrl }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('flight.search.schedule').click();
    const sheet = page.getByTestId('flight.schedule');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('flight.schedule.entry.0').waitFor({ state: 'visible', timeout: 10000 });

    // The week starts on the departure day (tomorrow), as today would reach into the past.
    const weekAhead = await pageDay(page, 1 + 7);
    await page.getByTestId('flight.schedule.next').click();
    await page.getByTestId(`flight.schedule.day.${weekAhead}`).waitFor({ state: 'visible', timeout: 10000 });
    await page.screenshot({ path: path.join(artifacts, 'weekly-schedule.png') });

    await page.getByTestId('flight.schedule.share').click();
    await page.getByText('Shareable link copied to clipboard successfully.').waitFor({ state: 'visible' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const expected = `https://www.tavoro.example/en?schedule=true&route=rgn-mdl&active_route=0&departure_date=${linkDate(await pageDay(page, 1))}`;
    if (copied !== expected) throw new Error(`the clipboard holds ${copied}, not ${expected}`);

    backend.clearRequests();
    await page.getByTestId(`flight.schedule.day.${weekAhead}`).click();
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
    const asked = () =>
      backend
        .requests()
        .filter((request) => request.rootFields.includes('flightRouteV2'))
        .map((request) => (request.variables.input as { departure_date?: string }).departure_date);
    await until(() => asked().length > 0, 'the picked day to search flights');
    if (!asked().every((date) => date === weekAhead))
      throw new Error(`the search asked for ${asked().join(', ')}, not ${weekAhead}`);
  },
);
