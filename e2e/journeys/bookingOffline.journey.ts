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

// A fare without live seats becomes an inquiry: "Continue" sends it, the panel shows its id, and
// the traveller details may be sent once more with "Update".
export default defineJourney(
  'an offline fare sends an inquiry and one update',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Offline');
    await fillContact(page);

    await page.getByTestId('contactInfo.continue').click();
    await page.getByTestId('contactInfo.offlinePanel').waitFor({ state: 'visible', timeout: 20000 });
    await recordedAtLeast(backend, 'offlineReservation', 1);
    await shot(page, 'booking-offline-received');

    await fillFirstPassenger(page);
    await page.getByTestId('contactInfo.update').click();
    await page.getByTestId('flight.travellerInfoUpdated').waitFor({ state: 'visible', timeout: 20000 });
    await recordedAtLeast(backend, 'offlineReservation', 2);
    // The dialog fades in: pictured (and audited) once it is fully there.
    await pageAtRest(page);
    await shot(page, 'booking-offline-updated');
    await page.getByTestId('flight.travellerInfoUpdated.close').click();
    if (!(await page.getByTestId('contactInfo.update').isDisabled()))
      throw new Error('"Update" can be sent a second time');
  },
);
