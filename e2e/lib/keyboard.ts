// Steps for journeys that use the keyboard alone: Tab to a control, open and close modals.
import type { Page } from 'playwright-core';

import { auditPage } from './axe';
import { pageAtRest } from './wait';

export const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the control `testId` has the focus; each stop must show its focus. */
export async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const readStop = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { id: null, shown: true, ring: '' };
        const look = getComputedStyle(element);
        // A ring drawn by the browser for keyboard focus, or one the app draws on focus itself (a
        // date field whose day part has focus matches neither :focus nor :focus-visible).
        const shown = look.outlineStyle !== 'none';
        const ring = `focus-visible ${element.matches(':focus-visible')}, outline ${look.outlineStyle}`;
        return { id: element.getAttribute('data-testid') ?? element.tagName, shown, ring };
      });
    let stop = await readStop();
    // A screen redrawn under the focus moves it to the control drawn anew: read it once at rest.
    if (!stop.shown) {
      await pageAtRest(page);
      stop = await readStop();
    }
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
  await pageAtRest(page);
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

/** Home at `baseUrl` by keyboard: the promotion pop-up holds focus and Escape closes it. */
export async function openHomeByKeys(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('promo.popup.close').waitFor({ state: 'visible', timeout: 20000 });
  await expectFocusInside(page, 'promo.popup');
  await page.keyboard.press('Escape');
  await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** Tabs to `testId`, presses `key` and waits for `shown` to be drawn. */
export async function pressFor(
  page: Page,
  testId: string,
  shown: string,
  key: 'Enter' | ' ' = 'Enter',
  most = 60,
): Promise<void> {
  await tabTo(page, testId, most);
  await page.keyboard.press(key);
  await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** Presses Tab until a control whose test id matches `pattern` has the focus, and hands back its id. */
export async function tabToMatching(page: Page, pattern: RegExp, most = 80): Promise<string> {
  const seen: (string | null | undefined)[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    if (id && pattern.test(id)) return id;
    seen.push(id);
  }
  throw new Error(`Tab never reached ${pattern}; it stopped on ${seen.join(', ')}`);
}

/**
 * A product of the home tabs: Tab to its tab and Enter; `entry` is an entry of the tab's menu,
 * which must take the focus. Tabs at the row's far end are reached by Tab as the row scrolls.
 */
export async function chooseProduct(page: Page, tab: string, entry?: string): Promise<void> {
  await tabTo(page, `home.chooser.tab.${tab}`);
  await page.keyboard.press('Enter');
  if (!entry) return;
  await page.getByTestId(`home.chooser.tab.${tab}.menu`).waitFor({ state: 'visible' });
  await expectFocusInside(page, `home.chooser.tab.${tab}.menu`);
  await tabTo(page, `home.chooser.tab.${tab}.${entry}`, 8);
  await page.keyboard.press('Enter');
}

type FocusStop = {
  inside: boolean;
  id: string | null;
  veil: boolean;
  destructive: boolean;
  surface: boolean;
};

/** Where the focus is, seen from the dialog (or drop-down) that holds `testId`. */
const focusStop = (page: Page, testId: string) =>
  page.evaluate((id): FocusStop => {
    const marker = document.querySelector(`[data-testid="${id}"]`);
    const root = marker?.closest('[role="dialog"], [role="alertdialog"]') ?? marker;
    const element = document.activeElement as HTMLElement | null;
    const named = !!element?.getAttribute('aria-label') || !!element?.getAttribute('aria-labelledby');
    const drawn = (element?.textContent ?? '').trim() !== '' || !!element?.querySelector('img, svg');
    return {
      inside: !!root && !!element && element !== root && root.contains(element),
      id: element?.getAttribute('data-testid') ?? element?.tagName ?? null,
      // A veil or backdrop: a focusable box with nothing to read or see.
      veil: !!element && element.tagName !== 'INPUT' && !named && !drawn,
      destructive: element?.matches('[data-not-first-focus="true"]') ?? false,
      // A card or layer that holds the controls: a stop for no key.
      surface:
        !!element?.querySelector('a[href], button, input, select, textarea, [tabindex="0"]') &&
        !['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'option'].includes(
          element.getAttribute('role') ?? '',
        ),
    };
  }, testId);

export type EscapeDoes = 'closes' | 'nothing';

/**
 * The shared dialog behaviour, on the dialog `dialogTestId` just opened from `opener`: the first
 * focus is inside on a control (no veil, no destructive button), Tab and Shift-Tab go round
 * inside, and Escape closes it, focus going back to `opener`, or, where it has no close, does
 * nothing. A dialog left open keeps the focus where the tour left it.
 */
export async function checkDialog(
  page: Page,
  dialogTestId: string,
  opener: string | null,
  escape: EscapeDoes,
): Promise<void> {
  await page.getByTestId(dialogTestId).first().waitFor({ state: 'visible', timeout: 15000 });
  await pageAtRest(page);
  await expectFocusInside(page, dialogTestId).catch(async () => {
    const first = await focusStop(page, dialogTestId);
    if (!first.inside) throw new Error(`focus is outside ${dialogTestId}: on ${first.id}`);
  });
  const first = await focusStop(page, dialogTestId);
  if (first.veil) throw new Error(`${dialogTestId} gives its first focus to a veil (${first.id})`);
  if (first.destructive) throw new Error(`${dialogTestId} gives its first focus to ${first.id}`);
  if (first.surface) throw new Error(`${dialogTestId} gives its first focus to the surface ${first.id}`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const stop = await focusStop(page, dialogTestId);
    if (!stop.inside) throw new Error(`${key} left ${dialogTestId} for ${stop.id}`);
    if (stop.veil || stop.surface)
      throw new Error(`${key} in ${dialogTestId} stopped on a veil or surface (${stop.id})`);
  }
  await page.keyboard.press('Escape');
  if (escape === 'nothing') {
    // A dialog that took the Escape would be fading out until it is gone.
    await pageAtRest(page);
    if (!(await page.getByTestId(dialogTestId).first().isVisible()))
      throw new Error(`Escape closed ${dialogTestId}, which has no close`);
    const stop = await focusStop(page, dialogTestId);
    if (!stop.inside) throw new Error(`after Escape the focus left ${dialogTestId} for ${stop.id}`);
    return;
  }
  await page.getByTestId(dialogTestId).first().waitFor({ state: 'hidden', timeout: 10000 });
  if (opener) await expectFocusOn(page, opener);
}

/**
 * Opens a dialog from `opener` with `key`, checks it (`checkDialog`), and, when Escape closed
 * it, opens it again so that the walk can go on inside it.
 */
export async function visitDialog(
  page: Page,
  opener: string,
  dialogTestId: string,
  escape: EscapeDoes = 'closes',
  key: 'Enter' | ' ' = 'Enter',
): Promise<void> {
  await tabTo(page, opener);
  await page.keyboard.press(key);
  await checkDialog(page, dialogTestId, opener, escape);
  if (escape === 'nothing') return;
  // Focus is back on the opener: the same key opens it again.
  await page.keyboard.press(key);
  await page.getByTestId(dialogTestId).first().waitFor({ state: 'visible', timeout: 15000 });
  await pageAtRest(page);
  const stop = await focusStop(page, dialogTestId);
  if (!stop.inside) throw new Error(`opened again, ${dialogTestId} left the focus on ${stop.id}`);
}

/** Signs the seeded customer in by e-mail and password from Home's account button, by keyboard. */
export async function signInByKeys(
  page: Page,
  baseUrl: string,
  password: string,
  email = 'test.customer@tavoro.test',
): Promise<void> {
  await openHomeByKeys(page, baseUrl);
  await pressFor(page, 'home.header.signIn', 'auth.other.emailPassword');
  await pressFor(page, 'auth.other.emailPassword', 'signIn.email.input');
  await typeInto(page, 'signIn.email.input', email);
  await typeInto(page, 'signIn.password.input', password);
  await tabTo(page, 'signIn.submit');
  await page.keyboard.press('Enter');
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
}

/** Chooses `day` (YYYY-MM-DD) in the open calendar `calendarId`, a month on if it is not drawn. */
export async function pickDayByKeys(page: Page, calendarId: string, day: string): Promise<void> {
  const cell = page.getByTestId(`${calendarId}.day_${day}`);
  if ((await cell.count()) === 0 || (await cell.isDisabled())) {
    await tabTo(page, `${calendarId}.header.rightArrow`);
    await page.keyboard.press('Enter');
    await cell.waitFor({ state: 'visible' });
  }
  await tabTo(page, `${calendarId}.day_${day}`, 80);
  await page.keyboard.press(' ');
}

/** Tabs to `testId` in the open dialog and presses Enter, which closes it; focus goes back to `opener`. */
export async function closeBy(page: Page, testId: string, dialogTestId: string, opener: string) {
  await tabTo(page, testId, 120);
  await page.keyboard.press('Enter');
  await page.getByTestId(dialogTestId).waitFor({ state: 'hidden', timeout: 10000 });
  await expectFocusOn(page, opener);
}
