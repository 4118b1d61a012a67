/*
 * Signs in through the home page's header, then books a named hotel without reloading the page, so
 * that everything happens in the same visit. The last part compares two sides: the booking and the
 * SMS recorded by the dev backend, and the reservation id on the summary screen. A new page.goto
 * after the sign-in would start the app afresh and take away the case being tested.
 */
import { recordedAtLeast } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';

const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

// The app's booking SMS goes through the client it made at start, as a visitor; a customer who
// signs in later in the same visit still gets the SMS of their hotel booking.
export default defineJourney(
  'a customer who signs in during the visit gets the SMS of their hotel booking',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await page.getByTestId('home.header.signIn').click();
    await page.getByTestId('auth.other.emailPassword').click();
    await page.getByTestId('signIn.email.input').fill('test.customer@tavoro.test');
    await page.getByTestId('signIn.password.input').fill(password);
    await page.getByTestId('signIn.submit').click();
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });

    await searchYangonHotels(page);
    // Matches the name element of each card by the start and end of its test id. The names come in
    // DOM order, so the position found is used as the card's number: the second name gives index 1
    // and the button of hotel.list.item.1.
    const names = page.locator('[data-testid^="hotel.list.item."][data-testid$=".name"]');
    const index = (await names.allTextContents()).indexOf('Kandawgyi Garden Hotel');
    if (index < 0) throw new Error("Kandawgyi Garden Hotel is not on the list's first page");
    await page.getByTestId(`hotel.list.item.${index}.bookOnline`).click();
    await page.getByTestId('hotel.room.0.select').click();
    await page.getByTestId('hotel.details.reserve').click();
    await page.getByTestId('hotel.contact.form').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('hotel.contact.firstName').fill('Test');
    await page.getByTestId('hotel.contact.lastName').fill('Customer');
    await page.getByTestId('hotel.contact.mobileNo').fill('9450000001');
    await page.getByTestId('hotel.contact.submit').click();
    await page.getByTestId('hotelSummary').waitFor({ state: 'visible', timeout: 20000 });

    // The summary can be on screen before the requests are recorded, so both reads wait for at
    // least one entry.
    const [booking] = (await recordedAtLeast(backend, 'hotelProcessBooking', 1)) as { mode?: string }[];
    if (!booking) throw new Error('no hotel booking');
    const [sms] = (await recordedAtLeast(backend, 'reservationSms', 1)) as { reservation_id?: unknown }[];
    // The id comes from the SMS and is looked up on the summary, so the message must be about the
    // booking the customer sees.
    const reservationId = page.getByTestId('hotelSummary').getByText(String(sms?.reservation_id));
    await reservationId.waitFor({ state: 'visible', timeout: 10000 });
  },
);
