/*
 * Signs in, claims one coupon that the points cover and one that they do not, reads the
 * programme's information pages, then opens the dashboard by its address to copy one referral and
 * share another. Screens pile up in the page, so openScreen takes the newest and back closes it.
 * The steps up to the dashboard return to the programme's home each time, because the next page is
 * opened from there. The backend's record is read once, to check what the share sent.
 */
import type { Locator, Page } from 'playwright-core';

import { shot as pictureNow } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';
import { pageAtRest, until } from '../lib/wait';

// Dialogs and toasts fade in and out: each picture (and its audit) waits until they have settled.
async function shot(page: Page, name: string) {
  await pageAtRest(page);
  await pictureNow(page, name);
}

// Earlier screens stay in the page under the open one: each check looks inside the open screen.
const openScreen = (page: Page, testId: string) => page.getByTestId(testId).last();

async function expectText(where: Locator, text: string | RegExp) {
  await where.getByText(text).first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Compares counts because openScreen looks the screen up afresh at each use: once the top one
 * closed, it would point at another beneath with the same id. With a single screen open, the count
 * has to fall from 1 to 0.
 */
async function back(page: Page, testId: string) {
  const count = await page.getByTestId(testId).count();
  await openScreen(page, testId).getByTestId('header.back').click();
  await until(async () => (await page.getByTestId(testId).count()) < count, `${testId} to close`);
}

/**
 * Filtering by text makes this wait for the expected message even if an earlier toast with other
 * words is still on screen.
 */
async function toast(page: Page, text: string | RegExp) {
  await page
    .getByTestId('toast.message')
    .filter({ hasText: text })
    .waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Opens a coupon from the rewards list and presses buy, but does not judge the outcome: success
 * and refusal begin the same way, and the caller tells them apart by the toast. The detail screen
 * is still open on return, so the caller has to close it.
 */
async function claim(page: Page, rewards: Locator, couponId: string) {
  await rewards.getByTestId(`loyaltyRewards.coupon.${couponId}`).click();
  const detail = openScreen(page, 'loyaltyDetail.screen');
  await detail.getByTestId('loyaltyDetail.card').waitFor({ state: 'visible', timeout: 15000 });
  await detail.getByTestId('loyaltyDetail.buy').click();
  return detail;
}

// The test customer signs in, opens the programme's rewards, claims one coupon within the points
// and one beyond them, reads the four pages, then opens the Orbita dashboard by its address.
export default defineJourney(
  'loyalty: rewards, claims, information pages and the Orbita dashboard',
  async ({ page, baseUrl, backend }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    await page.getByTestId('home.header.tierLogo').click();
    await page.getByTestId('home.loyaltyInvitation.explore').click();
    // A locator searches again at each use, so home stays usable after other screens have opened
    // and closed above it.
    const home = openScreen(page, 'loyalty.home.screen');
    await home.getByTestId('loyalty.home.tierCard.rewards').click();

    const rewards = openScreen(page, 'loyaltyRewards.screen');
    await rewards.getByTestId('loyaltyRewards.coupon.1').waitFor({ state: 'visible', timeout: 15000 });
    await expectText(rewards.getByTestId('loyaltyRewards.points'), '6800 Points');
    await shot(page, 'loyalty-rewards-flights');
    await rewards.getByTestId('home.chooser.tab.bus').click();
    await rewards.getByTestId('loyaltyRewards.coupon.3').waitFor({ state: 'visible', timeout: 15000 });
    await shot(page, 'loyalty-rewards-buses');
    await rewards.getByTestId('home.chooser.tab.merchandises').click();
    await rewards.getByTestId('loyaltyRewards.merchandise.4').waitFor({ state: 'visible', timeout: 15000 });
    await shot(page, 'loyalty-rewards-merchandises');

    // A bus coupon within the points, then a balloon coupon beyond them.
    await rewards.getByTestId('home.chooser.tab.bus').click();
    // The merchandise tab was open just before, so the bus coupon has to be on screen again before
    // it can be claimed.
    await rewards.getByTestId('loyaltyRewards.coupon.3').waitFor({ state: 'visible', timeout: 15000 });
    let detail = await claim(page, rewards, '3');
    await toast(page, 'Success!');
    await shot(page, 'loyalty-detail-claimed');
    await back(page, 'loyaltyDetail.screen');
    await rewards.getByTestId('home.chooser.tab.balloon').click();
    await rewards.getByTestId('loyaltyRewards.coupon.15').waitFor({ state: 'visible', timeout: 15000 });
    detail = await claim(page, rewards, '15');
    await toast(page, /not have enough points/);
    await shot(page, 'loyalty-detail-refused');

    await detail.getByTestId('loyaltyDetail.learnMore').click();
    const redeem = openScreen(page, 'loyaltyInfo.screen');
    await expectText(redeem, 'Go to checkout.');
    await shot(page, 'loyalty-how-to-redeem');
    // The screens close in the reverse order of their opening: the information page lies over the
    // coupon detail, and that lies over the rewards.
    await back(page, 'loyaltyInfo.screen');
    await back(page, 'loyaltyDetail.screen');
    await back(page, 'loyaltyRewards.screen');

    await home.getByTestId('loyalty.home.howToGetPoints').click();
    await expectText(openScreen(page, 'loyaltyInfo.screen'), /Diamond Tier: 1 point for every 5,000 Kyats/);
    await shot(page, 'loyalty-how-to-get-points');
    await back(page, 'loyaltyInfo.screen');

    await home.getByTestId('loyalty.home.faq').click();
    const faq = openScreen(page, 'loyaltyInfo.screen');
    await faq.getByTestId('loyaltyInfo.faq.11').waitFor({ state: 'visible' });
    await faq.getByTestId('loyaltyInfo.faq.0').click();
    await faq.getByTestId('loyaltyInfo.faq.4').click();
    // Entry 0 was opened before entry 4, so finding both answers visible shows that opening one
    // question does not close another.
    await faq.getByTestId('loyaltyInfo.faq.4.answer').waitFor({ state: 'visible' });
    await faq.getByTestId('loyaltyInfo.faq.0.answer').waitFor({ state: 'visible' });
    await shot(page, 'loyalty-faq');
    await back(page, 'loyaltyInfo.screen');

    // The terms come from the translation file.
    await home.getByTestId('loyalty.home.terms').click();
    await expectText(openScreen(page, 'loyaltyInfo.screen'), 'These terms apply to every member');
    await shot(page, 'loyalty-terms');

    // The dashboard, which nothing in the app opens, by its address; the copy reads the clipboard
    // back and the share goes through a share sheet the page is given.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // This loads the app anew, so the loyalty screens still open are gone, and the checks below
    // can search the whole page without picking the newest screen.
    await page.goto(`${baseUrl}orbita-dashboard/orbita-dashboard`);
    await page.getByTestId('orbita.intro.greeting').waitFor({ state: 'visible', timeout: 20000 });
    await expectText(page.getByTestId('orbita.intro'), 'Hello Test!');
    await shot(page, 'orbita-intro');
    await page.getByTestId('orbita.intro.close').click();
    await page.getByTestId('orbita.tier2').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('orbita.referral.902').waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page.getByTestId('orbita.referral.902.used'), 'Used 1 times.');
    await shot(page, 'orbita-dashboard');

    await page.getByTestId('orbita.referral.901.copy').click();
    // The pattern fixes the /en path and the referral code but leaves the host open.
    await toast(page, /^Referral code http.*\/en\?referral=TAVO-FRIEND is copied!$/);
    await shot(page, 'orbita-copied');

    // A string, as the test runner's compiled functions carry helpers the page lacks.
    await page.evaluate('Object.assign(navigator, { share: () => Promise.resolve() })');
    // The replaced share function resolves at once, so no real share sheet has to be answered. It
    // is set after the last page load, which would have discarded it, and before the clicks that
    // share.
    await page.getByTestId('orbita.referral.902.share').click();
    await page.getByTestId('orbita.share.whatsapp').click();
    // The clicks may return before the request has arrived, so the record is read only once it
    // holds an edit.
    await until(() => backend.recorded('editLoyaltyProgram').length > 0, 'the share to reach the back end');
    const edits = backend.recorded('editLoyaltyProgram');
    // Comparing the whole record as text lets exactly one edit with these two fields pass; a
    // second edit or an extra field would fail.
    if (JSON.stringify(edits) !== JSON.stringify([{ id: 71, invited_friend: true }]))
      throw new Error(`The share sent ${JSON.stringify(edits)}`);
    await shot(page, 'orbita-share');
    await page.getByTestId('orbita.share.close').click();

    await page.getByTestId('orbita.bookNow.bus').click();
    await page.getByTestId('busSearch').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'orbita-book-now-bus');
  },
);
