/*
 * Opens the home page, switches the language to Myanmar through the flag menu, waits until the
 * flight and hotel tabs carry their Myanmar labels and saves a screenshot.
 */
import path from 'node:path';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');

// The chooser's labels come from the translation file once a language is chosen.
export default defineJourney(
  'switching to Myanmar shows the translation file labels',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    const flights = page.getByTestId('home.chooser.tab.flight');
    // Waiting for the English label first makes the Myanmar label below proof of the switch
    // itself.
    await flights.getByText('Flights').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await flights.getByText('လေယာဉ်').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('home.chooser.tab.hotel').getByText('ဟိုတယ်').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'home-myanmar.png') });
  },
);
