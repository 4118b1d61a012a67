/*
 * Compares what the backend received after a first and a second press of "Reserve Seat". The
 * counts are taken once the first press has fully played out, and again once the second payment
 * screen is at rest. The requests made after going back then show which booking that screen
 * loaded.
 */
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

/**
 * The order in the list below fixes the indexes used later: 1 is the PNR, 2 the SMS.
 */
type Kind = 'reservation' | 'pnr' | 'reservationSms';
const counts = (backend: { recorded(kind: string): unknown[] }) =>
  (['reservation', 'pnr', 'reservationSms'] as Kind[]).map((kind) => backend.recorded(kind).length);

// Back from the payment screen (the browser's back: the screen's own arrow goes back two screens),
// "Reserve Seat" again with nothing changed: the booking already holds its PNR, so nothing is
// asked again and the same booking goes to payment.
export default defineJourney(
  'Reserve Seat again after the payment screen asks for no second PNR',
  async ({ page, backend, baseUrl }) => {
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    await fillContact(page);
    await fillFirstPassenger(page);
    // The lead has to be recorded before the press, so that the second reservation record is the
    // full one read below.
    await recordedAtLeast(backend, 'reservation', 1);

    await page.getByTestId('contactInfo.reserve').click();
    const payment = page.getByTestId('payment.screen');
    await payment.waitFor({ state: 'visible', timeout: 20000 });
    // The SMS may come after the screen shows. Counted too early, 2,1,0 would turn into 2,1,1 and
    // look like a second send.
    await recordedAtLeast(backend, 'reservationSms', 1);
    const once = counts(backend);
    const [, full] = backend.recorded('reservation') as { id: string | null }[];

    // The first load has to end before going back, or its late requests could fall after the
    // loadsBefore mark.
    await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.goBack();
    // Otherwise the wait after the second press could be met by the old screen.
    await payment.waitFor({ state: 'detached', timeout: 10000 });
    const loadsBefore = backend.requests().length;
    await page.getByTestId('contactInfo.reserve').click();
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await pageAtRest(page);
    await shot(page, 'booking-again-payment');

    const again = counts(backend);
    if (again.join() !== once.join())
      throw new Error(
        `the second press sent more: reservation, PNR, SMS ${once.join()} then ${again.join()}`,
      );
    // Equal counts alone would also accept two PNRs sent by the first press.
    if (once[1] !== 1 || once[2] !== 1) throw new Error(`one PNR and one SMS expected, got ${once.join()}`);
    const loaded = backend
      .requests()
      .slice(loadsBefore)
      .filter((r) => r.rootFields[0] === 'reservationConfirmation')
      .map((r) => r.variables.reservation_id);
    // some() is false on an empty list, so a screen that loaded nothing needs its own check.
    if (!full?.id || loaded.length === 0 || loaded.some((id) => id !== full.id))
      throw new Error(`the payment screen loaded ${loaded.join()}, not booking ${full?.id}`);
  },
);
