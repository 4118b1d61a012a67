/*
 * Follows a hotel search from the filled form to the details page, then repeats the search in
 * Myanmar. searchYangon does the form part for both languages and slows the shared dev backend for
 * a moment to catch the skeleton, so it must set the latency back before it waits for the cards.
 * The English pass goes on through paging, sorting and the online button, and ends by comparing
 * the details URL and the recorded geocoder calls with the hotel that was pressed.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { chooseYangon } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, name) });

/** Yangon from the chooser, a two-night stay and three adults, then Search; the skeleton shows while it runs. */
async function searchYangon(page: Page, backend: BackendHandle, language: 'en' | 'my') {
  await chooseYangon(page);

  await page.getByTestId('hotelSearch.checkIn.open').click();
  // Days three and five from the page's clock give the two nights; the first pick is the check-in
  // and the second the check-out.
  await pickDay(page, await pageDay(page, 3), 'hotelSearch.checkIn.calendar');
  await pickDay(page, await pageDay(page, 5), 'hotelSearch.checkIn.calendar');
  await page.getByTestId('hotelSearch.checkIn.select').click();
  await page.getByTestId('hotelSearch.checkIn.modal').waitFor({ state: 'detached' });
  await page.getByTestId('hotelSearch.guests.open').click();
  // One press is enough for the "3 Adults" in the summary line, which means the form starts with
  // two.
  await page.getByTestId('hotelGuests.adults.plus').click();
  await page.getByTestId('hotelSearch.guests.confirm').click();
  await shot(page, `hotel-list-tab-${language}.png`);

  // A slow answer, so that the skeleton is there to be seen.
  backend.setLatency(800);
  // The latency has to be raised before this press, or the answer could arrive before the skeleton
  // is seen.
  await page.getByTestId('hotelSearch.search').click();
  await page.getByTestId('hotel.list.skeleton').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, `hotel-list-skeleton-${language}.png`);
  // Taken back once the picture is made, so that later requests, such as page 2, are not slowed as
  // well.
  backend.setLatency(0);
  await page.getByTestId('hotel.list.item.0').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('hotel.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Reads the element once and throws if the text does not match; it waits for the element to exist,
 * not for its text to change.
 */
async function expectText(page: Page, testID: string, pattern: RegExp) {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  if (!pattern.test(text)) throw new Error(`${testID} reads "${text}", not ${pattern}`);
}

export default defineJourney(
  'a Yangon hotel search shows the skeleton, then cards with photos and prices; page 2, Price, and Book Online opens the details',
  async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await searchYangon(page, backend, 'en');

    await expectText(page, 'hotel.list.summary.property', /^Yangon$/);
    await expectText(page, 'hotel.list.summary.line', / \. 3 Adults$/);
    await page.getByTestId('hotel.list.item.0.photo').waitFor({ state: 'visible' });
    // The picture itself has arrived, not only its box.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="hotel.list.item.0.photo"] img');
      // A picture that failed to load can also count as complete, but its natural width stays 0,
      // so both tests are needed.
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    await expectText(page, 'hotel.list.item.0.bookOffline.amount', /^MMK [\d,]+$/);
    await expectText(page, 'hotel.list.item.0.bookOnline.amount', /^MMK [\d,]+$/);
    await expectText(page, 'hotel.list.showing', /^Showing 20 of 300$/);
    await shot(page, 'hotel-list-en.png');

    // Kept from page 1 so that the first card of page 2 can be shown to be a different hotel.
    const firstName = await page.getByTestId('hotel.list.item.0.name').textContent();
    await page.getByTestId('hotel.list.pages.page.2').click();
    await expectText(page, 'hotel.list.showing', /^Showing 300 of 300$/);
    if ((await page.getByTestId('hotel.list.item.0.name').textContent()) === firstName)
      throw new Error('page 2 starts with the first hotel of page 1');
    await page.getByTestId('hotel.list.pages').scrollIntoViewIfNeeded();
    await shot(page, 'hotel-list-page2-en.png');

    await page.getByTestId('hotel.list.sortPrice').click();
    // The pressed state on the button is the sign that the sort was taken, so the picture waits
    // for it.
    await page.locator('[data-testid="hotel.list.sortPrice"][aria-pressed="true"]').waitFor();
    await shot(page, 'hotel-list-price-en.png');

    // Read after the sort, because the first card may have changed, and before the press, because
    // the list is left behind. The geocoder check needs exactly this name.
    const name = (await page.getByTestId('hotel.list.item.0.name').textContent()) ?? '';
    await page.getByTestId('hotel.list.item.0.bookOnline').click();
    await page.waitForURL(/hotel-details/, { timeout: 20000 });
    const details = new URL(page.url()).searchParams;
    // A missing latitude gives null, and Number(null) is 0, so an absent coordinate fails here
    // just like a zero one.
    if (details.get('showPrice') !== 'online' || Number(details.get('latitude')) === 0)
      throw new Error(`the details opened with ${page.url()}`);
    const asked = backend.recorded('geocode') as { address: string; keyAccepted: boolean }[];
    // Only the latest geocoder call counts. With no calls at all, at(-1) is undefined, which
    // differs from the name and so throws too.
    if (asked.at(-1)?.address !== name || !asked.at(-1)?.keyAccepted)
      throw new Error(`the geocoder was asked ${JSON.stringify(asked)}`);

    // The same list in Myanmar, with its wider buttons.
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await searchYangon(page, backend, 'my');
    await expectText(page, 'hotel.list.item.0.bookOnline', /အွန်လိုင်း/);
    await shot(page, 'hotel-list-my.png');
  },
);
