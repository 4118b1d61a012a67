import { chooseFare, searchOneWayDomestic, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

// The chosen fare has gone by the time the contact screen checks it: the popup says so, and
// "Search Again" leads back to the list.
export default defineJourney(
  'an expired fare on the contact screen sends the traveller back to search',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    backend.expireQueries(true);
    await chooseFare(page, 'Online');

    const popup = page.getByTestId('contactInfo.inventory');
    await popup.waitFor({ state: 'visible', timeout: 15000 });
    const text = await page.getByTestId('contactInfo.inventory.text').innerText();
    if (text !== 'Inventory expired. Please search again.') throw new Error(`the popup says "${text}"`);
    // The popup fades in.
    await pageAtRest(page);
    await shot(page, 'booking-expired');

    await page.getByTestId('contactInfo.inventory.button').click();
    await page.getByTestId('contactInfo.screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible' });
  },
);
