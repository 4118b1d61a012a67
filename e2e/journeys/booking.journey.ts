import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  paymentSettled,
  recordedAtLeast,
  searchOneWayDomestic,
  shot,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';

// A visitor books a one-way domestic flight: fare, contact and passenger, "Reserve Seat", one PNR
// request, and the payment screen.
export default defineJourney(
  'a one-way domestic booking reaches payment',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    await shot(page, 'booking-contact');

    await fillContact(page);
    await fillFirstPassenger(page);
    await recordedAtLeast(backend, 'reservation', 1);
    await shot(page, 'booking-contact-filled');

    const since = backend.requests().length;
    await page.getByTestId('contactInfo.reserve').click();
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    const [, full] = backend.recorded('reservation') as { id: string | null }[];
    if (!full?.id) throw new Error('the full reservation did not complete the lead');
    await recordedAtLeast(backend, 'pnr', 1);
    // The payment changes the reservation to the selected currency once, then loads it again.
    await recordedAtLeast(backend, 'changeReservationCurrency', 1);
    // Read once the screen has settled, when a second change would be in.
    await paymentSettled(page, backend, since);
    const [change, ...more] = backend.recorded('changeReservationCurrency');
    if ((change as { currency?: string }).currency !== 'MMK' || more.length > 0)
      throw new Error(
        `the payment changed the currency ${JSON.stringify(backend.recorded('changeReservationCurrency'))}`,
      );
    await page.getByTestId('payment.insurance').waitFor({ state: 'visible' });
    await shot(page, 'booking-payment');
  },
);
