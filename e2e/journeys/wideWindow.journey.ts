import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickAirport, pickDay } from '../lib/searchForm';

const artifacts = path.join(__dirname, '..', 'artifacts');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(what: string, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

// Whatever a screen draws, and every box it measures from, stays inside the app's column.
async function expectInside(page: Page, what: string, locators: Locator[]): Promise<void> {
  const column = await boxOf('the column', page.getByTestId('appFrame.column'));
  for (const locator of locators) {
    const box = await boxOf(what, locator);
    const outside = box.x < column.x - 0.5 || box.x + box.width > column.x + column.width + 0.5;
    if (outside) {
      throw new Error(
        `${what} spans ${box.x}..${box.x + box.width}, the column ${column.x}..${column.x + column.width}`,
      );
    }
  }
  // The modals fade in: the picture is taken once they have.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: path.join(artifacts, `wide-${what.replace(/\W+/g, '-')}.png`) });
}

export default defineJourney(
  'on a wide window every screen stays in the column',
  async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('flight.search.passenger').click();
    const sheet = page.getByTestId('passengerModal');
    await sheet.waitFor({ state: 'visible' });
    await expectInside(page, 'passenger sheet', [sheet, page.getByTestId('passengerModal.confirm')]);
    await page.getByTestId('passengerModal.confirm').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('flight.search.from').click();
    await pickAirport(page, 'yang', 'RGN');
    await pickAirport(page, 'mand', 'MDL');

    await page.getByTestId('flight.search.departure').click();
    const dateModal = page.getByTestId('dateModal');
    await dateModal.waitFor({ state: 'visible' });
    await expectInside(page, 'date modal', [dateModal, page.getByTestId('dateModal.select')]);
    await pickDay(page, await pageDay(page, 5));
    await page.getByTestId('dateModal.select').click();
    await dateModal.waitFor({ state: 'hidden' });

    await page.getByTestId('flight.search.button').click();
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
    const strip = page.getByTestId('flight.dateStrip');
    await strip.waitFor({ state: 'visible' });
    const card = page.locator('[data-testid^="flight.list.item."][data-testid$=".airline"]').first();
    await card.waitFor({ state: 'visible', timeout: 15000 });
    const days = await strip.locator('[data-testid^="flight.dateStrip.day."][data-testid$=".count"]').all();
    await expectInside(page, 'results list', [strip, card, ...days]);
    const tile = await boxOf('a day tile', page.getByTestId('flight.dateStrip.day.0'));
    if (tile.height > 120) throw new Error(`the day tiles are ${tile.height} px high`);
  },
);
