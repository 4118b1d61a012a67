import type { Page } from 'playwright-core';

import { auditPage } from '../lib/axe';
import { defineJourney } from '../lib/journey';

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the control `testId` has the focus; each stop must show its focus. */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { id: null, shown: true };
      const look = getComputedStyle(element);
      const shown = element.matches(':focus-visible') && look.outlineStyle !== 'none';
      return { id: element.getAttribute('data-testid'), shown };
    });
    if (!stop.shown) throw new Error(`focus on ${stop.id} is not visible`);
    if (stop.id === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

async function expectFocusInside(page: Page, dialogTestId: string): Promise<void> {
  const inside = await page.evaluate(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.closest('[role="dialog"]')
        ?.contains(document.activeElement),
    dialogTestId,
  );
  if (!inside) throw new Error(`focus is outside ${dialogTestId}: on ${await focusedId(page)}`);
}

/** Opens a modal from `opener` with `key`, checks focus and the audit inside, closes it with Escape. */
async function openAndEscape(page: Page, opener: string, dialogTestId: string, key: 'Enter' | ' ') {
  await tabTo(page, opener);
  await page.keyboard.press(key);
  await page.getByTestId(dialogTestId).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);
  await expectFocusInside(page, dialogTestId);
  const findings = await auditPage(page, dialogTestId);
  if (findings.length > 0) throw new Error(`${dialogTestId}: ${JSON.stringify(findings)}`);
  // Tab stays inside while the modal is open.
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Tab');
  await expectFocusInside(page, dialogTestId);
  await page.keyboard.press('Escape');
  await page.getByTestId(dialogTestId).waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForTimeout(400);
  const back = await focusedId(page);
  if (back !== opener) throw new Error(`focus came back to ${back}, not ${opener}`);
}

// The search form's modals with the keyboard alone: Tab to a field, Enter or Space opens its
// modal, focus stays inside it, Escape closes it and focus is back on the field.
export default defineJourney(
  'the keyboard reaches the search form and its modals',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('promo.popup.close').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);
    await expectFocusInside(page, 'promo.popup');
    await page.keyboard.press('Escape');
    await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });

    await openAndEscape(page, 'flight.search.from', 'destinations.modal', 'Enter');
    await openAndEscape(page, 'flight.search.departure', 'dateModal', ' ');
    await openAndEscape(page, 'flight.search.passenger', 'passengerModal', 'Enter');
  },
);
