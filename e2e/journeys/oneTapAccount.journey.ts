import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { recordedAtLeast } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { expectOne, figuresAfter, passes, requestsOf } from '../lib/taps';

const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

async function signIn(page: Page, baseUrl: string, email: string) {
  await page.goto(`${baseUrl}auth`);
  await page.getByTestId('auth.options.emailPassword').click();
  await page.getByTestId('signIn.email.input').fill(email);
  await page.getByTestId('signIn.password.input').fill(password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
}

// Earlier screens stay in the page under the open one.
const openScreen = (page: Page, testId: string) => page.getByTestId(testId).last();

type Press = { label: string; press: (control: ReturnType<Page['getByTestId']>) => Promise<void> };
const presses = (backend: BackendHandle): Press[] =>
  passes.map(({ label, latency, press }) => ({
    label,
    press: async (control) => {
      backend.setLatency(latency);
      await press(control);
    },
  }));
async function okAlert(page: Page, title: string) {
  const shown = page.getByTestId('alert.title');
  await shown.waitFor({ state: 'visible', timeout: 20000 });
  const text = (await shown.textContent()) ?? '';
  if (text !== title) throw new Error(`The alert reads "${text}", not "${title}"`);
  await page.getByTestId('alert.button.0').click();
  await shown.waitFor({ state: 'detached', timeout: 5000 });
}

async function toastShown(page: Page, text: string) {
  await page
    .getByTestId('toast.message')
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

/** "Claim" and "Buy Merchandise": one purchase per press, and a purchase again after "Success!". */
async function rewards(page: Page, baseUrl: string, backend: BackendHandle) {
  await signIn(page, baseUrl, 'test.customer@tavoro.test');
  await page.getByTestId('home.header.tierLogo').click();
  await page.getByTestId('home.loyaltyInvitation.explore').click();
  await openScreen(page, 'loyalty.home.screen').getByTestId('loyalty.home.tierCard.rewards').click();
  const list = openScreen(page, 'loyaltyRewards.screen');

  const items = [
    { what: 'loyalty "Claim"', tab: 'bus', card: 'loyaltyRewards.coupon.3', rootField: 'buyCoupon' },
    {
      what: 'loyalty "Buy Merchandise"',
      tab: 'merchandises',
      card: 'loyaltyRewards.merchandise.4',
      rootField: 'buyMerchandise',
    },
  ];
  for (const item of items) {
    for (const { label, press } of presses(backend)) {
      backend.setLatency(0);
      await list.getByTestId(`home.chooser.tab.${item.tab}`).click();
      await list.getByTestId(item.card).click();
      const detail = openScreen(page, 'loyaltyDetail.screen');
      await detail.getByTestId('loyaltyDetail.card').waitFor({ state: 'visible', timeout: 20000 });
      const before = requestsOf(backend, item.rootField);
      const recordsBefore = backend.recorded(item.rootField).length;
      await press(detail.getByTestId('loyaltyDetail.buy'));
      const figures = await figuresAfter(backend, { rootField: item.rootField }, async () => {
        // An earlier "Success!" may still show: the record says this purchase was answered.
        await recordedAtLeast(backend, item.rootField, recordsBefore + 1);
        await toastShown(page, 'Success!');
      });
      expectOne(`${item.what}, ${label}`, {
        requests: figures.requests - before,
        records: backend.recorded(item.rootField).length - recordsBefore,
      });
      // Enabled again after the answer: a deliberate press buys once more.
      backend.setLatency(0);
      await detail.getByTestId('loyaltyDetail.buy').click();
      await recordedAtLeast(backend, item.rootField, recordsBefore + 2);
      await toastShown(page, 'Success!');
      if (requestsOf(backend, item.rootField) !== before + 2)
        throw new Error(`${item.what}: the press after "Success!" bought nothing`);
      await detail.getByTestId('header.back').click();
      await detail.waitFor({ state: 'detached', timeout: 20000 });
    }
  }
}

/** The profile's "Save" of a new phone and of a new address: one entry per press. */
async function profileSaves(page: Page, baseUrl: string, backend: BackendHandle) {
  backend.setLatency(0);
  await signIn(page, baseUrl, 'profile.customer@tavoro.test');
  await page.getByTestId('home.header.account').click();
  await page.getByTestId('home.sideMenu.viewProfile').click();
  const table = page.getByTestId('profile.table');
  await table.waitFor({ state: 'visible', timeout: 20000 });

  const saves = [
    {
      what: 'profile phone "Save"',
      open: 'profile.phones.add',
      field: 'profile.phoneModal.number',
      values: ['9450000177', '9450000178'],
      save: 'profile.phoneModal.save',
      rootField: 'createArrangerPhone',
      rows: /^profile\.phone\.\d+$/,
      toggle: 'profile.phones.toggle',
    },
    {
      what: 'profile e-mail "Save"',
      open: 'profile.emails.add',
      field: 'profile.emailModal.email',
      values: ['taps.one@tavoro.test', 'taps.two@tavoro.test'],
      save: 'profile.emailModal.save',
      rootField: 'createArrangerEmail',
      rows: /^profile\.email\.\d+$/,
      toggle: 'profile.emails.toggle',
    },
  ];
  for (const save of saves) {
    for (const [index, { label, press }] of presses(backend).entries()) {
      backend.setLatency(0);
      const value = save.values[index]!;
      await page.getByTestId(save.open).click();
      await page.getByTestId(save.field).fill(value);
      const before = requestsOf(backend, save.rootField);
      await press(page.getByTestId(save.save));
      const figures = await figuresAfter(backend, { rootField: save.rootField }, async () => {
        await okAlert(page, 'Successfully Created!');
        await table.waitFor({ state: 'visible', timeout: 20000 });
      });
      // The list shows a few entries until "See more".
      const toggle = page.getByTestId(save.toggle);
      if ((await toggle.count()) > 0 && (await toggle.innerText()).includes('See more')) await toggle.click();
      const entries = page.getByTestId(save.rows).filter({ hasText: value });
      await entries.first().waitFor({ state: 'visible', timeout: 20000 });
      expectOne(`${save.what}, ${label}`, {
        requests: figures.requests - before,
        records: await entries.count(),
      });
    }
  }
  backend.setLatency(0);
}

export default defineJourney(
  'one tap, one record: the reward purchases and the profile saves',
  async ({ page, baseUrl, backend }) => {
    await rewards(page, baseUrl, backend);
    backend.setLatency(0);
    // Another customer from a fresh start: the stored session goes with the page's storage.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await profileSaves(page, baseUrl, backend);
  },
);
