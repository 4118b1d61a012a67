import type { Page } from 'playwright-core';

import { searchOneWayDomestic, shot } from '../lib/booking';
import { pageDay } from '../lib/clock';
import { chooseYangon } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * After a back arrow: the screen left is gone from the page (not kept beneath a second copy of the
 * one shown), `shown` is drawn once, and the browser's history holds no more entries than it did
 * on the screen left (going back keeps that screen as the way forward; opening a copy adds one).
 */
async function wentBack(
  page: Page,
  { left, shown, length }: { left: string; shown: string; length: number },
) {
  await page.getByTestId(left).waitFor({ state: 'detached', timeout: 10000 });
  const copies = await page.getByTestId(shown).count();
  if (copies !== 1) throw new Error(`${shown} is in the page ${copies} times`);
  const now = await historyLength(page);
  if (now !== length)
    throw new Error(`leaving ${left}, the browser's history grew from ${length} to ${now} entries`);
}

async function searchYangonHotels(page: Page) {
  await chooseYangon(page);
  await page.getByTestId('hotelSearch.checkIn.open').click();
  await pickDay(page, await pageDay(page, 3), 'hotelSearch.checkIn.calendar');
  await pickDay(page, await pageDay(page, 5), 'hotelSearch.checkIn.calendar');
  await page.getByTestId('hotelSearch.checkIn.select').click();
  await page.getByTestId('hotelSearch.checkIn.modal').waitFor({ state: 'detached' });
  await page.getByTestId('hotelSearch.search').click();
  await page.getByTestId('hotel.list.item.0').waitFor({ state: 'visible', timeout: 20000 });
}

// The lists' and the hotel details' back arrows go back to the screen beneath: the home screen is
// the one first opened (its promotion pop-up, closed once, stays closed), and the browser's Back
// then leaves the app the way it came in, not to the list just left.
export default defineJourney(
  "the back arrows of the flight list, the bus list and the hotel details go back, in the browser's history too",
  async ({ page, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    const length = await historyLength(page);
    await page.getByTestId('flight.list.header.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 10000 });
    await wentBack(page, { left: 'flight.list.screen', shown: 'home.screen', length });
    if (new URL(page.url()).pathname !== '/') throw new Error(`home is at ${page.url()}`);
    if ((await page.getByTestId('promo.popup').count()) !== 0)
      throw new Error('the promotion pop-up came back');
    await shot(page, 'back-arrows-home-after-flight-list');

    await page.getByTestId('home.chooser.tab.bus').click();
    await page.getByTestId('busSearch.search').click();
    await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('bus.list.screen').waitFor({ state: 'visible' });
    await page.getByTestId('bus.list.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 10000 });
    await wentBack(page, { left: 'bus.list.screen', shown: 'home.screen', length });

    await searchYangonHotels(page);
    await page.getByTestId('hotel.list.item.0.bookOnline').click();
    await page.getByTestId('hotel.details.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForURL(/\/hotel-details/);
    const onDetails = await historyLength(page);
    await page.getByTestId('hotel.header.back').click();
    await page.getByTestId('hotel.list.item.0').waitFor({ state: 'visible', timeout: 10000 });
    await wentBack(page, { left: 'hotel.details.screen', shown: 'hotel.list.item.0', length: onDetails });
    if (!new URL(page.url()).pathname.endsWith('/hotel-list'))
      throw new Error(`the list is at ${page.url()}`);

    // Back twice: the home screen the hotel tab was chosen on, then out of the app.
    await page.goBack();
    await page.getByTestId('hotel.list.item.0').waitFor({ state: 'detached', timeout: 10000 });
    await page.goBack();
    if (new URL(page.url()).protocol !== 'about:') throw new Error(`Back went to ${page.url()}`);
  },
);
