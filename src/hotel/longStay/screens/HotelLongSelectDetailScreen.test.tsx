/*
 * Follows a traveller through the room choice in the whole app: picking rooms into a cart, filling
 * in the inquiry sheet and sending it to the test back end. `openRooms`, `openInquiry` and
 * `fillContact` build on one another and must run in that order, as each needs what the previous
 * one put on screen. The outcome is read from the drawn texts, the alerts, the recorded bookings
 * and the separate SMS requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LongStayBookingInput } from '@/app/graphql/generated/graphql';
import { navigationRef } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { startVisitorSession } from '@/app/session/visitorSession';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetLinking } from '@/platform/linking/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { applyLongStaySettings, press, shown, textOf } from '../testing/longStayTesting';

const backend = setupTestBackend();
const requestsFor = (field: string) =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(field));
/**
 * The inquiries the back end recorded, as it received them.
 */
const bookings = () => backend().recorded('longStayBooking') as LongStayBookingInput[];

// Clears what tests share, then starts the visitor session last, when storage is empty and the
// settings already point at the back end.
beforeEach(async () => {
  resetStorage();
  resetLinking();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend().reset();
  applyLongStaySettings(backend().url);
  await startVisitorSession();
});
afterEach(() => jest.restoreAllMocks());

/** The room choice of the first listed hotel (1003, prices shown), as its "Choose" opens it. */
async function openRooms(options: Parameters<typeof renderFlow>[1] = {}) {
  const app = await renderFlow(undefined, options);
  await app.go(RouteNames.HOTEL_LONG_FLOW, { screen: RouteNames.HOTEL_LONG_LIST });
  await waitUntil(() => shown('longStay.list.card.0.choose'), 'the list');
  await press('longStay.list.card.0.choose');
  // The room prices come from a request of their own, so the rows can be on screen before their
  // prices. Both are awaited, or a price check might read a row that is not finished.
  await waitUntil(() => shown('longStay.room.2.select'), 'the rooms');
  await waitUntil(() => textOf('longStay.room.0.price').includes('Month'), 'the room prices');
  return app;
}

/**
 * Types into a field of the guest form, named by the last part of its test ID.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`travellerCard.${field}`), text);

/**
 * Puts the first and the third room in the cart, so an inquiry sent from here covers two rooms.
 * The continue button exists only while the cart holds a room, which is why the selection comes
 * first.
 */
async function openInquiry() {
  await press('longStay.room.0.select');
  await press('longStay.room.2.select');
  await press('longStay.footer.continue');
  await waitUntil(() => shown('longStay.inquiry'), 'the inquiry sheet');
}

/**
 * Fills in the names and the phone and leaves the e-mail empty, which is enough to send while SMS
 * is the chosen channel.
 */
async function fillContact() {
  await type('firstName', 'Aye Aye');
  await type('lastName', 'Myint');
  await type('phone', '9421234567');
}

describe('the long-stay room choice', () => {
  it('shows the hotel under the placeholder’s three stars, with one-month prices or none', async () => {
    await openRooms();
    expect(textOf('longStay.select.name')).toBe('Kamaryut Residence');
    expect(screen.getByTestId('longStay.select.stars').props['aria-label']).toBe('3 stars');
    expect(textOf('longStay.room.0.price')).toMatch(/^Starting From\$ [\d,]+ \/ 1 Month$/);
    // The second room has no one-month price; the third keeps the last of its two.
    expect(shown('longStay.room.1.price.guaranteed')).toBe(true);
    // Prices and details are both asked for the hotel that was chosen, 1003, once as a number and
    // once as text.
    expect(requestsFor('longStayHotelRoomPrices')[0].variables).toEqual({ hotelId: 1003 });
    expect(requestsFor('hotelDetails')[0].variables.input).toEqual({ hotel_ids: '1003' });
  });

  it('takes a room out of the cart on a second "Select", and shows the bar only while the cart holds one', async () => {
    await openRooms();
    expect(shown('longStay.footer')).toBe(false);
    await press('longStay.room.0.select');
    expect(textOf('longStay.room.0.select')).toBe('Selected');
    expect(textOf('longStay.footer.call')).toBe('Call us! +95 9 777 000 222');
    // The same button adds and removes, so this second press empties the cart and the bar goes
    // with it.
    await press('longStay.room.0.select');
    expect(textOf('longStay.room.0.select')).toBe('Select');
    expect(shown('longStay.footer')).toBe(false);
  });

  it('empties the cart when the screen is left and shown again', async () => {
    const app = await openRooms();
    await press('longStay.room.0.select');
    // Another screen of the flow goes on top, so the room choice loses focus without being closed.
    // The cast lets a record with nothing but its id pass as a full hotel.
    await app.go(RouteNames.HOTEL_LONG_DETAIL, { item: { hotel_id: 1003 } as never });
    await waitUntil(() => shown('longStay.detail'), 'the detail');
    // Goes back through the navigation itself, wrapped in `act` so that the resulting updates are
    // applied before the next check.
    await act(async () => navigationRef.goBack());
    await waitUntil(() => app.currentRoute()?.name === 'HotelLongSelectDetail', 'the room choice again');
    await waitUntil(() => !shown('longStay.footer'), 'the bar gone');
    expect(textOf('longStay.room.0.select')).toBe('Select');
  });

  it('says "All Guest Information are required." and sends nothing while a name is empty', async () => {
    await openRooms();
    await openInquiry();
    // The first name is left empty on purpose while the other two fields are filled.
    await type('lastName', 'Myint');
    await type('phone', '9421234567');
    await press('longStay.inquiry.send');
    expect(alerts()).toEqual([expect.objectContaining({ title: 'All Guest Information are required.' })]);
    // Gives a wrongly sent request time to arrive; checking at once would prove nothing.
    await settle();
    expect(requestsFor('longStayBooking')).toEqual([]);
  });

  it('sends the inquiry with the guests and months chosen, asks for the SMS on the app’s path, and starts over', async () => {
    // The app chose the customer side at start; the visitor's booking goes by the sign-in test.
    await openRooms({ backend: 'customer' });
    await openInquiry();
    await press('longStay.inquiry.guests');
    await press('longStay.guestsList.line.1');
    await press('longStay.inquiry.duration');
    await press('longStay.durationList.line.2');
    await fillContact();
    await press('longStay.inquiry.send');
    await waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');

    // The stored session is the source for the id that the booking must carry in its arranger.
    const session = JSON.parse((await getItem('guestSession')) ?? '{}') as { sessionId: string };
    // Per-room values are comma-separated with one entry for each room. Two rooms with two guests
    // each give quantities "1,1" and guests "2,2", and the one name typed is repeated for both.
    // Contact type 2 stands for SMS alone, the channel this form started with.
    expect(bookings()).toEqual([
      expect.objectContaining({
        hotel_id: '1003',
        block_quantities: '1,1',
        guest_quantities: '2,2',
        duration: 3,
        duration_of_stay: '3 Month',
        guest_names: 'Aye Aye Myint,Aye Aye Myint',
        contact_type_id: 2,
        arranger: expect.objectContaining({ session_id: session.sessionId }),
      }),
    ]);
    expect(bookings()[0].block_ids?.split(',')).toHaveLength(2);
    // The booking takes the guest path even though the app runs on the customer side; the SMS
    // request below follows the app's own side.
    expect(requestsFor('longStayBooking')[0].path).toBe('graphql/guest');
    await waitUntil(() => requestsFor('SendReservationSMS').length === 1, 'the SMS request');
    expect(requestsFor('SendReservationSMS')[0].path).toBe('graphql/customer');

    // The form, the cart and the sheet start over; the choices stay.
    expect(shown('longStay.inquiry')).toBe(false);
    expect(shown('longStay.footer')).toBe(false);
    // The sheet can be reached again only with a room in the cart, so one is selected before the
    // form is inspected.
    await press('longStay.room.0.select');
    await press('longStay.footer.continue');
    expect(screen.getByTestId('travellerCard.firstName').props.value).toBe('');
    expect(textOf('longStay.inquiry.guests')).toContain('2');
    expect(textOf('longStay.inquiry.duration')).toContain('3 Month');
  });

  // Starting from SMS alone, a tap on SMS leaves e-mail alone, filed as 1 with no SMS request; a
  // tap on e-mail turns both on, filed as 3 with one request.
  it.each([
    ['e-mail only', ['sms'], 1, 0],
    ['both channels', ['email'], 3, 1],
  ])(
    'files the contact type of %s, and asks for the SMS only with SMS on',
    async (_name, presses, type_, smsCount) => {
      await openRooms();
      await openInquiry();
      await fillContact();
      await type('email', 'aye@example.com');
      // With "95" only SMS starts on; a tap flips one channel and keeps the other on.
      for (const channel of presses) await press(`travellerCard.channel.${channel}`);
      await press('longStay.inquiry.send');
      await waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');
      expect(bookings().map((b) => b.contact_type_id)).toEqual([type_]);
      // The SMS request follows the booking, so a count of zero means something only after things
      // have settled.
      await settle();
      expect(requestsFor('SendReservationSMS')).toHaveLength(smsCount);
    },
  );

  it('covers the sheet while the inquiry is out, so a second press sends nothing more', async () => {
    await openRooms();
    await openInquiry();
    await fillContact();
    // Slows the answers only now, so opening the sheet stays quick while the sending state lasts
    // long enough to be seen.
    backend().setLatency(400);
    await press('longStay.inquiry.send');
    expect(shown('longStay.inquiry.sending')).toBe(true);
    // The overlay hides the button from the traveller; a press that still got through sends nothing.
    expect(screen.queryByTestId('longStay.inquiry.send')).toBeNull();
    await fireEvent.press(screen.getByTestId('longStay.inquiry.send', { includeHiddenElements: true }));
    await waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');
    // Checked after the success message, when a second booking would have had its chance to go
    // out.
    expect(bookings()).toHaveLength(1);
  });

  it('keeps the form, the cart and the sheet when the inquiry fails', async () => {
    await openRooms();
    await openInquiry();
    await fillContact();
    // Makes just the booking fail; the rooms and prices have already loaded.
    backend().failOperation('longStayBooking');
    expectConsoleWarn('[long stay] the inquiry was not sent');
    await press('longStay.inquiry.send');
    await waitUntil(() => alerts().length === 1, 'the alert');
    expect(alerts()[0]).toMatchObject({ title: 'Something went wrong. Please try again later.' });
    expect(shown('longStay.inquiry')).toBe(true);
    // The overlay must go away again, or the traveller could not retry from the sheet that stays
    // open.
    expect(shown('longStay.inquiry.sending')).toBe(false);
    expect(screen.getByTestId('travellerCard.firstName').props.value).toBe('Aye Aye');
    expect(shown('longStay.footer')).toBe(true);
    // The SMS is asked for only after a booking has succeeded.
    expect(requestsFor('SendReservationSMS')).toEqual([]);
  });
});
