// Steps for journeys that use the keyboard alone: Tab to a control, open and close modals.
import type { Page } from 'playwright-core';

import { auditPage } from './axe';

export const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the control `testId` has the focus; each stop must show its focus. */
export async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { id: null, shown: true, ring: '' };
      const look = getComputedStyle(element);
      // A ring drawn by the browser for keyboard focus, or one the app draws on focus itself (a
      // date field whose day part has focus matches neither :focus nor :focus-visible).
      const shown = look.outlineStyle !== 'none';
      const ring = `focus-visible ${element.matches(':focus-visible')}, outline ${look.outlineStyle}`;
      return { id: element.getAttribute('data-testid') ?? element.tagName, shown, ring };
    });
    if (!stop.shown) throw new Error(`focus on ${stop.id} is not visible (${stop.ring})`);
    if (stop.id === testId) return;
    seen.push(stop.id);
  }
  throw new Error(`Tab never reached ${testId}; it stopped on ${seen.join(', ')}`);
}

/** Tabs to a text field and types into it. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.type(text);
}

export async function expectFocusInside(page: Page, dialogTestId: string): Promise<void> {
  // A dialog moves focus in once it has laid out its content.
  const inside = await page
    .waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="${id}"]`)
          ?.closest('[role="dialog"], [role="alertdialog"]')
          ?.contains(document.activeElement),
      dialogTestId,
      { timeout: 2000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!inside) {
    const where = await page.evaluate(() => {
      const element = document.activeElement;
      const dialog = element?.closest('[role="dialog"], [role="alertdialog"]');
      return `${element?.outerHTML.slice(0, 120)} in ${dialog?.getAttribute('aria-label') ?? dialog?.getAttribute('aria-labelledby') ?? 'no dialog'}`;
    });
    throw new Error(`focus is outside ${dialogTestId}: on ${where}`);
  }
}

export async function expectFocusOn(page: Page, testId: string): Promise<void> {
  // Focus comes back once the modal's closing slide or fade has ended.
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const now = await focusedId(page);
  if (now !== testId) throw new Error(`focus is on ${now}, not ${testId}`);
}

/** Opens a modal from `opener` with `key`; focus must move inside it and its audit be clean. */
export async function openWith(page: Page, opener: string, dialogTestId: string, key: 'Enter' | ' ') {
  await tabTo(page, opener);
  await page.keyboard.press(key);
  await page.getByTestId(dialogTestId).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);
  await expectFocusInside(page, dialogTestId);
  const findings = await auditPage(page, dialogTestId);
  if (findings.length > 0) throw new Error(`${dialogTestId}: ${JSON.stringify(findings)}`);
}

/** Opens a modal, checks Tab stays inside it, closes it with Escape and checks focus is back. */
export async function openAndEscape(page: Page, opener: string, dialogTestId: string, key: 'Enter' | ' ') {
  await openWith(page, opener, dialogTestId, key);
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Tab');
  await expectFocusInside(page, dialogTestId);
  await page.keyboard.press('Escape');
  await page.getByTestId(dialogTestId).waitFor({ state: 'hidden', timeout: 10000 });
  await expectFocusOn(page, opener);
}
