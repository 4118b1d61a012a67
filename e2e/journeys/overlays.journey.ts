import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(what: string, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

function expectAtMost(what: string, value: number, limit: number): void {
  if (value > limit + 0.5) throw new Error(`${what}: ${value} is past ${limit}`);
}

// The product tabs scroll between the arrows: neither arrow stands over the row's visible part.
async function expectArrowBeside(page: Page, side: 'scrollStart' | 'scrollEnd'): Promise<void> {
  const viewport = await boxOf('the tab row', page.getByTestId('home.chooser.tabs').locator('> div').first());
  const arrow = await boxOf(`the ${side} arrow`, page.getByTestId(`home.chooser.${side}`));
  if (side === 'scrollEnd')
    expectAtMost('the row reaches under the right arrow', viewport.x + viewport.width, arrow.x);
  else expectAtMost('the left arrow reaches over the row', arrow.x + arrow.width, viewport.x);
}

export default defineJourney(
  'nothing the app lays over a screen hides what it needs',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });

    // A large zoom leaves a short window: the pop-up keeps to it, Close on the screen.
    await page.setViewportSize({ width: 390, height: 380 });
    const popup = page.getByTestId('promo.popup');
    await popup.waitFor({ state: 'visible', timeout: 20000 });
    const card = await boxOf('the pop-up', popup);
    const close = await boxOf('the pop-up close', page.getByTestId('promo.popup.close'));
    if (card.y < 0 || close.y < 0) throw new Error(`the pop-up starts at ${card.y}, its close at ${close.y}`);
    expectAtMost('the pop-up bottom', card.y + card.height, 380);
    await page.screenshot({ path: path.join(artifacts, 'overlays-popup-short-window.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    await closePromoPopup(page);

    await expectArrowBeside(page, 'scrollEnd');
    await page.getByTestId('home.chooser.scrollEnd').click();
    await page.getByTestId('home.chooser.scrollStart').waitFor({ state: 'visible' });
    // The row scrolls smoothly to its end.
    await pageAtRest(page);
    await expectArrowBeside(page, 'scrollStart');
    await expectArrowBeside(page, 'scrollEnd');
    await page.getByTestId('home.chooser.scrollStart').click();

    // The countdown strip stays pinned over the content, which ends with room to scroll clear of it.
    const banner = page.getByTestId('countdown.banner');
    await banner.waitFor({ state: 'visible', timeout: 10000 });
    const space = page.getByTestId('home.countdownSpace');
    await space.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await pageAtRest(page);
    const strip = await boxOf('the countdown strip', banner);
    const room = await boxOf('the room under the content', space);
    expectAtMost('the strip bottom', strip.y + strip.height, 844);
    if (Math.abs(room.height - strip.height) > 1) {
      throw new Error(`the room is ${room.height} high, the strip ${strip.height}`);
    }
    expectAtMost('the content end', room.y, strip.y);
    await page.screenshot({ path: path.join(artifacts, 'overlays-home-end.png') });
  },
);
