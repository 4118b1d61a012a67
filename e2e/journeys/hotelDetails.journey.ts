/*
 * Drives a browser through the hotel details page in three passes, each starting again from the
 * home page. The first opens a hotel by its online button, selects rooms, opens and closes the
 * price details, shows the map and reserves. The second takes the offline button and ends at the
 * contact modal, and the third switches to Myanmar for two more pictures. Each pass closes the
 * promo popup before openFirstHotel, which returns once the first room is visible, so the steps
 * after it can use the rooms at once.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { chooseYangon } from '../lib/hotel';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, name) });

/**
 * Reads the text once, as soon as the element is in the DOM, and does not poll for a later value.
 * A missing text counts as empty, and the error shows both the text and the pattern.
 */
async function expectText(page: Page, testID: string, pattern: RegExp) {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  if (!pattern.test(text)) throw new Error(`${testID} reads "${text}", not ${pattern}`);
}

/** Yangon with the tab's own dates and guests, then the list's first hotel by the given button. */
async function openFirstHotel(page: Page, button: 'bookOnline' | 'bookOffline') {
  await chooseYangon(page);
  await page.getByTestId('hotelSearch.search').click();
  await page.getByTestId(`hotel.list.item.0.${button}`).click({ timeout: 20000 });
  await page.waitForURL(/hotel-details/, { timeout: 20000 });
  await page.getByTestId('hotel.room.0').waitFor({ state: 'visible', timeout: 20000 });
}

export default defineJourney(
  'a Yangon hotel opens with its rooms; two rooms, the price details and Reserve reach the contact step; the call-centre price opens the contact modal',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await openFirstHotel(page, 'bookOnline');

    await expectText(page, 'hotel.details.name', /^Shwe Bahan Grand Hotel$/);
    await expectText(page, 'hotel.room.0.price', /^MMK [\d,]+$/);
    await shot(page, 'hotel-details-en.png');

    await page.getByTestId('hotel.room.0.select').click();
    await page.getByTestId('hotel.room.1.select').click();
    await expectText(page, 'hotel.room.0.count', /^1 room$/);
    await expectText(page, 'hotel.details.total', /^MMK [\d,]+$/);
    await shot(page, 'hotel-details-cart-en.png');

    await page.getByTestId('hotel.details.pricingDetail').click();
    // One press on each of two different rooms makes the 2. The single night comes from the dates
    // the search tab already had, since openFirstHotel picks none.
    await expectText(page, 'hotel.priceDetails.rooms', /^2 Rooms x 1 Night/);
    await page.getByTestId('hotel.priceDetails.tax.1').waitFor({ state: 'visible' });
    await shot(page, 'hotel-details-price-en.png');
    await page.getByTestId('hotel.priceDetails.close').click();
    // Goes on only when the panel has left the DOM, so the map button is not pressed while it is
    // still closing.
    await page.getByTestId('hotel.priceDetails').waitFor({ state: 'detached' });

    await page.getByTestId('hotel.details.showMap').click();
    await page.getByTestId('hotel.details.map').waitFor({ state: 'visible' });
    await expectText(page, 'hotel.details.map.label', /^Shwe Bahan Grand Hotel$/);
    await page.getByTestId('hotel.details.map').scrollIntoViewIfNeeded();
    await shot(page, 'hotel-details-map-en.png');

    await page.getByTestId('hotel.details.reserve').click();
    await page.waitForURL(/hotel-contact-info/, { timeout: 20000 });

    // The call-centre price: "Select" hands over to the contact modal.
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await openFirstHotel(page, 'bookOffline');
    // The same button added a room to the total in the online pass; after the offline button it
    // must bring up the modal instead.
    await page.getByTestId('hotel.room.0.select').click();
    await page.getByTestId('contactUs.modal').waitFor({ state: 'visible' });

    // The page in Myanmar.
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await openFirstHotel(page, 'bookOnline');
    await shot(page, 'hotel-details-my.png');
    await page.getByTestId('hotel.room.0.select').click();
    await shot(page, 'hotel-details-rooms-my.png');
  },
);
