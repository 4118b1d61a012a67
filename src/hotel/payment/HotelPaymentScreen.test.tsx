/*
 * Runs the card payment screen against a test backend, from the guest's details to the booking
 * request and its answer. The screen is mounted inside a hotel context that already holds a cart
 * and a submitted guest, and a small probe beside it reveals when the reservation has reached that
 * context. Bookings go out after a delay, so the tests wait past it before they count requests,
 * also where the expected count is zero. The helpers fill the form the way a user would, by
 * opening a list and pressing an option.
 */
import { View } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useHotelContext } from '@/hotel/state/HotelContext';
import { hotelWithCart, type HotelWithCart, WithHotelCart } from '@/hotel/testing/hotelBooking';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/wait';

import HotelPaymentScreen from './HotelPaymentScreen';
import { CARD_BOOKING_DELAY_MS } from './useHotelPayment';
import type { HotelFlowScreenProps } from '../navigation/types';

const backend = setupTestBackend();

type Props = HotelFlowScreenProps<'HotelPayment'>;
/**
 * Shared by all tests in the file; `navigate` is cleared before each one so that calls don't carry
 * over.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The prefix has no plus sign here; the booking request is expected to join the parts as
 * "+66812345678".
 */
const submitted = {
  title: 'Mr',
  firstName: 'Somchai',
  lastName: 'Dee',
  email: 'somchai@example.com',
  country: 'TH',
  mobilePrefix: '66',
  mobileNo: '812345678',
};

/**
 * Built once, before the first test, and then reused because of `??=`. Treat it as read-only: a
 * change made to it in one test would show up in the next.
 */
let hotel: HotelWithCart;
beforeEach(async () => {
  backend().reset();
  resetStorage();
  navigation.navigate.mockClear();
  hotel ??= await hotelWithCart(1003, [2, 1]);
});

/** The booking answer as the contact step beneath would see it. */
function Answer() {
  // Draws nothing until an id is there, so finding the marker means that the answer was stored in
  // the context, not merely that the request was sent.
  const { state } = useHotelContext();
  const answer = state.reservation_data as { reservation_id?: string; error?: string };
  return answer.reservation_id ? <View testID="answer.reserved" /> : null;
}

async function open(paymentDetails?: { payment_id: number }[]) {
  // Copies the hotel at both levels to swap its payment details, which keeps the shared object
  // unchanged.
  const withDetails = paymentDetails
    ? { ...hotel, hotelData: { ...hotel.hotelData, payment_details: paymentDetails } }
    : hotel;
  // The guest is put into the context through `extra`, standing in for the contact step that would
  // come before this screen.
  await renderWithProviders(
    <WithHotelCart hotel={withDetails} extra={(change) => change('change_customer_info', submitted)}>
      <HotelPaymentScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{} as Props['route']}
      />
      <Answer />
    </WithHotelCart>,
  );
  await screen.findByTestId('hotel.payment.card');
}

/**
 * A function and not a constant, so each call reads the requests recorded up to that moment.
 */
const bookings = () => backend().recorded('hotelProcessBooking') as Record<string, unknown>[];

/**
 * The options exist only once the list has been opened, hence the awaited lookup for the second
 * press.
 */
async function choose(testID: string, value: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}.option.${value}`));
}

/**
 * Fills in a complete card by default. `withType: false` is for a hotel without a card type list,
 * where looking up that control would throw.
 */
async function fillCard({ number = '4111111111111111', year = '2030', withType = true } = {}) {
  await fireEvent.changeText(screen.getByTestId('hotel.payment.cardholderName'), 'SOMCHAI DEE');
  if (withType) await choose('hotel.payment.cardType', '1');
  await fireEvent.changeText(screen.getByTestId('hotel.payment.cardNumber'), number);
  await choose('hotel.payment.expiryMonth', '02');
  await choose('hotel.payment.expiryYear', year);
  await fireEvent.changeText(screen.getByTestId('hotel.payment.cvcCode'), '123');
}

/** Past the booking's delay: a timer set after the app's fires after it, then its request is in. */
async function pastBookingDelay() {
  await settle(CARD_BOOKING_DELAY_MS);
  await settle();
}

describe('HotelPaymentScreen', () => {
  it('shows the submitted guest and offers only the bookable card types', async () => {
    await open();
    expect(screen.getByTestId('hotel.payment.userName')).toHaveTextContent('Name: Somchai Dee');
    expect(screen.getByTestId('hotel.payment.pricing')).toBeOnTheScreen();
    // The card type list appears some time after the screen itself, so it is awaited although
    // `open` has already finished.
    await fireEvent.press(await screen.findByTestId('hotel.payment.cardType'));
    expect(await screen.findByText('Visa')).toBeOnTheScreen();
    expect(screen.queryByText('UnionPay')).toBeNull();
    await fireEvent.press(screen.getByTestId('hotel.payment.change'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelContactInfo');
  });

  it('shows the message of every field of an untouched form and never sends', async () => {
    await open();
    await screen.findByTestId('hotel.payment.cardType');
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    for (const message of [
      'Please select card Type',
      'Please enter valid card number',
      'Please enter valid expiry date',
      'Please enter valid code',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Without this wait an empty list of bookings would prove nothing, as a booking on its way
    // would still be held back by the delay.
    await pastBookingDelay();
    expect(bookings()).toEqual([]);
  });

  it('checks the expiry on the year choice, with the month chosen so far', async () => {
    await open();
    await choose('hotel.payment.expiryYear', '2030');
    // The year is chosen while the month is still empty, so the expiry can't be valid yet.
    expect(screen.getByText('Please enter valid expiration date')).toBeOnTheScreen();
    await choose('hotel.payment.expiryMonth', '02');
    // The month now completes a valid date, but the check runs on the year choice, so the message
    // stays.
    expect(screen.getByText('Please enter valid expiration date')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('hotel.payment.cardholderName'), 'blur');
    await fireEvent.changeText(screen.getByTestId('hotel.payment.cardholderName'), 'ချစ်');
    await fireEvent(screen.getByTestId('hotel.payment.cardholderName'), 'blur');
    expect(screen.getByText('Please enter text in English')).toBeOnTheScreen();
  });

  it('has no card type list when none is bookable, and then sends nothing', async () => {
    await open([{ payment_id: 8 }]);
    // The absence of the list means something only after the payment types were asked for; before
    // that it would be absent for any hotel.
    await waitFor(() =>
      expect(
        backend()
          .requests()
          .some((r) => r.rootFields.includes('bkPaymentTypes')),
      ).toBe(true),
    );
    await fillCard({ withType: false });
    expect(screen.queryByTestId('hotel.payment.cardType')).toBeNull();
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    expect(screen.getByText('Please select card Type')).toBeOnTheScreen();
    await pastBookingDelay();
    expect(bookings()).toEqual([]);
  });

  it('sends one booking for two quick presses, on the last day of the chosen month', async () => {
    await open();
    await screen.findByTestId('hotel.payment.cardType');
    await fillCard({ year: '2028' });
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    // This press falls within the delay of the first one, when nothing has been sent yet, so the
    // screen itself must hold back the second booking.
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    expect(screen.getByTestId('hotel.payment.complete.spinner')).toBeOnTheScreen();
    expect(bookings()).toEqual([]);
    await pastBookingDelay();
    expect(bookings()).toHaveLength(1);
    // The form takes only a month and a year, and the request needs a full date: February 2028
    // becomes the 29th because 2028 is a leap year. The quantities "2,1" come from the cart built
    // in `beforeEach`.
    expect(bookings()[0]).toMatchObject({
      cc_expiration_date: '2028-02-29',
      booker_telephone: '+66812345678',
      block_quantities: '2,1',
      guest_names: 'Somchai Dee',
    });
    await screen.findByTestId('answer.reserved');
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    expect(bookings()).toHaveLength(1);
  });

  it('says so when the booking fails', async () => {
    await open();
    await screen.findByTestId('hotel.payment.cardType');
    await fillCard();
    // Set for this one operation and before the press, so the request fails when the delay runs
    // out.
    backend().failOperation('hotelProcessBooking');
    await fireEvent.press(screen.getByTestId('hotel.payment.complete'));
    await pastBookingDelay();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
  });
});
