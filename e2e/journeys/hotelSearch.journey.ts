/*
 * Fills the hotel search form by hand, step by step, and checks what each chooser hands back to
 * it. openHotelTab enters through the tab's menu with the international choice, which decides the
 * list the place chooser opens on; the journey then changes to the domestic list to pick its city.
 * Dates and guests follow, each confirmed in its own dialog, before Search must lead to the list
 * screen.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, name) });

/**
 * Pressing the tab only opens a menu; the form appears after one of its two kinds is chosen, so
 * both waits are needed in this order.
 */
async function openHotelTab(page: Page, kind: 'domestic' | 'international') {
  await page.getByTestId('home.chooser.tab.hotel').click();
  await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
  await page.getByTestId(`home.chooser.tab.hotel.${kind}`).click();
  await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 20000 });
}

export default defineJourney(
  "the Hotels menu's international choice opens the chooser on its list; a filled search opens the hotel list",
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await openHotelTab(page, 'international');
    await shot(page, 'hotel-tab.png');
    await page.getByTestId('hotelSearch.place').click();
    const international = page.getByTestId('hotelDestinations.international');
    await international.waitFor({ state: 'visible' });
    // The selected state is read from the accessibility attribute, as the international tab is
    // visible whichever list is active.
    if ((await international.getAttribute('aria-selected')) !== 'true') {
      throw new Error('the chooser did not open on the international list');
    }
    await page.getByTestId('hotelDestinations').getByText('Bangkok', { exact: true }).waitFor();
    await shot(page, 'hotel-chooser-international.png');

    await page.getByTestId('hotelDestinations.domestic').click();
    await page.getByTestId('hotelDestinations').getByText('Yangon', { exact: true }).click();
    await page.getByTestId('hotelDestinations').waitFor({ state: 'detached' });
    // The place box is an input, so its content is its value and not its text.
    if ((await page.getByTestId('hotelSearch.place').inputValue()) !== 'Yangon') {
      throw new Error('the picked city is not in the place box');
    }

    await page.getByTestId('hotelSearch.checkIn.open').click();
    await pickDay(page, await pageDay(page, 3), 'hotelSearch.checkIn.calendar');
    await pickDay(page, await pageDay(page, 5), 'hotelSearch.checkIn.calendar');
    await shot(page, 'hotel-stay-dates.png');
    await page.getByTestId('hotelSearch.checkIn.select').click();
    await page.getByTestId('hotelSearch.checkIn.modal').waitFor({ state: 'detached' });

    await page.getByTestId('hotelSearch.guests.open').click();
    await page.getByTestId('hotelGuests.adults.plus').click();
    await page.getByTestId('hotelGuests.rooms.plus').click();
    await shot(page, 'hotel-guests.png');
    await page.getByTestId('hotelSearch.guests.confirm').click();
    // One press on each plus turns the starting 2 adults and 1 room into 3 and 2, and the tab must
    // show this after the confirm.
    await page.getByTestId('hotelSearch.guests.text').getByText('3 Adult, 0 Child, 2 Room').waitFor();
    await shot(page, 'hotel-tab-filled.png');

    await page.getByTestId('hotelSearch.search').click();
    await page.waitForURL(/hotel/, { timeout: 20000 });
    // The URL pattern matches any address with "hotel" in it, so this wait is what shows that the
    // list itself has opened.
    await page.getByTestId('hotel.list.screen').waitFor({ state: 'visible', timeout: 20000 });
  },
);
