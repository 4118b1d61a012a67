import path from 'node:path';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';
import { expectFocusInside, expectFocusOn, focusedId, openAndEscape, tabTo } from '../lib/keyboard';

const artifacts = path.join(__dirname, '..', 'artifacts');

// The runner audits every screenshot with axe.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `a11y-${name}.png`) });

async function openHomeByKeyboard(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('promo.popup.close').waitFor({ state: 'visible', timeout: 20000 });
  await expectFocusInside(page, 'promo.popup');
  // Escape closes it from the moment it is drawn, before its fade has ended.
  await page.keyboard.press('Escape');
  await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });
}

async function openHotelMenuEntry(page: Page, entry: string) {
  await tabTo(page, 'home.chooser.tab.hotel');
  await page.keyboard.press('Enter');
  await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
  await expectFocusInside(page, 'home.chooser.tab.hotel.menu');
  await tabTo(page, `home.chooser.tab.hotel.${entry}`, 6);
  await page.keyboard.press('Enter');
}

// Space presses tabs and links as Enter does, the hotel place box lets Tab go past it and opens its
// chooser on Enter, and the long-stay link, a link without an address, opens the hotel's services.
export default defineJourney(
  'by keyboard alone: Space on the product tabs, the hotel place box and its chooser, the long-stay link',
  async ({ page, baseUrl }) => {
    await openHomeByKeyboard(page, baseUrl);

    await openAndEscape(page, 'home.chooser.tab.hotel', 'home.chooser.tab.hotel.menu', ' ');
    await page.keyboard.press('Enter');
    await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
    await tabTo(page, 'home.chooser.tab.hotel.international', 6);
    await page.keyboard.press('Enter');
    await page.getByTestId('hotelSearch.place').waitFor({ state: 'visible', timeout: 20000 });

    await tabTo(page, 'hotelSearch.place');
    await page.keyboard.press('Tab');
    const after = await focusedId(page);
    if (after === 'hotelSearch.place' || (await page.getByTestId('hotelDestinations').isVisible())) {
      throw new Error(`Tab did not get past the place box: focus on ${after}`);
    }
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, 'hotelSearch.place');
    await page.keyboard.press('Enter');
    await page.getByTestId('hotelDestinations').waitFor({ state: 'visible', timeout: 10000 });
    await expectFocusInside(page, 'hotelDestinations');
    await shot(page, 'hotel-destinations');
    await page.keyboard.press('Escape');
    await page.getByTestId('hotelDestinations').waitFor({ state: 'hidden', timeout: 10000 });
    await expectFocusOn(page, 'hotelSearch.place');

    await openHomeByKeyboard(page, baseUrl);
    await openHotelMenuEntry(page, 'longStay');
    await page
      .getByTestId('longStay.list.card.0.details')
      .last()
      .waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'long-stay-list');
    await tabTo(page, 'longStay.list.card.0.details', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('longStay.detail').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'long-stay-details');

    // Last: choosing a product scrolls the tab row, which closes a menu opened as it scrolls.
    await openHomeByKeyboard(page, baseUrl);
    await tabTo(page, 'home.chooser.tab.bus');
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home.chooser.tab.bus"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      { timeout: 5000 },
    );
    await shot(page, 'bus-tab');
  },
);
