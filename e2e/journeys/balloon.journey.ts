/*
 * Sends balloon inquiries through the home screen's balloon tab and checks both what the visitor
 * sees and what the backend recorded. Each pass loads the page afresh through openBalloonTab, so
 * nothing typed earlier is relied on. The first two passes complete the form with sendInquiry, the
 * third meets a failing SMS and the last finds a notice in place of the form. The backend keeps
 * its records and settings across those loads, so the inquiries are counted before the failing
 * pass and the failure is lifted before the last one.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

/**
 * Resolves to e2e/artifacts, wherever the run is started from.
 */
const artifacts = path.join(__dirname, '..', 'artifacts');

/** Dialogs fade or slide in: pictured (and audited) once fully there. */
async function picture(page: Page, name: string, fullPage = false) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage });
}

/**
 * The option picks the entry in the language switch, and the label is the flight tab's text in
 * that language. Waiting for the label proves the switch has taken effect before the chooser is
 * used. With no language given, the switch isn't touched.
 */
async function openBalloonTab(page: Page, baseUrl: string, language?: { option: string; label: string }) {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  if (language) {
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId(`languageSwitch.option.${language.option}`).click();
    await page.getByTestId('home.chooser.tab.flight').getByText(language.label).waitFor({ state: 'visible' });
  }
  await page.getByTestId('home.chooser.scrollEnd').click();
  await page.getByTestId('home.chooser.tab.balloon').click();
}

/**
 * Only dateLabel and received follow the language; the title, place, operator and price are looked
 * up by the same text in both passes. The name ends the picture files, so 'en' gives
 * balloon-form-en.png and the passes don't overwrite each other.
 */
async function sendInquiry(page: Page, name: string, dateLabel: string, received: string) {
  await page.getByTestId('balloon.form').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('balloon.form').getByText('Balloons over Bagan').waitFor({ state: 'visible' });
  await picture(page, `balloon-form-${name}`, true);

  await page.getByTestId('balloon.dateRow').click();
  // The label may occur more than once in the dialog, and waiting on a locator with several
  // matches throws, hence first().
  await page.getByTestId('balloon.dateModal').getByText(dateLabel).first().waitFor({ state: 'visible' });
  await picture(page, `balloon-date-${name}`);
  // No day is picked: the dialog's own preselected day is accepted.
  await page.getByTestId('dateModal.select').click();

  await page.getByTestId('balloon.locationRow').click();
  await page.getByTestId('balloon.locations').getByText('Bagan').click();
  await page.getByTestId('balloon.operatorRow').click();
  await page.getByTestId('balloon.operators').waitFor({ state: 'visible' });
  await picture(page, `balloon-operators-${name}`);
  await page.getByText('Golden Eagle Ballooning (300 USD/Pax)').click();
  // The price row has to take over the 300 USD of the operator just chosen.
  await page.getByTestId('balloon.priceRow').getByText('300 USD').waitFor({ state: 'visible' });

  await page.getByTestId('travellerCard.firstName').fill('Mya');
  await page.getByTestId('travellerCard.lastName').fill('Thida');
  await page.getByTestId('travellerCard.phone').fill('9420000001');
  await page.getByTestId('balloon.send').click();
  await page.getByTestId('inquiryReceived').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('inquiryReceived').getByText(received).waitFor({ state: 'visible' });
  await picture(page, `balloon-received-${name}`);
  await page.getByTestId('inquiryReceived.close').click();
}

export default defineJourney(
  'sends a balloon inquiry in English and in Myanmar, and shows the notice once balloons are off',
  async ({ page, backend, baseUrl }) => {
    await openBalloonTab(page, baseUrl);
    await sendInquiry(page, 'en', 'Date of Flight', 'Inquiry Received!');

    await openBalloonTab(page, baseUrl, { option: 'my', label: 'လေယာဉ်' });
    await sendInquiry(page, 'my', 'ပျံသန်းမည့်ရက်', 'စုံစမ်းမှုကို လက်ခံရရှိပါပြီ!');

    // Read here, the records hold just the two completed inquiries, one per language.
    const sent = backend.recorded('balloonReservation') as {
      products: { balloon: Record<string, unknown> }[];
    }[];
    if (sent.length !== 2) throw new Error(`expected two balloon inquiries, got ${sent.length}`);
    // The English inquiry is the one checked in detail. The comparison is strict, so the price has
    // to arrive as the string '300'; the number 300 would fail.
    const product = sent[0].products[0].balloon;
    if (product.operator_id !== '313' || product.starting_from !== '300' || product.location !== 'Bagan')
      throw new Error(`unexpected balloon product ${JSON.stringify(product)}`);

    // A failed SMS after the reservation shows the error dialog and keeps the card.
    backend.failOperation('SendReservationSMS');
    await openBalloonTab(page, baseUrl);
    await page.getByTestId('balloon.form').waitFor({ state: 'visible', timeout: 15000 });
    // Only the traveller's name and phone are filled in this pass; date, place and operator stay
    // as the form opens.
    await page.getByTestId('travellerCard.firstName').fill('Mya');
    await page.getByTestId('travellerCard.lastName').fill('Thida');
    await page.getByTestId('travellerCard.phone').fill('9420000001');
    await page.getByTestId('balloon.send').click();
    await page.getByTestId('errorContact').waitFor({ state: 'visible', timeout: 10000 });
    // The message carries the operation's name, which ties the dialog to the failure set above and
    // not to some other error.
    await page
      .getByTestId('errorContact.message')
      .getByText('Simulated failure of SendReservationSMS.')
      .waitFor();
    await picture(page, 'balloon-sms-failure');
    backend.failOperation(null);

    // Set before the page is loaded, so the tab opens with it. Here active: true goes with the
    // notice, not with the form.
    backend.scriptBalloon({ active: true });
    await openBalloonTab(page, baseUrl);
    await page.getByTestId('balloon.notice').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('are not offered this season').waitFor({ state: 'visible' });
    await picture(page, 'balloon-notice', true);
  },
);
