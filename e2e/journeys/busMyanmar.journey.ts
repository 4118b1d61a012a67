/*
 * Switches the language on the home screen, then follows the Yangon to Mandalay search from the
 * bus form to the list, checking the Myanmar city names on both and taking a picture of each.
 */
import path from 'node:path';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');

// In Myanmar the form shows the cities' Myanmar names and still searches by the English ones.
export default defineJourney(
  'the bus tab in Myanmar shows Myanmar city names and finds the routes',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await page.getByTestId('home.chooser.tab.bus').click();
    // The names get the long wait because they appear only after both the language and the tab
    // have changed.
    await page
      .getByTestId('busSearch.fromRow.value')
      .getByText('ရန်ကုန်')
      .waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('busSearch.toRow.value').getByText('မန္တလေး').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'bus-tab-my.png') });

    await page.getByTestId('busSearch.search').click();
    await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    // The skeleton's leaving shows only that loading has ended; a first card shows that the search
    // found a route.
    await page.getByTestId('bus.list.item.0').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('bus.list.summary.from').getByText('ရန်ကုန်').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.join(artifacts, 'bus-list-my.png') });
  },
);
