import type { Locator, Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { chooseYangon } from '../lib/hotel';
import { defineJourney } from '../lib/journey';

async function openFirstHotel(page: Page) {
  await chooseYangon(page);
  await page.getByTestId('hotelSearch.search').click();
  await page.getByTestId('hotel.list.item.0.bookOnline').click({ timeout: 20000 });
  await page.waitForURL(/hotel-details/, { timeout: 20000 });
}

type Drawn = { squareMetre: number; missing: number; faces: string[] };

// A character no face has is drawn as the primary face's box, whatever the character: "㎡" as wide
// as an unassigned code point is a box. Measured in the size line's own font.
async function drawnWidths(line: Locator): Promise<Drawn> {
  return line.evaluate(async (node) => {
    // Inline callbacks only: the page knows nothing of the helpers the bundler would name them with.
    await document.fonts.ready;
    const spans = ['\u33A1', '\u0378'].map((text) => {
      const span = document.createElement('span');
      span.textContent = text;
      span.style.font = getComputedStyle(node).font;
      span.style.whiteSpace = 'pre';
      document.body.appendChild(span);
      return span;
    });
    // Laid out, the sign makes the browser fetch the face whose range names it.
    spans.forEach((span) => span.getBoundingClientRect());
    await document.fonts.ready;
    const [squareMetre, missing] = spans.map((span) => span.getBoundingClientRect().width);
    spans.forEach((span) => span.remove());
    const faces = [...document.fonts]
      .filter((face) => face.status === 'loaded' && face.unicodeRange.toUpperCase().includes('33A1'))
      .map((face) => face.family.replace(/"/g, ''));
    return { squareMetre, missing, faces };
  });
}

// Room sizes read "34 ㎡": the sign is drawn from a face that has it, in English and in Myanmar,
// at a phone's width and in a wide window.
export default defineJourney(
  'layout: a room size draws its square-metre sign from a face that has it',
  async ({ page, baseUrl }) => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      for (const language of ['en', 'my'] as const) {
        const at = `${width} ${language}`;
        await page.setViewportSize({ width, height });
        await page.goto(baseUrl);
        await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
        await closePromoPopup(page);
        if (language === 'my') {
          await page.getByTestId('languageSwitch.flag').click();
          await page.getByTestId('languageSwitch.option.my').click();
        }
        await openFirstHotel(page);
        const size = page.getByTestId('hotel.room.0').getByText(/^\d+ ㎡$/);
        await size.waitFor({ state: 'visible', timeout: 20000 });
        const drawn = await drawnWidths(size);
        if (drawn.faces.length === 0) throw new Error(`${at}: no loaded face covers "㎡"`);
        if (!(drawn.squareMetre > drawn.missing + 1))
          throw new Error(
            `${at}: "㎡" drawn as a box (${drawn.squareMetre} px, a box is ${drawn.missing} px)`,
          );
        await size.scrollIntoViewIfNeeded();
        await shot(page, `messages-room-size-${width}-${language}`);
      }
    }
  },
);
