import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

// Earlier screens stay in the page under the open one: each check looks inside the open screen.
const screenOf = (page: Page, name: string) => page.getByTestId(`loyalty.${name}.screen`).last();

async function openProgramme(page: Page) {
  await page.getByTestId('home.header.tierLogo').click();
  await page.getByTestId('home.loyaltyInvitation.explore').click();
  const home = screenOf(page, 'home');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  return home;
}

async function back(page: Page, name: string) {
  await screenOf(page, name).getByTestId('header.back').click();
  await screenOf(page, name).waitFor({ state: 'hidden' });
}

const customerLoads = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((request) =>
      request.rootFields.some((field) => field === 'arrangerCoupon' || field === 'arrangerLoyaltyPoint'),
    ).length;

// The programme's customer is the one a password sign-in of this run put in the store, not the
// stored session: after a reload of the programme's home the customer is still signed in, but
// the point history and My Coupons ask for nobody and show nothing, until the next password
// sign-in.
export default defineJourney(
  'loyalty: point history and My Coupons after a reload',
  async ({ page, baseUrl, backend }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);
    let home = await openProgramme(page);
    await home.getByTestId('loyalty.home.pointHistory').click();
    await screenOf(page, 'pointHistory')
      .getByTestId('loyalty.pointHistory.entry.9')
      .waitFor({ state: 'visible', timeout: 15000 });
    await back(page, 'pointHistory');
    await home.getByTestId('loyalty.home.viewAll').click();
    await screenOf(page, 'myCoupons')
      .getByTestId('loyalty.myCoupons.list.active')
      .waitFor({ state: 'visible', timeout: 15000 });
    await back(page, 'myCoupons');
    const loadsBefore = customerLoads(backend);
    if (loadsBefore < 2) throw new Error(`the signed-in screens sent ${loadsBefore} customer loads`);

    // The address is the programme's home, so the reload opens it again.
    await page.reload();
    home = screenOf(page, 'home');
    await home.waitFor({ state: 'visible', timeout: 20000 });
    await home.getByTestId('loyalty.home.pointHistory').click();
    const history = screenOf(page, 'pointHistory');
    await history.getByTestId('loyalty.pointHistory.noPoints').waitFor({ state: 'visible', timeout: 15000 });
    if (await history.getByTestId('loyalty.pointHistory.entry.0').count())
      throw new Error('the point history shows entries after the reload');
    await shot(page, 'loyalty-after-reload-point-history');
    await back(page, 'pointHistory');
    await home.getByTestId('loyalty.home.viewAll').click();
    const coupons = screenOf(page, 'myCoupons');
    await coupons.getByTestId('loyalty.myCoupons.notice').waitFor({ state: 'visible', timeout: 15000 });
    if (await coupons.getByTestId('loyalty.myCoupons.list.active').count())
      throw new Error('My Coupons lists coupons after the reload');
    await shot(page, 'loyalty-after-reload-my-coupons');
    const loadsAfter = customerLoads(backend) - loadsBefore;
    if (loadsAfter !== 0) throw new Error(`after the reload ${loadsAfter} customer loads were sent`);

    // A password sign-in in this run names the customer again, and both fill.
    await back(page, 'myCoupons');
    await home.getByTestId('header.close').click();
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);
    home = await openProgramme(page);
    await home.getByTestId('loyalty.home.viewAll').click();
    await screenOf(page, 'myCoupons')
      .getByTestId('loyalty.myCoupons.list.active')
      .waitFor({ state: 'visible', timeout: 15000 });
  },
);
