import type { Locator, Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

type Language = 'en' | 'my';

async function openHome(page: Page, baseUrl: string, language: Language) {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  if (language === 'my') {
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await page.getByTestId('home.chooser.tab.flight').getByText('လေယာဉ်').waitFor({ state: 'visible' });
  }
}

/** Texts inside `area` that the browser cuts: ended with "…", or run past their own box. */
async function cutTexts(area: Locator): Promise<string[]> {
  return area.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const style = getComputedStyle(el);
        const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        return clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      })
      .map((el) => `"${el.textContent}" (${el.scrollWidth} in ${el.clientWidth} wide)`),
  );
}

async function nothingCut(what: string, area: Locator): Promise<string[]> {
  const cut = await cutTexts(area);
  return cut.length > 0 ? [`${what}: cut ${cut.join(', ')}`] : [];
}

/** No tab label, where the row shows it, lies under a scroll arrow. */
async function arrowsClear(page: Page, what: string): Promise<string[]> {
  const covered = await page.getByTestId('home.chooser.tabs').evaluate((frame) => {
    const row = frame.querySelector('[role="tablist"]');
    if (!row) return ['no tab row'];
    const seen = row.getBoundingClientRect();
    const arrows = ['home.chooser.scrollStart', 'home.chooser.scrollEnd']
      .map((id) => frame.querySelector(`[data-testid="${id}"]`))
      .flatMap((arrow) => (arrow ? [arrow.getBoundingClientRect()] : []));
    const found: string[] = [];
    for (const tab of row.querySelectorAll('[role="tab"]')) {
      const box = tab.getBoundingClientRect();
      const left = Math.max(box.left, seen.left);
      const right = Math.min(box.right, seen.right);
      if (right <= left) continue;
      if (arrows.some((a) => a.left < right - 0.5 && a.right > left + 0.5)) found.push(tab.textContent ?? '');
    }
    return found;
  });
  return covered.length > 0 ? [`${what}: an arrow covers ${covered.join(', ')}`] : [];
}

// The inquiry forms' labels are read whole, in English and in Myanmar, at a phone's width and in
// a wide window; the product row's arrows cover no label; a first tap on a tab that stands partly
// out of the row opens its menu, though the tab is scrolled into view as it is tapped (the row
// reports that scroll again once it ends, after the menu has opened).
export default defineJourney(
  'layout: inquiry labels are never cut, the row arrows cover no tab, the first tap on Services opens its menu',
  async ({ page, baseUrl }) => {
    // Every fault of every size and language is told at the end, not only the first.
    const faults: string[] = [];
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      for (const language of ['en', 'my'] as const) {
        const at = `${width} ${language}`;
        await page.setViewportSize({ width, height });
        await openHome(page, baseUrl, language);
        faults.push(...(await arrowsClear(page, `${at} row at its start`)));

        const services = page.getByTestId('home.chooser.tab.services');
        await services.click();
        const menu = page.getByTestId('home.chooser.tab.services.menu');
        const opened = await menu.waitFor({ state: 'visible', timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (!opened) {
          faults.push(`${at}: the first tap on Services did not open its menu`);
          await services.click();
          await menu.waitFor({ state: 'visible' });
        }
        const [tabBox, menuBox] = await Promise.all([services.boundingBox(), menu.boundingBox()]);
        if (
          !tabBox ||
          !menuBox ||
          menuBox.x > tabBox.x + tabBox.width ||
          menuBox.x + menuBox.width < tabBox.x
        )
          faults.push(`${at}: the Services menu does not stand under its tab`);
        await shot(page, `messages-services-menu-${width}-${language}`);
        await page.getByTestId('home.chooser.tab.services.vip').click();
        const vip = page.getByTestId('vip.form');
        await vip.waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('vip.details').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('vip.details.close').click();
        await page.getByTestId('vip.details').waitFor({ state: 'detached' });
        await page.getByTestId('vip.price').filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
        faults.push(...(await nothingCut(`${at} airport VIP form`, page.getByTestId('vip.serviceRow'))));
        await shot(page, `messages-vip-${width}-${language}`);

        await page.getByTestId('home.chooser.scrollEnd').click();
        await page.getByTestId('home.chooser.scrollStart').waitFor({ state: 'visible' });
        faults.push(...(await arrowsClear(page, `${at} row at its end`)));
        await page.getByTestId('home.chooser.tab.balloon').click();
        const balloon = page.getByTestId('balloon.form');
        await balloon.waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('balloon.priceRow').filter({ hasText: /\d/ }).waitFor({ timeout: 20000 });
        faults.push(...(await nothingCut(`${at} balloon form`, balloon)));
        await shot(page, `messages-balloon-${width}-${language}`);
      }
    }
    if (faults.length > 0) throw new Error(faults.join('\n    '));
  },
);
