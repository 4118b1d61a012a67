import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { requestsAnswered, until } from '../lib/wait';

type UserAction = { tavoro_event?: string; uri?: string };

const artifacts = path.join(__dirname, '..', 'artifacts');
const tab = (page: Page, key: string) => page.getByTestId(`home.chooser.tab.${key}`);

// Hotels, services and the first mount count as flights; FAQ opens a page and sends nothing.
const EXPECTED: readonly [string, string][] = [
  ['flights_homepage_center_click', 'flight/'],
  ['flights_homepage_center_click', 'flight/'],
  ['buses_homepage_center_click', 'bus/'],
  ['flights_homepage_center_click', 'flight/'],
  ['insurance_homepage_center_click', 'insurance/'],
  ['tour_homepage_center_click', 'tour-packages/'],
  ['cars_homepage_center_click', 'car-rental/'],
  ['balloons_homepage_center_click', 'balloon/'],
  ['promos_homepage_center_click', 'promotion/'],
];

export default defineJourney(
  'taps through every product tab and logs one user action per selection',
  async ({ page, backend, baseUrl }) => {
    // The FAQ page lives on the web site, which this machine cannot reach.
    await page.route('https://www.tavoro.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>FAQ</p>' }),
    );
    // The product row's own actions; the forms it shows report their own landings.
    const sent = () =>
      (backend.recorded('userAction') as UserAction[])
        .filter((a) => a.tavoro_event?.endsWith('_homepage_center_click'))
        .map((a) => [a.tavoro_event ?? '', a.uri ?? '']);
    const waitForActions = (count: number) =>
      until(() => sent().length >= count, `${count} user actions`).catch(() => {
        throw new Error(`expected ${count} user actions, got ${JSON.stringify(sent())}`);
      });

    await page.goto(baseUrl);
    await tab(page, 'flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await waitForActions(1);
    await page.screenshot({ path: path.join(artifacts, 'home-chooser.png') });

    await tab(page, 'flight').click();
    await tab(page, 'hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'home-chooser-hotel-menu.png') });
    await page.getByTestId('home.chooser.tab.hotel.domestic').click();
    await page.getByTestId('home.chooser.area.hotel').waitFor({ state: 'attached' });
    await waitForActions(2);

    await tab(page, 'bus').click();
    await waitForActions(3);
    await tab(page, 'services').click();
    await page.getByTestId('home.chooser.tab.services.visa').click();
    await page.getByTestId('home.chooser.area.services').waitFor({ state: 'attached' });
    await waitForActions(4);
    await tab(page, 'insurance').click();
    await waitForActions(5);

    await page.getByTestId('home.chooser.scrollEnd').click();
    await page.getByTestId('home.chooser.scrollStart').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'home-chooser-end.png') });
    for (const [index, key] of ['tour', 'carRental', 'balloon', 'promos'].entries()) {
      await tab(page, key).click();
      await waitForActions(6 + index);
    }

    await tab(page, 'faq').click();
    await page.getByTestId('travelInfo.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('header.back').click();
    await page.getByTestId('home.chooser.area.promos').waitFor({ state: 'attached', timeout: 10000 });
    await page.getByTestId('travelInfo.screen').waitFor({ state: 'detached', timeout: 10000 });

    // Tapping the last tabs brought each fully into view, which left the row short of its end; the
    // arrows still work once home again.
    await page.getByTestId('home.chooser.scrollEnd').click();
    await page.getByTestId('home.chooser.scrollStart').click();
    await page.getByTestId('home.chooser.scrollStart').waitFor({ state: 'detached' });

    // The row sends its actions one after the other: once the flight tab's comes in after all
    // of the above, and every request is answered, any action that should not have been sent is in.
    await tab(page, 'flight').click();
    await waitForActions(EXPECTED.length + 1);
    await requestsAnswered(page);
    const expected = [...EXPECTED, ['flights_homepage_center_click', 'flight/']];
    if (JSON.stringify(sent()) !== JSON.stringify(expected)) {
      throw new Error(`user actions ${JSON.stringify(sent())}, expected ${JSON.stringify(expected)}`);
    }
  },
);
