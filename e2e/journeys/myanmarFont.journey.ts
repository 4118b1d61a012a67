import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageQuiet, startUpDone, watchIdleWork } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

type Drawn = { base: number; withMark: number; loaded: string[] };

// A Myanmar face draws a vowel sign over its consonant (no advance of its own); where no face has
// the glyphs every code point is a box of its own width. Measured in the element's own font.
async function drawnWidths(element: Locator): Promise<Drawn> {
  return element.evaluate(async (node) => {
    await document.fonts.ready;
    // Inline callbacks only: the page knows nothing of the helpers the bundler would name them with.
    const [base, withMark] = ['\u1000', '\u1000\u102D'].map((text) => {
      const span = document.createElement('span');
      span.textContent = text;
      span.style.font = getComputedStyle(node).font;
      span.style.whiteSpace = 'pre';
      document.body.appendChild(span);
      const { width } = span.getBoundingClientRect();
      span.remove();
      return width;
    });
    await document.fonts.ready;
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded' && face.unicodeRange.includes('U+1000'))
      .map((face) => face.family.replace(/"/g, ''));
    return { base, withMark, loaded };
  });
}

function expectMyanmarGlyphs(what: string, drawn: Drawn, family: string): void {
  if (!drawn.loaded.includes(family)) {
    throw new Error(
      `${what}: the bundled Myanmar face under ${family} did not load (${drawn.loaded.join(', ')})`,
    );
  }
  if (!(drawn.base > 0) || Math.abs(drawn.withMark - drawn.base) > 0.5) {
    throw new Error(
      `${what}: drawn as boxes (${drawn.base} px for a letter, ${drawn.withMark} px with its vowel)`,
    );
  }
}

async function openLanguageMenu(page: Page): Promise<void> {
  await page.getByTestId('languageSwitch.flag').click();
  await page.getByTestId('languageSwitch.option.my').waitFor({ state: 'visible' });
}

// The machine has no Myanmar system font: what draws Myanmar is the face the web build declares.
export default defineJourney(
  'Myanmar text is drawn in the bundled face, not as boxes',
  async ({ page, baseUrl }) => {
    const myanmarFiles: string[] = [];
    page.on('request', (request) => {
      if (/NotoSansMyanmar/i.test(request.url())) myanmarFiles.push(request.url());
    });
    await watchIdleWork(page);
    await page.goto(baseUrl);
    const flights = page.getByTestId('home.chooser.tab.flight');
    await flights.getByText('Flights').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    // The faces load once the first screen is up: after that work, any file it asked for is in.
    await startUpDone(page);
    await pageQuiet(page);
    if (myanmarFiles.length > 0) throw new Error(`an English page fetched ${myanmarFiles.join(', ')}`);

    await openLanguageMenu(page);
    const menuLabel = page.getByTestId('languageSwitch.option.my').getByText('မြန်မာ (MM)');
    expectMyanmarGlyphs('the language menu', await drawnWidths(menuLabel), 'Roboto');
    await page.screenshot({ path: path.join(artifacts, 'myanmar-font-menu.png') });

    await page.getByTestId('languageSwitch.option.my').click();
    const label = flights.getByText('လေယာဉ်');
    await label.waitFor({ state: 'visible', timeout: 10000 });
    expectMyanmarGlyphs('the flight tab', await drawnWidths(label), 'Roboto');
    await page.screenshot({ path: path.join(artifacts, 'myanmar-font-home.png') });
  },
);
