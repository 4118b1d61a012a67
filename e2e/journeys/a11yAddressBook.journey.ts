import path from 'node:path';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';
import { expectFocusInside, expectFocusOn, focusedId, tabTo } from '../lib/keyboard';
import { signInWithPassword } from '../lib/signIn';

const artifacts = path.join(__dirname, '..', 'artifacts');

// The runner audits every screenshot with axe.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `a11y-${name}.png`) });

const focusIsIn = (page: Page, testId: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );

// The type filter's options hold focus until Escape; the delete confirmation starts on "Back", so
// an Enter pressed at once keeps the traveller, and Escape does not close it (only its buttons do).
export default defineJourney(
  'by keyboard alone: the address book type filter and the delete confirmation',
  async ({ page, baseUrl }) => {
    await signInWithPassword(page, baseUrl);
    await page.getByTestId('promo.popup.close').click();
    await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('home.header.account').click();
    await page.getByTestId('home.sideMenu.addressBook').click();
    const firstDelete = page.getByTestId(/^addressBook\.card\.[^.]+\.delete$/).first();
    await firstDelete.waitFor({ state: 'visible', timeout: 20000 });
    const deleteId = (await firstDelete.getAttribute('data-testid')) ?? '';
    const cardId = deleteId.replace(/\.delete$/, '');
    // The side menu's entry went with the home screen: Tab starts again from the top of this one.

    await tabTo(page, 'addressBook.filter');
    await page.keyboard.press('Enter');
    await page.getByTestId('addressBook.filter.options').waitFor({ state: 'visible' });
    await expectFocusOn(page, 'addressBook.filter.option.All');
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
    if (!(await focusIsIn(page, 'addressBook.filter.options'))) {
      throw new Error(`Tab left the type filter's options for ${await focusedId(page)}`);
    }
    await shot(page, 'address-book-filter');
    await page.keyboard.press('Escape');
    await page.getByTestId('addressBook.filter.options').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'addressBook.filter');

    await tabTo(page, deleteId);
    await page.keyboard.press('Enter');
    await page.getByTestId('confirmModal.card').waitFor({ state: 'visible' });
    await expectFocusOn(page, 'confirmModal.right');
    await shot(page, 'address-book-confirm');
    await page.keyboard.press('Escape');
    await expectFocusInside(page, 'confirmModal.card');
    await page.keyboard.press('Enter');
    await page.getByTestId('confirmModal.card').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(cardId).waitFor({ state: 'visible' });
    await expectFocusOn(page, deleteId);
  },
);
