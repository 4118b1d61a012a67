import { defineJourney } from '../lib/journey';
import { expectFocusInside, openAndEscape } from '../lib/keyboard';
import { pageAtRest } from '../lib/wait';

// The search form's modals with the keyboard alone: Tab to a field, Enter or Space opens its
// modal, focus stays inside it, Escape closes it and focus is back on the field.
export default defineJourney(
  'the keyboard reaches the search form and its modals',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('promo.popup.close').waitFor({ state: 'visible', timeout: 20000 });
    await pageAtRest(page);
    await expectFocusInside(page, 'promo.popup');
    await page.keyboard.press('Escape');
    await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });

    await openAndEscape(page, 'flight.search.from', 'destinations.modal', 'Enter');
    await openAndEscape(page, 'flight.search.departure', 'dateModal', ' ');
    await openAndEscape(page, 'flight.search.passenger', 'passengerModal', 'Enter');
  },
);
