/*
 * Books two hotels in a row through the screens and checks each booking as the back end recorded
 * it. The first goes from the contact step straight to the payment screen and asks for an SMS; the
 * second gets a card step in between, because the guest's country changes. Both runs share the
 * small helpers for opening a hotel, reserving rooms and typing the guest. They also share one
 * back-end log that is not emptied between them, so the second run notes how many bookings there
 * were and looks at those added since.
 */
import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { shot } from '../lib/booking';
import { pageYear } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { bookOnlineByName, searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';
import { until } from '../lib/wait';

/**
 * Reads the text once and does not wait for it to change, so the screen must already have settled.
 * Patterns with ^ and $ have to match the whole text; missing text counts as empty.
 */
async function expectText(page: Page, testID: string, pattern: RegExp) {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  if (!pattern.test(text)) throw new Error(`${testID} reads "${text}", not ${pattern}`);
}

/** The Yangon list with the tab's own dates and guests, then the named hotel's online price. */
async function openHotel(page: Page, baseUrl: string, name: string) {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await searchYangonHotels(page);
  await bookOnlineByName(page, name);
}

/**
 * Selects the rooms with index 0 up to rooms - 1, so the hotel must offer at least that many, and
 * returns once the contact form can be filled in.
 */
async function reserve(page: Page, rooms: number) {
  for (let index = 0; index < rooms; index += 1) await page.getByTestId(`hotel.room.${index}.select`).click();
  await page.getByTestId('hotel.details.reserve').click();
  await page.getByTestId('hotel.contact.form').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Without an email the field is left untouched, which is how the first guest books with a mobile
 * number alone.
 */
async function typeGuest(page: Page, mobile: string, email = '') {
  await page.getByTestId('hotel.contact.firstName').fill('Aung');
  await page.getByTestId('hotel.contact.lastName').fill('Kyaw');
  await page.getByTestId('hotel.contact.mobileNo').fill(mobile);
  if (email) await page.getByTestId('hotel.contact.email').fill(email);
}

/**
 * One request can ask for several root fields, so they are flattened into a single list of names.
 */
const rootFields = (backend: BackendHandle) => backend.requests().flatMap((request) => request.rootFields);

/**
 * Searches the whole log since the journey began, so it proves a new request just for a field that
 * was not asked for earlier.
 */
const waitForRequest = (backend: BackendHandle, field: string) =>
  until(() => rootFields(backend).includes(field), `a ${field} request`);

/**
 * The option must be gone before this returns; a list still open could get in the way of the next
 * field.
 */
async function choose(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.option.${value}`).click();
  await page.getByTestId(`${testID}.option.${value}`).waitFor({ state: 'detached' });
}

export default defineJourney(
  'a hotel booking: own prices book from the contact step with the SMS; a Thai guest of a domestic hotel goes through the card step to payment',
  async ({ page, baseUrl, backend }) => {
    // Own prices: two rooms, "Continue", the booking and its SMS, then the payment screen.
    await openHotel(page, baseUrl, 'Kandawgyi Garden Hotel');
    await reserve(page, 2);
    await page.getByTestId('hotel.contact.channel.tooltip').waitFor({ state: 'visible' });
    await shot(page, 'hotel-contact-en');
    await page.getByTestId('hotel.contact.room.2').scrollIntoViewIfNeeded();
    await shot(page, 'hotel-contact-rooms-en');
    await page.getByTestId('hotel.breakdown').scrollIntoViewIfNeeded();
    await shot(page, 'hotel-contact-price-en');
    await typeGuest(page, '9791234567');
    await expectText(page, 'hotel.contact.submit', /^Continue$/);
    await page.getByTestId('hotel.contact.submit').click();
    await page.getByTestId('hotelSummary').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('hotelSummary.passengers').click();
    await expectText(page, 'hotelSummary.travellers', /Mr\. Aung Kyaw/);
    // Read after the payment screen is up, when the booking has been sent. If none was recorded,
    // booking is undefined and the optional chaining below turns that into the error message.
    const [booking] = backend.recorded('hotelProcessBooking') as Record<string, unknown>[];
    if (booking?.mode !== 'nb_price' || !/\/2-0-1\/1002$/.test(String(booking.sparam))) {
      throw new Error(`the booking was sent as ${JSON.stringify(booking)}`);
    }
    // Two rooms were selected, so the quantities are '1,1', one for each.
    if (booking.block_quantities !== '1,1' || booking.contact_type_id !== 2) {
      throw new Error(`the rooms or channels were sent as ${JSON.stringify(booking)}`);
    }
    // The SMS request is waited for first; the check for a mail looks at the log just once and
    // would prove little before the messages go out.
    await waitForRequest(backend, 'SendReservationSMS');
    if (rootFields(backend).includes('sendMailReservationCrossCC')) throw new Error('a mail was asked for');
    await shot(page, 'hotel-contact-payment-en');

    // A Thai guest where only domestic guests book without a card: the card step.
    await openHotel(page, baseUrl, 'Kamaryut Residence');
    await reserve(page, 1);
    // The label is read before and after the country changes, which shows that the calling code
    // alone turns "Continue" into the way to the card step.
    await expectText(page, 'hotel.contact.submit', /^Continue$/);
    await page.getByTestId('hotel.contact.callingCode').click();
    await page.getByTestId('hotel.contact.callingCode.picker.search').fill('Thailand');
    await page.getByTestId('hotel.contact.callingCode.picker.country.TH').click();
    await expectText(page, 'hotel.contact.submit', /^Next: Final Details$/);
    await typeGuest(page, '812345678', 'aung.kyaw@example.com');
    await page.getByTestId('hotel.contact.submit').click();
    await page.getByTestId('hotel.payment.card').waitFor({ state: 'visible', timeout: 20000 });
    await expectText(page, 'hotel.payment.userName', /^Name: Aung Kyaw$/);

    // An untouched form, then a wrong check digit: the messages, and nothing sent.
    await page.getByTestId('hotel.payment.complete').click();
    await expectText(page, 'hotel.payment.cardType.message', /^Please select card Type$/);
    await expectText(page, 'hotel.payment.expiry.message', /^Please enter valid expiry date$/);
    // The last digit breaks the Luhn check: the sum for this number is 31, while the one ending in
    // 1 used below gives 30, a multiple of 10.
    await page.getByTestId('hotel.payment.cardNumber').fill('4111 1111 1111 1112');
    // Clicking the next field takes the focus out of the card number before its message is read.
    await page.getByTestId('hotel.payment.cvcCode').click();
    await expectText(page, 'hotel.payment.cardNumber.message', /^Please enter valid card number$/);
    await shot(page, 'hotel-payment-invalid-en');
    // The own-price booking is already in the record, so this count marks where the entries of the
    // card step begin.
    const before = backend.recorded('hotelProcessBooking').length;

    await page.getByTestId('hotel.payment.cardholderName').fill('AUNG KYAW');
    await choose(page, 'hotel.payment.cardType', '1');
    await page.getByTestId('hotel.payment.cardNumber').fill('4111111111111111');
    await choose(page, 'hotel.payment.expiryMonth', '02');
    // Two years past the page's own year keeps the card unexpired whenever the journey runs.
    await choose(page, 'hotel.payment.expiryYear', String((await pageYear(page)) + 2));
    await page.getByTestId('hotel.payment.cvcCode').fill('123');
    await shot(page, 'hotel-payment-en');
    await page.getByTestId('hotel.payment.complete').click();
    await page.getByTestId('hotel.payment.complete.spinner').waitFor({ state: 'visible' });
    await page.getByTestId('hotelSummary').waitFor({ state: 'visible', timeout: 20000 });
    const card = backend.recorded('hotelProcessBooking').slice(before) as Record<string, unknown>[];
    // One press must give exactly one booking. The country follows from the Thai calling code, and
    // the recorded card number has to be masked down to its last four digits.
    if (card.length !== 1 || card[0]?.booker_country !== 'th' || card[0]?.cc_number !== '***1111') {
      throw new Error(`the card booking was sent as ${JSON.stringify(card)}`);
    }
  },
);
