/*
 * Renders the coupon card and checks, by testID, which parts it draws, in which colour, and what a
 * tap does. Taps on the card are judged by the navigation spy, taps on the payment button by a
 * handleApply mock. The cases pair each optional part with the props that bring it in or leave it
 * out, since the card has to cope with almost all of its props missing.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { couponColors } from '@/app/theme/colors';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { CouponCard } from './CouponCard';
import type { CouponCardProps } from './CouponCard';

const navigateTo = navigationSpy();

const flight = [{ id: 1, name: 'Domestic Flights' }];
/**
 * The id 7 also sets the card's default testID, which is why the queries below start with
 * coupon.card.7.
 */
const show = (props: CouponCardProps) => renderWithProviders(<CouponCard id={7} {...props} />);
/**
 * The status style is an array of a fixed style and a colour chosen by status; flattening merges
 * it into one object from which the colour can be read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the ticket', () => {
  it('draws the title, points and expiry, and opens the coupon detail on a tap', async () => {
    await show({
      productType: flight,
      title: '<p>Flight <b>5,000</b></p>',
      points: 500,
      expiryDate: '2027-03-05',
    });
    await fireEvent.press(screen.getByTestId('coupon.card.7'));

    expect(screen.getByTestId('coupon.card.7.title')).toHaveTextContent('Flight 5,000');
    expect(screen.getByTestId('coupon.card.7.points')).toHaveTextContent('500 points');
    expect(screen.getByTestId('coupon.card.7.expiry')).toHaveTextContent('Expiry Date - 05,Mar,2027');
    // The card was given no fromPage, and the target turns that into null rather than undefined.
    expect(navigateTo).toHaveBeenCalledWith('LoyaltyCouponDetail', { id: 7, fromPage: null });
  });

  // A product list is passed as well, so the test shows that the picture wins over the icon.
  it('shows an expired coupon with a picture by its picture, its status in red', async () => {
    await show({ productType: flight, couponImage: 'http://pics/c.png', status: 'expired' });
    expect(screen.getByTestId('coupon.card.7.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon.card.7.icon')).toBeNull();
    expect(colourOf('coupon.card.7.status')).toBe(couponColors.expiredInk);
  });

  // The product list has to be absent here, not empty: an empty list would still draw the flight
  // icon.
  it('draws no left block, title or expiry without a product list, a picture, a title or a date', async () => {
    await show({ title: '', points: 10, status: 'active' });
    expect(screen.queryByTestId('coupon.card.7.icon')).toBeNull();
    expect(screen.queryByTestId('coupon.card.7.picture')).toBeNull();
    expect(screen.queryByTestId('coupon.card.7.title')).toBeNull();
    expect(screen.queryByTestId('coupon.card.7.expiry')).toBeNull();
    expect(colourOf('coupon.card.7.status')).toBe(couponColors.activeInk);
  });

  // The merchandise type alone would open the merchandise detail; the large size takes the target
  // away, so the tap has nothing to call.
  it('shows the description on a large card, which ignores taps', async () => {
    await show({ size: 'large', couponDesc: '<p>Off your next flight.</p>', type: 'merchandise' });
    await fireEvent.press(screen.getByTestId('coupon.card.7'));
    expect(screen.getByTestId('coupon.card.7.description')).toHaveTextContent('Off your next flight.');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('keeps the description off a small card', async () => {
    await show({ couponDesc: '<p>Off your next flight.</p>' });
    expect(screen.queryByTestId('coupon.card.7.description')).toBeNull();
  });
});

describe('on the payment screen', () => {
  // The last column counts the handleApply calls after one tap on the body and one on the button.
  // If the body reacted as well, the first two rows would give 2 and the last 1.
  it.each([
    ['nothing applied', false, false, 'apply', 1],
    ['this coupon applied', true, true, 'remove', 1],
    ['another coupon applied', true, false, 'blocked', 0],
  ])(
    'with %s the button shows %s and reacts %i time(s); the body never',
    async (_c, disabled, isApplied, picture, calls) => {
      const handleApply = jest.fn();
      await show({ fromPage: 'payment', productType: flight, disabled, isApplied, handleApply });
      await fireEvent.press(screen.getByTestId('coupon.card.7'));
      await fireEvent.press(screen.getByTestId('coupon.card.7.apply'));

      expect(screen.getByTestId(`coupon.button.${picture}`)).toBeOnTheScreen();
      expect(handleApply).toHaveBeenCalledTimes(calls);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  // Another page name brings no button, as only 'payment' does.
  it('has no button elsewhere', async () => {
    await show({ fromPage: 'myCoupons' });
    expect(screen.queryByTestId('coupon.card.7.apply')).toBeNull();
  });
});
