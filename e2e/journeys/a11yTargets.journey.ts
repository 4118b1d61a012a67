import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';
const MIN = 44;

/** Controls whose design fixes a smaller touch area; they keep it. */
const fixedSizes: readonly { testId: RegExp; why: string }[] = [
  { testId: /^promo\.carousel\.slides\.(previous|next)$/, why: "the promotion carousel's 30 × 30 chevrons" },
];

// The runner audits every screenshot with axe.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `a11y-targets-${name}.png`) });

/** Every drawn control of the page smaller than 44 × 44, named by its test id or its text. */
const smallTargets = (page: Page) =>
  page.evaluate(
    ({ min, kept }) => {
      const controls = document.querySelectorAll<HTMLElement>(
        '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],button,a[href],input,select',
      );
      const found: string[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        if (control.closest('[aria-hidden=true]')) continue;
        if (Math.round(box.width) >= min && Math.round(box.height) >= min) continue;
        if (kept.some((pattern) => new RegExp(pattern).test(control.dataset.testid ?? ''))) continue;
        const name =
          control.dataset.testid ??
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 40);
        found.push(`${name} ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
      return found;
    },
    { min: MIN, kept: fixedSizes.map(({ testId }) => testId.source) },
  );

// A signed-in customer's account, loyalty, services and hotel screens: every control a finger
// presses there is at least 44 × 44.
export default defineJourney(
  'touch targets of the account, loyalty, services and hotel screens are at least 44 × 44',
  async ({ page, baseUrl }) => {
    const faults: string[] = [];
    const measure = async (name: string) => {
      await shot(page, name);
      faults.push(...(await smallTargets(page)).map((target) => `${name}: ${target}`));
    };

    await page.goto(`${baseUrl}auth`);
    await page.getByTestId('auth.options.emailPassword').click();
    await page.getByTestId('signIn.email.input').fill('test.customer@tavoro.test');
    await page.getByTestId('signIn.password.input').fill(password);
    await page.getByTestId('signIn.submit').click();
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    for (const entry of ['viewProfile', 'addressBook', 'bookingHistory']) {
      await page.getByTestId('home.header.account').click();
      await page.getByTestId(`home.sideMenu.${entry}`).click();
      await page.getByTestId('home.header.account').waitFor({ state: 'hidden', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await measure(entry);
      await page.goBack();
      await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    }

    await page.getByTestId('home.header.tierLogo').click();
    await page.getByTestId('home.loyaltyInvitation.explore').click();
    await page.getByTestId('home.header.account').waitFor({ state: 'hidden', timeout: 20000 });
    await page.waitForLoadState('networkidle');
    await measure('loyalty-home');
    await page.goBack();
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });

    for (const tab of ['carRental', 'services']) {
      await page.getByTestId(`home.chooser.tab.${tab}`).click();
      await page.waitForLoadState('networkidle');
      await measure(`home-${tab}`);
    }

    await page.getByTestId('home.chooser.tab.hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
    await page.getByTestId('home.chooser.tab.hotel.domestic').click();
    await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 20000 });
    await measure('hotel-search');
    await page.getByTestId('hotelSearch.checkIn.open').click();
    await page.getByTestId('hotelSearch.checkIn.calendar').waitFor({ state: 'visible', timeout: 20000 });
    await measure('hotel-stay-dates');

    if (faults.length > 0) throw new Error(`Touch targets under ${MIN} × ${MIN}:\n${faults.join('\n')}`);
  },
);
