import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  recordedAtLeast,
  searchOneWayDomestic,
  shot,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

// The airline refuses the seat after "Reserve Seat": the popup tells the traveller, and "Search
// Again" opens the list to choose another flight, with the failure counted.
export default defineJourney(
  'a lost seat after Reserve Seat leads back to the flight list',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    await fillContact(page);
    await fillFirstPassenger(page);
    backend.scriptPnr('departure', ['fail']);

    await page.getByTestId('contactInfo.reserve').click();
    await page.getByTestId('contactInfo.pnrFail').waitFor({ state: 'visible', timeout: 20000 });
    await recordedAtLeast(backend, 'pnr', 1);
    // The list below keeps its own notice of the same failure to itself while it is covered.
    if ((await page.getByTestId('flight.list.pnrFail').count()) > 0)
      throw new Error('the flight list shows its lost-seat notice over the contact screen');
    await pageAtRest(page);
    await shot(page, 'booking-pnr-fail');

    await page.getByTestId('contactInfo.pnrFail.button').click();
    await page.getByTestId('contactInfo.screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('flight.list.screen').waitFor({ state: 'visible' });
    await page.getByTestId('contactInfo.pnrFail').waitFor({ state: 'detached' });
    await shot(page, 'booking-pnr-fail-list');
  },
);
