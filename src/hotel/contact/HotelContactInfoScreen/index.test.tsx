/*
 * Runs the hotel contact screen against a test backend and in-memory storage, from the guest's
 * typing to the requests sent and the screen opened next. Each case stores a customer or leaves
 * the storage empty for a visitor, opens the screen with a prepared cart, and then checks fields,
 * alerts, navigation calls and recorded requests. The stored data has to be in place before the
 * screen opens, because the prefill reads it from there. The carts are built once and shared,
 * while backend, storage and alerts are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLazyScreens } from '@/app/navigation/lazyScreen';
import * as hotelRequests from '@/hotel/graphql/hotelRequests';
import { hotelWithCart, type HotelWithCart, WithHotelCart } from '@/hotel/testing/hotelBooking';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import * as storage from '@/platform/storage';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import HotelContactInfoScreen from './index';
import type { HotelFlowScreenProps } from '../../navigation/types';

/**
 * A function that returns the backend, hence the call at each use.
 */
const backend = setupTestBackend();

type Props = HotelFlowScreenProps<'HotelContactInfo'>;
/**
 * Plain mocks instead of a real navigator, so a test sees which screen was asked for without that
 * screen being drawn.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const screenOf = () => (
  <HotelContactInfoScreen
    navigation={navigation as unknown as Props['navigation']}
    route={{} as Props['route']}
  />
);

/**
 * Filled by the first `beforeEach` and then reused, so tests must not change them.
 */
let ownPrices: HotelWithCart;
let domestic: HotelWithCart;

beforeAll(async () => {
  await loadLazyScreens();
});

beforeEach(async () => {
  backend().reset();
  resetStorage();
  clearAlerts();
  // Clears the recorded calls; otherwise a `not.toHaveBeenCalled` could fail because of an earlier
  // test.
  navigation.navigate.mockClear();
  // Two rooms of the first block and one of the second.
  ownPrices ??= await hotelWithCart(1002, [2, 1]);
  // The `??=` builds the cart only while the variable is still undefined.
  domestic ??= await hotelWithCart(1003, [1]);
});

/**
 * Returns once the form is on screen. A stored customer may arrive later than that, so tests that
 * need the prefill wait for a field's value as well.
 */
async function open(hotel: HotelWithCart) {
  const view = await renderWithProviders(<WithHotelCart hotel={hotel}>{screenOf()}</WithHotelCart>);
  await screen.findByTestId('hotel.contact.form');
  return view;
}

/**
 * Leaves the title and the calling code as the screen sets them. The e-mail field is touched only
 * when an address is given.
 */
async function typeGuest({ mobile = '9791234567', email = '' } = {}) {
  await fireEvent.changeText(screen.getByTestId('hotel.contact.firstName'), 'Aung');
  await fireEvent.changeText(screen.getByTestId('hotel.contact.lastName'), 'Kyaw');
  await fireEvent.changeText(screen.getByTestId('hotel.contact.mobileNo'), mobile);
  if (email) await fireEvent.changeText(screen.getByTestId('hotel.contact.email'), email);
}

/**
 * A stored user with one primary phone and one primary e-mail. The parameters change the phone
 * alone, which is enough to get a customer with a foreign number.
 */
const customer = (phonePrefix = '95', phone = '9791234567') => ({
  id: 5,
  arranger: {
    id: 777,
    prefix: 'Mrs.',
    first_name: 'Aye',
    last_name: 'Myint',
    arranger_phones: [{ id: 1, phone_prefix: phonePrefix, phone, is_primary: 1 }],
    arranger_emails: [{ id: 2, email: 'aye.myint@example.com', is_primary: 1 }],
  },
});

/**
 * The recorded inputs of the booking requests, oldest first as the tests read them: `[0]` is the
 * first booking.
 */
const bookings = () => backend().recorded('hotelProcessBooking') as Record<string, unknown>[];
/**
 * The root fields of all requests in one flat list, so a test can ask whether an operation was
 * sent at all.
 */
const sent = () =>
  backend()
    .requests()
    .flatMap((request) => request.rootFields);

describe('HotelContactInfoScreen', () => {
  it('shows one card per room taken and the services of each room type', async () => {
    await open(ownPrices);
    // The quantities 2 and 1 make three cards, so number 3 exists and number 4 does not. The same
    // three cards account for the three Wi-Fi lines.
    expect(screen.getByTestId('hotel.contact.room.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.contact.room.4')).toBeNull();
    expect(screen.getAllByText('• Free Wi-Fi in the room')).toHaveLength(3);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByTestId('hotel.breakdown')).toBeOnTheScreen();
  });

  it.each([
    ['otp', 'hotel.contact.mobileNo'],
    ['gmail', 'hotel.contact.email'],
  ])('prefills a customer who signed in by %s and locks that way in', async (kind, locked) => {
    await setItem('userData', JSON.stringify(customer()));
    await setItem('socialLogin', kind);
    await open(ownPrices);
    await waitFor(() => expect(screen.getByTestId('hotel.contact.firstName')).toHaveDisplayValue('Aye'));
    expect(screen.getByTestId('hotel.contact.email')).toHaveDisplayValue('aye.myint@example.com');
    expect(screen.getByTestId(locked)).not.toBeEnabled();
    // One assertion for both rows: the code picker is gone for "otp" and present for "gmail".
    expect(screen.queryByTestId('hotel.contact.callingCode') === null).toBe(kind === 'otp');
  });

  it('keeps a name typed before the stored customer arrives', async () => {
    await setItem('userData', JSON.stringify(customer()));
    // Taken before the spy is installed; calling `storage.getItem` inside the mock would call the
    // mock again.
    const read = storage.getItem;
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it. Only the read of "userData" waits for it; other keys are read as usual.
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest
      .spyOn(storage, 'getItem')
      .mockImplementation(async (key) => (key === 'userData' ? held.then(() => read(key)) : read(key)));
    await open(ownPrices);
    await fireEvent.changeText(screen.getByTestId('hotel.contact.firstName'), 'Ko');
    release();
    // The prefilled last name proves that the customer has arrived. Checking "Ko" before that
    // would pass even if the prefill overwrote it later.
    await waitFor(() => expect(screen.getByTestId('hotel.contact.lastName')).toHaveDisplayValue('Myint'));
    expect(screen.getByTestId('hotel.contact.firstName')).toHaveDisplayValue('Ko');
    spy.mockRestore();
  });

  it('opens the channel notice only on the first opening since the app started', async () => {
    const { rerender } = await open(ownPrices);
    expect(screen.getByTestId('hotel.contact.channel.tooltip')).toBeOnTheScreen();
    // Rendering nothing unmounts the screen, so the next render is a second opening and not an
    // update of the first.
    await rerender(<></>);
    await rerender(<WithHotelCart hotel={ownPrices}>{screenOf()}</WithHotelCart>);
    await screen.findByTestId('hotel.contact.form');
    expect(screen.queryByTestId('hotel.contact.channel.tooltip')).toBeNull();
    expect(screen.getByTestId('hotel.contact.channel.info')).toBeOnTheScreen();
  });

  it('refuses a Myanmar number of no operator with an alert and sends nothing', async () => {
    await open(ownPrices);
    await typeGuest({ mobile: '12345' });
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    // The complete list of titles is compared, so a second alert would fail the test too.
    expect(alerts().map((alert) => alert.title)).toEqual(['Phone number 12345 is invalid!']);
    expect(sent()).not.toContain('hotelProcessBooking');
  });

  it('shows the field messages and sends nothing while the form fails', async () => {
    await open(ownPrices);
    // Neither this address nor the name "Al" is empty, yet both end in a "required" message: the
    // same text also covers a value that is filled in but not accepted.
    await typeGuest({ email: 'a@b.co' });
    await fireEvent.changeText(screen.getByTestId('hotel.contact.firstName'), 'Al');
    await fireEvent.changeText(screen.getByTestId('hotel.contact.lastName'), '');
    // E-mail alone: the address is checked, the number is not.
    await fireEvent.press(screen.getByTestId('hotel.contact.channel.email'));
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.contact.mobileNo.message')).toBeNull();
    expect(sent()).not.toContain('hotelProcessBooking');
  });

  it('books own prices at once, asks for the SMS and hands the reservation to the payment screen', async () => {
    await open(ownPrices);
    await typeGuest();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The guest never picked a title, so "Mr." comes from the screen's default, with the dot
    // added.
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      serviceType: 'hotel',
      hotelTravellerList: { customer_info: 'Mr. Aung Kyaw' },
    });
    // "2,1" repeats the quantities of the cart, and the two commas in `guest_names` separate three
    // empty names, one for each room. A visitor has no arranger, hence the null ID. Across these
    // tests `contact_type_id` is 2 for SMS alone, 1 for e-mail alone and 3 for both.
    expect(bookings()[0]).toMatchObject({
      mode: 'nb_price',
      sparam: 'local/MMK/2027-02-05/2027-02-07/2-0-1/1002',
      block_quantities: '2,1',
      guest_names: ',,',
      contact_type_id: 2,
      arranger: { id: null },
    });
    // Waits for the SMS request first, so that the check for no e-mail request is made after the
    // messages have begun to go out.
    await waitFor(() => expect(sent()).toContain('SendReservationSMS'));
    expect(sent()).not.toContain('sendMailReservationCrossCC');
  });

  it('gives a visitor one channel at a time', async () => {
    await open(ownPrices);
    await fireEvent.press(screen.getByTestId('hotel.contact.channel.email'));
    expect(screen.getByTestId('hotel.contact.channel.sms')).not.toBeChecked();
    expect(screen.getByTestId('hotel.contact.channel.email')).toBeChecked();
    // Pressing the channel that is already on moves the choice back to SMS, so a visitor is not
    // left without a channel.
    await fireEvent.press(screen.getByTestId('hotel.contact.channel.email'));
    expect(screen.getByTestId('hotel.contact.channel.sms')).toBeChecked();
    expect(screen.getByTestId('hotel.contact.channel.email')).not.toBeChecked();
  });

  it('gives a customer both channels and asks for both messages', async () => {
    await setItem('userData', JSON.stringify(customer()));
    await open(ownPrices);
    await waitFor(() => expect(screen.getByTestId('hotel.contact.firstName')).toHaveDisplayValue('Aye'));
    // For a customer the same press adds e-mail and keeps SMS, unlike the visitor's case above.
    await fireEvent.press(screen.getByTestId('hotel.contact.channel.email'));
    expect(screen.getByTestId('hotel.contact.channel.sms')).toBeChecked();
    expect(screen.getByTestId('hotel.contact.channel.email')).toBeChecked();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    await waitFor(() => expect(sent()).toContain('SendReservationSMS'));
    await waitFor(() => expect(sent()).toContain('sendMailReservationCrossCC'));
    // The numeric arranger ID 777 of the stored customer is sent as text.
    expect(bookings()[0]).toMatchObject({ contact_type_id: 3, arranger: { id: '777' } });
  });

  it('switches to e-mail alone for a calling code other than 95 and does not check the number', async () => {
    // The same digits that are refused under the code 95 pass here, which shows that the number
    // check depends on the calling code.
    await setItem('userData', JSON.stringify(customer('66', '12345')));
    await open(ownPrices);
    await waitFor(() => expect(screen.getByTestId('hotel.contact.mobileNo')).toHaveDisplayValue('12345'));
    expect(screen.getByTestId('hotel.contact.channel.sms')).not.toBeChecked();
    expect(screen.getByTestId('hotel.contact.channel.email')).toBeChecked();
    expect(screen.getByTestId('hotel.contact.channel.sms')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    await waitFor(() => expect(sent()).toContain('sendMailReservationCrossCC'));
    expect(alerts()).toEqual([]);
    // The telephone is sent as plus sign, code, a space and the number.
    expect(bookings()[0]).toMatchObject({ contact_type_id: 1, booker_telephone: '+66 12345' });
    expect(sent()).not.toContain('SendReservationSMS');
  });

  it('asks for the card step for a foreign guest where only domestic guests book without a card', async () => {
    await setItem('userData', JSON.stringify(customer('66', '812345678')));
    await open(domestic);
    // Before a country is picked the button still reads "Continue", although the code is already
    // 66.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The stored customer brings the calling code; the country is picked with it.
    await fireEvent.press(screen.getByTestId('hotel.contact.callingCode'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter Country/Regions name'), 'Thailand');
    await fireEvent.press(await screen.findByText('Thailand'));
    expect(await screen.findByText('Next: Final Details')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    // The card step is opened straight away; the booking request is not sent from this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('HotelPayment');
    expect(sent()).not.toContain('hotelProcessBooking');
  });

  it('shows a failed booking in the error dialog, keeps the form, and sends again after "Try again"', async () => {
    backend().failOperation('hotelProcessBooking');
    await open(ownPrices);
    await typeGuest();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The typed name is still there, so the second submit needs no new typing.
    expect(screen.getByTestId('hotel.contact.firstName')).toHaveDisplayValue('Aung');
    // Null ends the forced failure, letting the next booking succeed.
    backend().failOperation(null);
    await fireEvent.press(screen.getByText('Try again'));
    // "Try again" closes the dialog; the booking goes out again with the submit press that
    // follows.
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Payment', expect.anything()));
  });

  it('stays on an empty answer, asks for no message and empties the form', async () => {
    // Replaces the function on the module object, so the booking itself does not reach the backend
    // and the answer is an empty one without an error.
    const spy = jest
      .spyOn(hotelRequests, 'sendHotelBooking')
      .mockResolvedValue({ data: { hotelProcessBooking: null } });
    await open(ownPrices);
    await typeGuest();
    await fireEvent.press(screen.getByTestId('hotel.contact.submit'));
    // The emptied field shows that the answer has been handled. Without this wait the two negative
    // checks below could pass simply by running too early.
    await waitFor(() => expect(screen.getByTestId('hotel.contact.firstName')).toHaveDisplayValue(''));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The pattern matches both message requests, "SendReservationSMS" and
    // "sendMailReservationCrossCC", but not "hotelProcessBooking".
    expect(sent().filter((field) => /Reservation/.test(field))).toEqual([]);
    spy.mockRestore();
  });
});
