// One screen of every product, each opened from the home screen as a traveller reaches it, for
// the checks that look at a whole screen at a time (touch targets, Lighthouse's accessibility).
import type { Page } from 'playwright-core';

import { searchOneWayDomestic } from './booking';
import { bookToPayment } from './discounts';
import { closePromoPopup, openHome } from './home';
import { searchYangonHotels } from './hotel';
import { signInWithPassword } from './signIn';
import { pageAtRest } from './wait';
import type { BackendHandle } from '../../dev-backend/src';

/**
 * One bundle is handed to every `open`, so the lists can be walked with the same call. Of the
 * entries below, only `payment` reads `backend`; the others take the page, the base address or
 * both.
 */
export type ScreenContext = { page: Page; backend: BackendHandle; baseUrl: string };

/**
 * An entry is data plus a route: a caller runs `open` and then checks what lies under `root`. A
 * new entry needs a `root` when earlier screens may still be mounted beneath it, or their elements
 * would be counted in the check too.
 */
export type ProductScreen = {
  name: string;
  /**
   * The open screen's test id: earlier screens stay in the page under it, so a check of the
   * screen looks inside the last element with this id. Without it the whole page counts.
   */
  root?: string;
  /**
   * Resolves when the route has run through and rejects when a step times out. The customer
   * entries expect a page that is already signed in, since their route starts by walking back to
   * the signed-in home header.
   */
  open: (context: ScreenContext) => Promise<void>;
};

/**
 * Takes the last match because screens opened earlier stay in the page, so the newest copy of a
 * repeated id comes last. The locator is looked up again while it waits, so a copy mounted during
 * the wait becomes the one waited for.
 */
const shown = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).last().waitFor({ state: 'visible', timeout });

/**
 * Returns straight after the tap on the menu entry, without waiting for the form. The caller has
 * to wait for its own marker, as the `visa` and `vip` entries do with `visa.form` and
 * `vip.details`.
 */
export async function openServices(page: Page, baseUrl: string, choice: 'visa' | 'vip'): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.services').click();
  await page.getByTestId(`home.chooser.tab.services.${choice}`).click();
}

export async function openBusList(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.bus').click();
  await shown(page, 'busSearch');
  await page.getByTestId('busSearch.search').click();
  // `detached` asks for the skeleton to be out of the DOM, not merely hidden. `bus-seat-plan` goes
  // on from here to tap the first row's select button.
  await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
}

export async function openHotelDetails(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await searchYangonHotels(page);
  await page.getByTestId('hotel.list.item.0.bookOnline').click();
  // The first room is the sign of readiness because `hotel-contact` continues from here by
  // selecting that same room.
  await shown(page, 'hotel.room.0');
}

/**
 * Fills the date, time and trip type in turn before pressing continue. Each picker is confirmed or
 * closed before the next row is tapped, so no two of them are open together.
 */
async function openCarInquiry(page: Page, baseUrl: string) {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.carRental').click();
  await shown(page, 'carRental.tab');
  await page.getByTestId('carRental.date.field').click();
  // The calendar opens on the first day that can be booked.
  await page.getByTestId('carRental.date.select').click();
  await page.getByTestId('carRental.timeRow').click();
  await page.getByTestId('wheelDateTimePicker.hour.item.8').click();
  await page.getByTestId('wheelDateTimePicker.done').click();
  await page.getByTestId('carRental.tripTypeRow').click();
  await page.getByTestId('tripTypeSheet.entry.0').click();
  // The sheet has to be gone before continue is pressed, otherwise the click could meet a sheet
  // that is still closing over the form.
  await page.getByTestId('tripTypeSheet').waitFor({ state: 'hidden' });
  await page.getByTestId('carRental.continue').click();
  await shown(page, 'carInquiry');
}

export async function openInsurancePlans(page: Page, baseUrl: string): Promise<void> {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.insurance').click();
  await shown(page, 'insurance.tab');
  await page.getByTestId('travellerCard.firstName').fill('Mya');
  await page.getByTestId('travellerCard.lastName').fill('Thida');
  await page.getByTestId('travellerCard.phone').fill('9420000001');
  await page.getByTestId('travellerCard.email').fill('mya@example.com');
  await page.getByTestId('insurance.continue').click();
  // Readiness hangs on one plan, 3301, so the back end must offer that plan for this route to
  // finish.
  await shown(page, 'basicPlan.3301');
}

/**
 * Back through the history to the home screen. A customer's screens are reached without a
 * reload: some of what they show is fetched only after a sign-in in the same page.
 */
export async function backToHome(page: Page): Promise<void> {
  // The account button stands for the signed-in home screen; `signInWithPassword` waits for the
  // same id. Without a sign-in, this walk has nothing to stop at.
  const home = page.getByTestId('home.header.account');
  // Visibility is tested before each step, so a page already on home goes back zero times. From
  // three screens deep, steps 0 to 2 go back and the test at step 3 returns. Eight steps is the
  // limit.
  for (let step = 0; step < 8; step += 1) {
    if (await home.isVisible()) return;
    await page.goBack();
    // A step that lands on a screen between is expected, so its timeout is swallowed and the loop
    // goes on. Each such step costs up to 3 seconds.
    await home.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  }
  // Reached only after eight steps back. This wait is not caught, so a home screen that still does
  // not show fails the route here instead of in a later tap.
  await home.waitFor({ state: 'visible' });
}

/** The signed-in customer's loyalty home, from the tier logo in the home header. */
async function openLoyaltyHome(page: Page) {
  await backToHome(page);
  await page.getByTestId('home.header.tierLogo').click();
  await page.getByTestId('home.loyaltyInvitation.explore').click();
  await shown(page, 'loyalty.home.screen');
}

/**
 * Builds an entry for a screen one tap away from the loyalty home. `entry` is the control tapped
 * there, `root` the screen to check and `ready` an element awaited inside it. For
 * `loyalty-rewards` the wait is for coupon 1, so the check starts with content drawn and not just
 * the frame.
 */
const loyaltyScreen = (name: string, root: string, entry: string, ready: string): ProductScreen => ({
  name,
  root,
  open: async ({ page, baseUrl }) => {
    await openLoyaltyHome(page);
    // The entry is looked up inside the newest loyalty home, so a copy left in the page by an
    // earlier visit is not tapped.
    await page.getByTestId('loyalty.home.screen').last().getByTestId(entry).click();
    await shown(page, ready);
  },
});

/**
 * `entry` is the end of the menu item's test id, such as `viewProfile`. No marker of the opened
 * screen is awaited, so one function serves any entry that leads away from home.
 */
async function openSideMenuEntry(page: Page, entry: string) {
  await backToHome(page);
  await page.getByTestId('home.header.account').click();
  await page.getByTestId(`home.sideMenu.${entry}`).click();
  // Home has to leave before the page is judged to be at rest; otherwise a quiet moment on the
  // home screen could pass for the opened one.
  await page.getByTestId('home.header.account').waitFor({ state: 'hidden', timeout: 20000 });
  await pageAtRest(page);
}

/** Screens a guest reaches. */
export const guestScreens: readonly ProductScreen[] = [
  { name: 'home', open: ({ page, baseUrl }) => openHome(page, baseUrl) },
  {
    name: 'flight-list',
    root: 'flight.list.screen',
    open: ({ page, baseUrl }) => searchOneWayDomestic(page, baseUrl),
  },
  { name: 'bus-list', open: ({ page, baseUrl }) => openBusList(page, baseUrl) },
  {
    name: 'bus-seat-plan',
    open: async ({ page, baseUrl }) => {
      await openBusList(page, baseUrl);
      // Matches the start and end of the test id and leaves the middle open, so the route does not
      // depend on which bus is listed first.
      await page.locator('[data-testid^="bus.list.item."][data-testid$=".select"]').first().click();
      await shown(page, 'bus.seatPlan.header');
      // The plan opens once the contact is complete.
      await page.getByTestId('bus.contact.firstName').fill('Aung');
      await page.getByTestId('bus.contact.lastName').fill('Kyaw');
      await page.getByTestId('bus.contact.phone').fill('9791234567');
      await page.getByTestId('bus.contact.email').fill('aung@example.com');
      await page.getByTestId('bus.seatPlan.header').click();
      await shown(page, 'bus.seatPlan.grid');
    },
  },
  {
    name: 'hotel-list',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await searchYangonHotels(page);
    },
  },
  { name: 'hotel-details', open: ({ page, baseUrl }) => openHotelDetails(page, baseUrl) },
  {
    name: 'hotel-contact',
    open: async ({ page, baseUrl }) => {
      await openHotelDetails(page, baseUrl);
      await page.getByTestId('hotel.room.0.select').click();
      await page.getByTestId('hotel.details.reserve').click();
      await shown(page, 'hotel.contact.form');
    },
  },
  {
    name: 'balloon',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.scrollEnd').click();
      await page.getByTestId('home.chooser.tab.balloon').click();
      await shown(page, 'balloon.form');
    },
  },
  {
    name: 'tours',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.tab.tour').click();
      await page.locator('[data-testid^="tour.item."]').first().waitFor({ state: 'visible', timeout: 20000 });
    },
  },
  {
    name: 'tour-details',
    open: async ({ page, baseUrl }) => {
      // The path is joined on directly, so `baseUrl` must end with a slash. The route also needs
      // tour 311 to exist on the back end.
      await page.goto(`${baseUrl}tour-packages-detail?id=311&tour=true`);
      await shown(page, 'tour.detail');
      await shown(page, 'tour.send');
    },
  },
  {
    name: 'visa',
    open: async ({ page, baseUrl }) => {
      await openServices(page, baseUrl, 'visa');
      await shown(page, 'visa.form');
    },
  },
  {
    name: 'vip',
    open: async ({ page, baseUrl }) => {
      await openServices(page, baseUrl, 'vip');
      await shown(page, 'vip.details');
      // The details open over the form on arrival, so they are closed and seen to be hidden before
      // the price beneath is awaited.
      await page.getByTestId('vip.details.close').click();
      await page.getByTestId('vip.details').waitFor({ state: 'hidden' });
      await shown(page, 'vip.price');
    },
  },
  {
    name: 'insurance',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.tab.insurance').click();
      await shown(page, 'insurance.tab');
    },
  },
  { name: 'insurance-plans', open: ({ page, baseUrl }) => openInsurancePlans(page, baseUrl) },
  {
    name: 'car-rental',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.tab.carRental').click();
      await shown(page, 'carRental.tab');
    },
  },
  { name: 'car-inquiry', open: ({ page, baseUrl }) => openCarInquiry(page, baseUrl) },
  {
    name: 'payment',
    root: 'payment.screen',
    open: ({ page, backend, baseUrl }) => bookToPayment(page, backend, baseUrl),
  },
];

/** Screens of the seeded customer, signed in first (`signIn`) and then never reloaded. */
export const customerScreens: readonly ProductScreen[] = [
  {
    name: 'profile',
    // Like the other customer entries, this one first goes back to home, so the list can be walked
    // in one page from wherever the previous entry ended.
    open: ({ page, baseUrl }) => openSideMenuEntry(page, 'viewProfile'),
  },
  {
    name: 'booking-history',
    open: ({ page, baseUrl }) => openSideMenuEntry(page, 'bookingHistory'),
  },
  {
    name: 'loyalty-home',
    root: 'loyalty.home.screen',
    open: ({ page, baseUrl }) => openLoyaltyHome(page),
  },
  loyaltyScreen(
    'loyalty-rewards',
    'loyaltyRewards.screen',
    'loyalty.home.tierCard.rewards',
    'loyaltyRewards.coupon.1',
  ),
  {
    name: 'loyalty-reward',
    root: 'loyaltyDetail.screen',
    // Goes one tap deeper than `loyaltyScreen` can, from the rewards list into a coupon. The
    // second click itself waits for the coupon to appear, so no separate wait stands between the
    // two.
    open: async ({ page, baseUrl }) => {
      await openLoyaltyHome(page);
      await page.getByTestId('loyalty.home.tierCard.rewards').last().click();
      await page.getByTestId('loyaltyRewards.coupon.1').last().click();
      await shown(page, 'loyaltyDetail.card');
    },
  },
  loyaltyScreen(
    'loyalty-coupons',
    'loyalty.myCoupons.screen',
    'loyalty.home.viewAll',
    'loyalty.myCoupons.list.active',
  ),
  loyaltyScreen(
    'loyalty-point-history',
    'loyalty.pointHistory.screen',
    'loyalty.home.pointHistory',
    'loyalty.pointHistory.entry.9',
  ),
  loyaltyScreen('loyalty-tiers', 'loyalty.tiers.screen', 'loyalty.home.detailOfTiers', 'loyalty.tiers.tab.3'),
];

/**
 * Must run once before `customerScreens`. The sign-in loads a page by address and ends on home,
 * and the pop-up is closed after that, leaving the header free for the first entry's taps.
 */
export async function signIn({ page, baseUrl }: ScreenContext): Promise<void> {
  await signInWithPassword(page, baseUrl);
  await closePromoPopup(page);
}
