import {
  chooseFare,
  fillContact,
  fillFirstPassenger,
  openGatewayWith,
  recordedAtLeast,
  searchOneWayDomestic,
  shot,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';

// The booked flight is paid at the stand-in gateway; the confirmation shows the banner with the
// total, and its strip and "New Booking" lead back to the home screen.
export default defineJourney('confirms a paid booking', async ({ page, backend, baseUrl }) => {
  await searchOneWayDomestic(page, baseUrl);
  await chooseFare(page, 'Online');
  await fillContact(page);
  await fillFirstPassenger(page);
  await recordedAtLeast(backend, 'reservation', 1);
  let since = backend.requests().length;
  await page.getByTestId('contactInfo.reserve').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await recordedAtLeast(backend, 'changeReservationCurrency', 1);

  const gateway = await openGatewayWith(page, backend, since, 28);
  await shot(page, 'confirmation-gateway');
  await gateway.getByTestId('gateway.pay').click();
  await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 20000 });
  const total = (await page.getByTestId('confirmation.total').textContent()) ?? '';
  if (!/^MMK \d{1,3}(,\d{3})+$/.test(total)) throw new Error(`the banner reads "${total}"`);
  await page.getByTestId('crossSell.strip').waitFor({ state: 'visible' });
  await shot(page, 'confirmation-screen');

  // New Booking: back to the home screen, the booking's screens gone from the stack.
  await page.getByTestId('confirmation.newBooking').click();
  await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('confirmation.screen').waitFor({ state: 'detached', timeout: 10000 });
  if ((await page.getByTestId('payment.screen').count()) > 0) throw new Error('the payment screen stayed');
  await shot(page, 'confirmation-new-booking');

  // A second paid reservation: "Buses" on the strip opens the home screen's bus tab.
  since = backend.requests().length;
  await page.goto(`${baseUrl}payment?serviceType=flight&reservation_Id=${backend.holdReservation()}`);
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await recordedAtLeast(backend, 'changeReservationCurrency', 2);
  await (await openGatewayWith(page, backend, since, 28)).getByTestId('gateway.pay').click();
  await page.getByTestId('confirmation.banner').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('crossSell.tab.bus').click();
  await page
    .locator('[data-testid="home.chooser.tab.bus"][aria-selected="true"]')
    .waitFor({ state: 'visible', timeout: 20000 });
  // This page load mounts the home screen for the first time, so its promotion pop-up may open.
  const popupClose = page.getByTestId('promo.popup.close');
  if (
    await popupClose.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await popupClose.click();
    await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });
  }
  await shot(page, 'confirmation-buses');
});
