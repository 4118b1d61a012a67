/*
 * Opens a long row of screens one after another in a single page and measures the controls drawn
 * on each against a minimum size. Every screen is a name, a function that brings the page there
 * and, for some, a root that narrows the measuring to one part. The screens of a guest come first,
 * then the journey signs in and goes through the customer's. Findings are gathered in one list and
 * thrown together at the end, so a single run reports them all, whereas a screen that fails to
 * open stops the run at once.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { searchOneWayDomestic } from '../lib/booking';
import { bookToPayment, openPromoPanel } from '../lib/discounts';
import { openHome } from '../lib/home';
import { searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import {
  backToHome,
  customerScreens,
  guestScreens,
  openBusList,
  openHotelDetails,
  openInsurancePlans,
  openServices,
  signIn,
  type ProductScreen,
  type ScreenContext,
} from '../lib/productScreens';
import { pageAtRest } from '../lib/wait';

/**
 * The path starts from this file's own folder, so the screenshots land in the same place whatever
 * directory the run is started from.
 */
const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * The least width and the least height, in CSS pixels. A control must reach it in both directions.
 */
const MIN = 44;

/** Controls whose design fixes a smaller touch area; they keep it. */
const fixedSizes: readonly { testId: RegExp; why: string }[] = [
  { testId: /^promo\.carousel\.slides\.(previous|next)$/, why: "the promotion carousel's 30 × 30 chevrons" },
];

// The runner audits every screenshot with axe.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `a11y-targets-${name}.png`) });

/**
 * Every drawn control of the page (or of the last element with the `root` test id) smaller than
 * 44 × 44, named by its test id or its text.
 */
const smallTargets = (page: Page, root: string | undefined) =>
  page.evaluate(
    ({ min, kept, root }) => {
      // Without a root the whole document is searched. With one, the last match in document order
      // is used, as several elements may share the id.
      const scopes = root ? document.querySelectorAll(`[data-testid="${root}"]`) : [document];
      const scope = scopes[scopes.length - 1];
      // A missing root is reported as a finding. An empty list would read as a screen with no
      // small controls.
      if (!scope) return [`no ${root} on the page`];
      // Both roles and native elements are listed, since a control may be either. The selector
      // gives an element once even if several parts of it match.
      const controls = scope.querySelectorAll<HTMLElement>(
        '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],[role=slider],button,a[href],input,select',
      );
      const found: string[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        // Controls without a drawn box or with hidden visibility cannot be pressed, so their size
        // does not matter.
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        // The closest call looks at the control itself and all its ancestors, so a whole subtree
        // marked as hidden is left out, such as a screen kept behind another.
        if (control.closest('[aria-hidden=true]')) continue;
        // Sizes are rounded first, so 43.6 counts as 44 and passes while 43.4 becomes 43 and is
        // reported. A wide but low control, 120 × 40, is reported too.
        if (Math.round(box.width) >= min && Math.round(box.height) >= min) continue;
        // The exceptions are matched by test id only. A control without one is tested as an empty
        // string, which the carousel pattern does not match.
        if (kept.some((pattern) => new RegExp(pattern).test(control.dataset.testid ?? ''))) continue;
        // The test id comes first because it is the easiest to find in the code, then the label,
        // then at most 40 characters of the text.
        const name =
          control.dataset.testid ??
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 40);
        found.push(`${name} ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
      // The function runs in the browser and cannot see this module's constants, so they are
      // passed in as an argument. The patterns travel as their source text and are built again
      // there, which means flags on them would be lost.
      return found;
    },
    { min: MIN, kept: fixedSizes.map(({ testId }) => testId.source), root },
  );

/**
 * Two clicks lead to the search form, because the hotel tab opens a menu first. The menu is
 * awaited so that the second click has something to hit.
 */
const hotelSearch = async ({ page, baseUrl }: ScreenContext) => {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.hotel').click();
  await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
  await page.getByTestId('home.chooser.tab.hotel.domestic').click();
  await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 20000 });
};

/** Screens a finger reaches beside the one of each product that the other checks share. */
const moreGuestScreens: readonly ProductScreen[] = [
  {
    name: 'home-services',
    // The services tab has no single element to wait for here, so the page is left to settle
    // instead.
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.tab.services').click();
      await pageAtRest(page);
    },
  },
  { name: 'hotel-search', open: hotelSearch },
  {
    name: 'hotel-stay-dates',
    // This builds on the plain search screen and adds one click. The calendar is awaited, not only
    // its dialog, so that the day cells are there to be measured.
    open: async (context) => {
      await hotelSearch(context);
      await context.page.getByTestId('hotelSearch.checkIn.open').click();
      await context.page
        .getByTestId('hotelSearch.checkIn.calendar')
        .waitFor({ state: 'visible', timeout: 20000 });
    },
  },
];

/**
 * The price control is awaited after the room is selected, as the sign that the bar belonging to a
 * chosen room is on screen. The price sheet's entry starts from here.
 */
const hotelRoomChosen = async ({ page, baseUrl }: ScreenContext) => {
  await openHotelDetails(page, baseUrl);
  await page.getByTestId('hotel.room.0.select').click();
  await page.getByTestId('hotel.details.pricingDetail').waitFor({ state: 'visible' });
};

/** Bars and dialogs that open over a screen once a traveller has done something there. */
const overlays: readonly ProductScreen[] = [
  { name: 'hotel-room-chosen', open: hotelRoomChosen },
  {
    name: 'hotel-price-details',
    open: async (context) => {
      await hotelRoomChosen(context);
      await context.page.getByTestId('hotel.details.pricingDetail').click();
      await context.page.getByTestId('hotel.priceDetails').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'flight-filters',
    // The left handle of the departure slider is awaited because sliders are among the measured
    // controls.
    open: async ({ page, baseUrl }) => {
      await searchOneWayDomestic(page, baseUrl);
      await page.getByTestId('flight.list.filter').click();
      await page.getByTestId('flight.filter.departure.track.left').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'bus-filters',
    // The bus filter sheet carries the flight filter's test ids, which is why its submit button is
    // looked for under flight.
    open: async ({ page, baseUrl }) => {
      await openBusList(page, baseUrl);
      await page.getByTestId('bus.list.filter').click();
      await page.getByTestId('flight.filter.submit').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'hotel-filters',
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await searchYangonHotels(page);
      await page.getByTestId('hotelFilter.open').click();
      await page.getByTestId('hotelFilter').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'visa-options',
    open: async ({ page, baseUrl }) => {
      await openServices(page, baseUrl, 'visa');
      await page.getByTestId('visa.serviceRow').click();
      await page.getByTestId('visa.options').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'insurance-addons',
    // The longer timeout on the second click covers the change from the plans to the add-ons page.
    // The section is then unfolded so that its toggle is drawn and can be measured.
    open: async ({ page, baseUrl }) => {
      await openInsurancePlans(page, baseUrl);
      await page.getByTestId('basicPlan.continue').click();
      await page.getByTestId('addonAccordion.Baggage Delay').click({ timeout: 15000 });
      await page.getByTestId('addon.3401.toggle').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'payment-methods',
    // One method far down the list is awaited as the sign that the picker has been filled.
    open: async ({ page, backend, baseUrl }) => {
      await bookToPayment(page, backend, baseUrl);
      await page.getByTestId('payment.methodRow').click();
      await page.getByTestId('payment.method.28').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'payment-promo-code',
    root: 'payment.screen',
    // This entry has a root, so only the controls inside the payment screen are measured while the
    // promo panel is open.
    open: async ({ page, backend, baseUrl }) => {
      await bookToPayment(page, backend, baseUrl);
      await openPromoPanel(page);
    },
  },
  {
    name: 'alert',
    // Pressing continue on a car form in which nothing was filled in is what brings up the alert
    // dialog.
    open: async ({ page, baseUrl }) => {
      await openHome(page, baseUrl);
      await page.getByTestId('home.chooser.tab.carRental').click();
      await page.getByTestId('carRental.continue').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'visible' });
    },
  },
];

const moreCustomerScreens: readonly ProductScreen[] = [
  {
    name: 'address-book',
    // No address is opened here: the customer screens run after signing in and go back to Home
    // within the same page. Home's account button disappearing shows that Home has been left, and
    // the settling that follows lets the next screen finish drawing.
    open: async ({ page }) => {
      await backToHome(page);
      await page.getByTestId('home.header.account').click();
      await page.getByTestId('home.sideMenu.addressBook').click();
      await page.getByTestId('home.header.account').waitFor({ state: 'hidden', timeout: 20000 });
      await pageAtRest(page);
    },
  },
];

// Every product's screens as a guest, then a signed-in customer's account and loyalty screens:
// every control a finger presses there is at least 44 × 44.
export default defineJourney(
  'touch targets of every product, account and loyalty screen are at least 44 × 44',
  async (context) => {
    const { page } = context;
    const faults: string[] = [];
    // The page must be at rest before it is measured, because a control that is still growing or
    // sliding in would give a wrong box. Each finding gets the screen's name in front, as in
    // "hotel-search: some.button 40 × 40".
    const measure = async ({ name, root, open }: ProductScreen) => {
      await open(context);
      await pageAtRest(page);
      await shot(page, name);
      faults.push(...(await smallTargets(page, root)).map((target) => `${name}: ${target}`));
    };

    // The screens are taken strictly one at a time, since they all drive the same page. The guest
    // screens have to come before the sign-in, which changes the state that the page is in from
    // then on.
    for (const screen of [...guestScreens, ...moreGuestScreens, ...overlays]) await measure(screen);
    await signIn(context);
    for (const screen of [...customerScreens, ...moreCustomerScreens]) await measure(screen);

    // The error comes only after the last screen, with one finding to a line.
    if (faults.length > 0) throw new Error(`Touch targets under ${MIN} × ${MIN}:\n${faults.join('\n')}`);
  },
);
