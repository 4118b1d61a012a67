/*
 * Walks the visa and the airport VIP inquiry in one page, from the home chooser to the "Inquiry
 * Received!" screen, and checks what the back end recorded for each. The visa part runs first and
 * sends twice, once with a phone number that must be refused and once with a good one. Both parts
 * fill the same traveller card through one helper and are judged by the inputs held in the shared
 * backend object, not by the screen alone. Pictures are written to the artifacts folder along the
 * way.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/** Dialogs fade or slide in: pictured (and audited) once fully there. */
async function picture(page: Page, name: string, fullPage = false) {
  // The wait has to come before the screenshot, or a dialog could be caught half faded in.
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage });
}

/**
 * The choices sit under the services tab, so that tab is clicked first. The home chooser has to be
 * on screen, so an earlier inquiry must be closed before this is called again.
 */
async function openServices(page: Page, choice: 'visa' | 'vip') {
  await page.getByTestId('home.chooser.tab.services').click();
  await page.getByTestId(`home.chooser.tab.services.${choice}`).click();
}

/**
 * Visa and VIP forms show the same card under the same test ids, so one helper serves both. The
 * phone is a parameter because the visa part needs a bad number first.
 */
async function fillCard(page: Page, phone: string) {
  await page.getByTestId('travellerCard.firstName').fill('Mya');
  await page.getByTestId('travellerCard.lastName').fill('Thida');
  await page.getByTestId('travellerCard.phone').fill(phone);
}

export default defineJourney(
  'sends a visa inquiry after a bad Myanmar number, then an airport VIP inquiry with a flight number',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await openServices(page, 'visa');
    await page.getByTestId('visa.form').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('visa.priceRow').getByText('50 USD').waitFor({ state: 'visible' });
    await picture(page, 'visa-form', true);
    await page.getByTestId('visa.serviceRow').click();
    await page.getByTestId('visa.options').waitFor({ state: 'visible' });
    await picture(page, 'visa-options');
    // Exact matching keeps an option that merely contains these words from matching too, which
    // would make the click ambiguous.
    await page.getByTestId('visa.options').getByText('Tourist eVisa', { exact: true }).click();

    await fillCard(page, '12345');
    await page.getByTestId('visa.send').click();
    await page
      .getByTestId('alert.title')
      .getByText('Phone number 12345 is invalid!')
      .waitFor({ state: 'visible' });
    await page.getByTestId('alert.button.0').click();
    // The alert has to be gone before the form beneath it is used again.
    await page.getByTestId('alert.dialog').waitFor({ state: 'hidden' });

    // Only the phone is typed anew: the second send relies on the form having kept the names and
    // the chosen service.
    await page.getByTestId('travellerCard.phone').fill('9420000001');
    await page.getByTestId('visa.send').click();
    await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
    await picture(page, 'visa-received');
    await page.getByTestId('inquiryReceived.close').click();
    const visa = backend.recorded('visaReservation') as { products: { visa: Record<string, unknown> }[] }[];
    // Exactly one inquiry proves that the send with 12345 never reached the back end; two would
    // mean the refusal was only cosmetic. The length is tested first, so an empty list throws this
    // error and not a type error.
    if (visa.length !== 1 || visa[0].products[0].visa.country !== 'Tourist eVisa')
      throw new Error(`unexpected visa inquiries ${JSON.stringify(visa)}`);

    await openServices(page, 'vip');
    await page.getByTestId('vip.details').waitFor({ state: 'visible', timeout: 15000 });
    await picture(page, 'vip-details');
    // The details open over the VIP form and are closed before the form is used.
    await page.getByTestId('vip.details.close').click();
    await page.getByTestId('vip.price').getByText('105000 MMK').waitFor({ state: 'visible' });
    await picture(page, 'vip-form', true);
    await page.getByTestId('vip.dateRow').click();
    await page.getByTestId('vip.dateModal').waitFor({ state: 'visible' });
    await picture(page, 'vip-date');
    // No day is picked: the modal is confirmed with the date it opened with.
    await page.getByTestId('dateModal.select').click();
    await page.getByTestId('vip.flightNumber').fill('UB 101');
    await fillCard(page, '9420000001');
    await page.getByTestId('vip.send').click();
    await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
    await picture(page, 'vip-received');
    const vip = backend.recorded('vipReservation') as {
      products: { vip_service: Record<string, unknown> }[];
    }[];
    // With no recorded inquiry this is undefined, and the first comparison below then throws with
    // the empty list in its message.
    const product = vip[0]?.products[0].vip_service;
    // The journey types only the flight number; the count of 50 and the service type must come
    // from what the form fills in by itself.
    if (product?.flight_number !== 'UB 101' || product.nb !== 50 || product.service_type !== 'Arrival VIP')
      throw new Error(`unexpected VIP inquiry ${JSON.stringify(vip)}`);
  },
);
