import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { recordedAtLeast } from '../lib/booking';
import { openHome } from '../lib/home';
import { searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import { expectOne, figuresAfter, passes, requestsOf } from '../lib/taps';
import { requestsAnswered, until } from '../lib/wait';

/** The named Yangon hotel's rooms, one taken, and its contact step with a guest typed in. */
async function hotelContact(page: Page, baseUrl: string, name: string) {
  await openHome(page, baseUrl);
  await searchYangonHotels(page);
  let found = false;
  for (let index = 0; index < 20 && !found; index += 1) {
    if ((await page.getByTestId(`hotel.list.item.${index}.name`).textContent()) !== name) continue;
    await page.getByTestId(`hotel.list.item.${index}.bookOnline`).click();
    found = true;
  }
  if (!found) throw new Error(`${name} is not on the list's first page`);
  await page.getByTestId('hotel.room.0.select').click();
  await page.getByTestId('hotel.details.reserve').click();
  await page.getByTestId('hotel.contact.form').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('hotel.contact.firstName').fill('Aung');
  await page.getByTestId('hotel.contact.lastName').fill('Kyaw');
  await page.getByTestId('hotel.contact.mobileNo').fill('9791234567');
}

/** The hotel contact "Continue" of a hotel with its own prices: one booking and one SMS. */
async function hotelContinue(page: Page, baseUrl: string, backend: BackendHandle) {
  for (const { label, latency, press } of passes) {
    backend.setLatency(0);
    await hotelContact(page, baseUrl, 'Kandawgyi Garden Hotel');
    const before = requestsOf(backend, 'hotelProcessBooking');
    const records = backend.recorded('hotelProcessBooking').length;
    const sms = requestsOf(backend, 'SendReservationSMS');
    backend.setLatency(latency);
    await press(page.getByTestId('hotel.contact.submit'));
    const figures = await figuresAfter(backend, { rootField: 'hotelProcessBooking' }, () =>
      page.getByTestId('hotelSummary').waitFor({ state: 'visible', timeout: 30000 }),
    );
    expectOne(`hotel contact "Continue", ${label}`, {
      requests: figures.requests - before,
      records: backend.recorded('hotelProcessBooking').length - records,
    });
    await until(() => requestsOf(backend, 'SendReservationSMS') > sms, 'the booking SMS', 20000);
    // Any second SMS sent with the first is answered, and counted, by then.
    await requestsAnswered(page, 20000);
    expectOne(`hotel booking SMS, ${label}`, {
      requests: requestsOf(backend, 'SendReservationSMS') - sms,
      records: requestsOf(backend, 'SendReservationSMS') - sms,
    });
  }
  backend.setLatency(0);
}

const freeSeats = (page: Page) =>
  page.locator('[data-testid^="bus.seat."][role="button"][aria-pressed="false"]');

async function busContact(page: Page, baseUrl: string) {
  await openHome(page, baseUrl);
  await page.getByTestId('home.chooser.tab.bus').click();
  await page.getByTestId('busSearch').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('busSearch.search').click();
  await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
  await page.locator('[data-testid^="bus.list.item."][data-testid$=".select"]').first().click();
  await page.getByTestId('bus.seatPlan.header').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('bus.contact.firstName').fill('Aung');
  await page.getByTestId('bus.contact.lastName').fill('Kyaw');
  await page.getByTestId('bus.contact.phone').fill('9791234567');
  await page.getByTestId('bus.contact.email').fill('aung@example.com');
  await page.getByTestId('bus.seatPlan.header').click();
  await page.getByTestId('bus.seatPlan.grid').waitFor({ state: 'visible', timeout: 20000 });
}

async function chooseFreeSeat(page: Page) {
  const seat = await freeSeats(page).first().getAttribute('data-testid');
  await page.getByTestId(seat ?? '').click();
}

const confirmOpen = (page: Page) =>
  page.getByTestId('confirmModal.right').waitFor({ state: 'visible', timeout: 30000 });

async function openReservationDialog(page: Page) {
  await page.getByTestId('bus.contact.continue').click();
  await page.getByTestId('bus.confirm.goToPayment').waitFor({ state: 'visible', timeout: 20000 });
}

const paymentOpen = async (page: Page) => {
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 30000 });
};

/** The seat hold and "Go To Payment": one hold and one reservation per press. */
async function bus(page: Page, baseUrl: string, backend: BackendHandle) {
  for (const { label, latency, press } of passes) {
    backend.setLatency(0);
    await busContact(page, baseUrl);
    await chooseFreeSeat(page);
    let before = requestsOf(backend, 'busReservedSeat');
    let records = backend.recorded('busReservedSeat').length;
    backend.setLatency(latency);
    await press(page.getByTestId('bus.seatPlan.hold'));
    let figures = await figuresAfter(backend, { rootField: 'busReservedSeat' }, () => confirmOpen(page));
    expectOne(`bus seat hold, ${label}`, {
      requests: figures.requests - before,
      records: backend.recorded('busReservedSeat').length - records,
    });
    if ((await page.getByTestId('alert.title').count()) !== 0)
      throw new Error(`bus seat hold, ${label}: an alert came with the hold`);
    if (latency === 0) {
      // "No", then another seat: a deliberate press holds again.
      backend.setLatency(0);
      await page.getByTestId('confirmModal.left').click();
      await page.getByTestId('confirmModal.left').waitFor({ state: 'detached', timeout: 10000 });
      await chooseFreeSeat(page);
      await page.getByTestId('bus.seatPlan.hold').click();
      await confirmOpen(page);
      if (requestsOf(backend, 'busReservedSeat') !== before + 2)
        throw new Error('the hold after "No" sent nothing');
    }
    backend.setLatency(0);
    await page.getByTestId('confirmModal.right').click();
    await page.getByTestId('bus.seatPlan.locked').waitFor({ state: 'visible', timeout: 10000 });
    await openReservationDialog(page);
    before = requestsOf(backend, 'createBusReservation');
    records = backend.recorded('busReservation').length;
    backend.setLatency(latency);
    await press(page.getByTestId('bus.confirm.goToPayment'));
    figures = await figuresAfter(backend, { rootField: 'createBusReservation' }, () => paymentOpen(page));
    expectOne(`bus "Go To Payment", ${label}`, {
      requests: figures.requests - before,
      records: backend.recorded('busReservation').length - records,
    });
    if (latency === 0) {
      // Back from the payment screen, a second "Go To Payment" reserves the same hold again.
      await page.goBack();
      await page.getByTestId('bus.contact.continue').waitFor({ state: 'visible', timeout: 20000 });
      await openReservationDialog(page);
      await page.getByTestId('bus.confirm.goToPayment').click();
      await recordedAtLeast(backend, 'busReservation', records + 2);
    }
  }
  backend.setLatency(0);
}

export default defineJourney(
  'one tap, one record: the hotel booking, the bus seat hold and the bus reservation',
  async ({ page, baseUrl, backend }) => {
    await hotelContinue(page, baseUrl, backend);
    await bus(page, baseUrl, backend);
  },
);
