/*
 * Checks that the hotel list changes with its filter and edit panels, by reading both the screen
 * and the searches the dev backend recorded. One list carries the whole English part: a township
 * filter is set and reset, then new dates and a landmark are searched in the same open panel, so
 * each step builds on the state the last one left. The Myanmar part starts again from the home
 * page and only takes pictures of the two modals.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';
import { until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, name) });

type Input = Record<string, unknown>;
/**
 * The inputs of the recorded requests that ask for hotelAvailability2, in the order the backend
 * returns them. Callers keep the length as a mark and slice from it to look only at later
 * searches.
 */
const listSearches = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((request) => request.rootFields.includes('hotelAvailability2'))
    .map((request) => (request.variables as { input: Input }).input);

/**
 * Puts the description first and gives the polling a default limit of 20000, then hands both to
 * until in its own argument order.
 */
const waitFor = (what: string, check: () => boolean | Promise<boolean>, timeout = 20000) =>
  until(check, what, timeout);

/**
 * A single read with no retry for a changed value. Where the old text may still be on screen, the
 * journey polls with waitFor instead.
 */
async function expectText(page: Page, testID: string, pattern: RegExp) {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  if (!pattern.test(text)) throw new Error(`${testID} reads "${text}", not ${pattern}`);
}

/** The home screen's hotel tab: the first city of the chooser, the tab's dates and guests, Search. */
async function searchFirstCity(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await searchYangonHotels(page);
}

export default defineJourney(
  'the hotel list filters by township and back with Reset; Edit Search re-searches new dates and around a landmark',
  async ({ page, baseUrl, backend }) => {
    await searchFirstCity(page, baseUrl);
    await expectText(page, 'hotel.list.showing', /^Showing 20 of 300$/);

    // Bahan from the township search, then Search: only Bahan's hotels, unpaged.
    await page.getByTestId('hotelFilter.open').click();
    await page.getByTestId('hotelFilter').waitFor({ state: 'visible' });
    await shot(page, 'hotel-filter-en.png');
    await page.getByTestId('hotelFilter.township').click();
    // Typing part of the name is enough to bring up the entry; the chosen township then shows as
    // "Bahan" in the filter's own field, before the list is searched.
    await page.getByTestId('hotelFilter.district.text').fill('bah');
    await page.getByTestId('hotelFilter.district.entry.101').click();
    await page.getByTestId('hotelFilter.district').waitFor({ state: 'detached' });
    await expectText(page, 'hotelFilter.township', /^Bahan$/);
    await page.getByTestId('hotelFilter.search').click();
    await page.getByTestId('hotelFilter').waitFor({ state: 'detached' });
    await expectText(page, 'hotel.list.item.0.name', /^Shwe Bahan Grand Hotel$/);
    await expectText(page, 'hotel.list.item.1.name', /^Kandawgyi Garden Hotel$/);
    await shot(page, 'hotel-filter-bahan-en.png');

    await page.getByTestId('hotelFilter.open').click();
    await page.getByTestId('hotelFilter.reset').click();
    await expectText(page, 'hotelFilter.township', /^Township$/);
    // Leaves by the close button and not by Search, so the unfiltered list expected next has to
    // come from Reset itself.
    await page.getByTestId('hotelFilter.close').click();
    await page.getByTestId('hotelFilter').waitFor({ state: 'detached' });
    await expectText(page, 'hotel.list.item.2.name', /^Kamaryut Residence$/);

    // New dates in the panel search again at once, before its Search.
    const before = listSearches(backend).length;
    // The count was taken before the panel opens. If 3 searches were recorded by then, slice(3)
    // leaves only those sent from here on, and an earlier one cannot satisfy the check on the
    // dates.
    await page.getByTestId('hotelEditSearch.open').click();
    await page.getByTestId('hotelEditSearch').waitFor({ state: 'visible' });
    await shot(page, 'hotel-edit-search-en.png');
    await page.getByTestId('hotelEditSearch.checkIn.open').click();
    // Both days are counted from the page's clock, ten and twelve days ahead, which makes a stay
    // of two nights. The same strings pick the calendar days and are compared with the request's
    // input.
    const [checkin, checkout] = [await pageDay(page, 10), await pageDay(page, 12)];
    await pickDay(page, checkin, 'hotelEditSearch.checkIn.calendar');
    await pickDay(page, checkout, 'hotelEditSearch.checkIn.calendar');
    await page.getByTestId('hotelEditSearch.checkIn.select').click();
    await page.getByTestId('hotelEditSearch.checkIn.modal').waitFor({ state: 'detached' });
    await waitFor('the search of the new dates', () =>
      listSearches(backend)
        .slice(before)
        .some((input) => input.checkin === checkin && input.checkout === checkout),
    );

    // A landmark search within 5 km.
    await page.getByTestId('hotelEditSearch.advanced').click();
    // The panel is still open after the date change, so the landmark search is made on top of the
    // new dates; the summary line checked at the end must start with that check-in day.
    await page.getByTestId('hotelEditSearch.distance').fill('5');
    await page.getByTestId('hotelEditSearch.landmarkField').click();
    await page.getByTestId('hotelEditSearch.landmark.text').fill('sule');
    await page.getByTestId('hotelEditSearch.landmark.entry.2').click();
    await page.getByTestId('hotelEditSearch.landmark').waitFor({ state: 'detached' });
    await expectText(page, 'hotelEditSearch.landmarkField', /^Sule Pagoda$/);
    await shot(page, 'hotel-edit-search-landmark-en.png');
    await page.getByTestId('hotelEditSearch.search').click();
    await page.getByTestId('hotelEditSearch').waitFor({ state: 'detached' });
    // Type and distance have to match in the same request. The field was filled with the text "5",
    // but the request must carry the number 5, as the comparison is strict.
    await waitFor('the landmark search', () =>
      listSearches(backend).some((input) => input.type === 'landmark' && input.distance === 5),
    );
    // Polls because the request is recorded before the page has necessarily drawn its answer, and
    // the previous list may still be showing. A null text becomes empty and simply fails that
    // round.
    await waitFor('the hotels around Sule Pagoda', async () =>
      /^Showing 20 of 132$/.test((await page.getByTestId('hotel.list.showing').textContent()) ?? ''),
    );
    // The pattern is tied to the start of the line only, so whatever follows the check-in day is
    // left open.
    await expectText(page, 'hotel.list.summary.line', new RegExp(`^${await shownDay(page, checkin)}`));
    await shot(page, 'hotel-edit-search-result-en.png');

    // The two modals in Myanmar, looked at as a traveller would.
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await page.getByTestId('home.chooser.tab.hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.domestic').click();
    await page.getByTestId('hotelSearch.place').click();
    await page.getByTestId('hotelDestinations.city.0').click();
    await page.getByTestId('hotelSearch.search').click();
    await page.getByTestId('hotel.list.item.0').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('hotelFilter.open').click();
    await shot(page, 'hotel-filter-my.png');
    await page.getByTestId('hotelFilter.close').click();
    await page.getByTestId('hotelEditSearch.open').click();
    await page.getByTestId('hotelEditSearch.advanced').click();
    await shot(page, 'hotel-edit-search-my.png');
  },
);

/** A "YYYY-MM-DD" day as the summary line writes it ("Mon, 21 Dec 2026"). */
async function shownDay(page: Page, day: string): Promise<string> {
  // Runs inside the page, so the browser's own time zone applies. The added T00:00:00 makes the
  // day parse as local midnight; a bare date would be read as UTC and could fall on the day before
  // in zones west of it. "2026-12-05" becomes "Sat, 05 Dec 2026", with the day padded to two
  // digits.
  return page.evaluate((value) => {
    const date = new Date(`${value}T00:00:00`);
    const weekday = date.toLocaleDateString('en-GB', { weekday: 'short' });
    const month = date.toLocaleDateString('en-GB', { month: 'short' });
    return `${weekday}, ${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
  }, day);
}
