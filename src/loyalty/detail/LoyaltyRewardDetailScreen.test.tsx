/*
 * Runs the detail screen against the test backend and follows each purchase from the tap to the
 * recorded input and the toast. Before each test the storage gets a token and a user, while open
 * puts the customer into a fresh store and picks the route. Loading and buying are asynchronous,
 * so tests wait for the card before they tap and for a toast before they compare. The last two
 * tests cover what must not appear: a request without an id, and a coupon that an earlier screen
 * had loaded.
 */
import { useEffect } from 'react';

import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { userInfoSet } from '@/app/user/userSlice';
import { PlainText } from '@/common/components/PlainText';
import { useLoyaltyProgram } from '@/loyalty/state/LoyaltyProgramContext';
import { removeItem, setItem } from '@/platform/storage';
import { clearToasts, toasts } from '@/platform/toast/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import LoyaltyRewardDetailScreen from './LoyaltyRewardDetailScreen';
import { detailRequest } from './rewardDetailRules';

const getBackend = setupTestBackend();

beforeEach(async () => {
  getBackend().reset();
  // The tests wait for any toast and read the first one, so a toast left by an earlier test would
  // be taken for the answer.
  clearToasts();
  await setItem('token', getBackend().issueToken(1));
  // The arranger id is the number 101 here but the string '101' in the store, so the recorded
  // inputs show which of the two the purchase used.
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
});
// Takes the sign-in out of storage again, so that it does not carry over to whatever runs next.
afterEach(async () => {
  await removeItem('token');
  await removeItem('userData');
});

/** The store's customer, as an e-mail sign-in of this run leaves it. */
const signIn = (store: ReturnType<typeof createAppStore>) =>
  store.dispatch(userInfoSet({ firebaseLogin: { user: { arranger: { id: '101' } } } } as never));

type Name = 'LoyaltyCouponDetail' | 'LoyaltyMerchandiseDetail';

/**
 * The route name decides between coupon and merchandise, as the screen takes no other hint. With
 * fromPage left at null the purchase button is offered.
 */
async function open(name: Name, id: string | undefined, fromPage: string | null = null) {
  const store = createAppStore();
  signIn(store);
  return renderWithProviders(<LoyaltyRewardDetailScreen />, {
    store,
    route: { name, params: { id, fromPage } },
  });
}

/**
 * The purchase button is drawn together with the card, so a test has to wait for this before
 * pressing it.
 */
const cardShown = () => waitUntil(() => screen.queryByTestId('loyaltyDetail.card') !== null);

describe('coupon and merchandise detail', () => {
  it('claims a coupon for the store’s customer, shows the green toast at the top and lets it be claimed again', async () => {
    await open('LoyaltyCouponDetail', '3');
    await cardShown();
    expect(screen.getByText('Bus 3,000 MMK')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('loyaltyDetail.buy'));
    await waitUntil(() => toasts().length > 0);

    expect(toasts()[0]).toMatchObject({
      text: 'Success!',
      options: { placement: 'top', durationMs: 2000, width: 300, backgroundColor: '#2e7d32' },
    });
    // The route's '3' is sent as the number 3, while the customer's id stays the string it is in
    // the store.
    expect(getBackend().recorded('buyCoupon')).toEqual([{ id: null, coupon_id: 3, arranger_id: '101' }]);
    expect(screen.getByTestId('loyaltyDetail.buy')).toBeEnabled();
  });

  it('shows a refused claim’s message in the red toast and enables the button again', async () => {
    await open('LoyaltyCouponDetail', '15');
    await cardShown();

    await fireEvent.press(screen.getByTestId('loyaltyDetail.buy'));
    await waitUntil(() => toasts().length > 0);

    // The toast carries the backend's error message, so only the part that matters is compared.
    expect(toasts()[0]).toMatchObject({
      text: expect.stringContaining('You do not have enough points for this coupon.'),
      options: { backgroundColor: '#c62828', placement: 'top' },
    });
    expect(screen.getByTestId('loyaltyDetail.buy')).toBeEnabled();
  });

  it('buys merchandise with "Buy Merchandise"', async () => {
    await open('LoyaltyMerchandiseDetail', '2');
    await cardShown();
    expect(screen.getByText('Buy Merchandise')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('loyaltyDetail.buy'));
    await waitUntil(() => toasts().length > 0);

    expect(toasts()[0]?.text).toBe('Success!');
    // Merchandise sends a different input from a coupon: it adds a status and a remark and has no
    // id field.
    expect(getBackend().recorded('buyMerchandise')).toEqual([
      { merchandise_id: 2, arranger_id: '101', status: 'pending', remark: null },
    ]);
  });

  it('offers no purchase when opened from My Coupons, but keeps the how-to-redeem line', async () => {
    // 'MyCoupon' is the exact value that the screen compares with.
    await open('LoyaltyCouponDetail', '3', 'MyCoupon');
    await cardShown();

    expect(screen.queryByTestId('loyaltyDetail.buy')).toBeNull();
    expect(screen.getByTestId('loyaltyDetail.learnMore')).toHaveTextContent('Learn More');
  });

  it('asks for nothing without an id', async () => {
    // Drops the requests made so far, so that only those caused by opening the screen are looked
    // at.
    getBackend().clearRequests();
    await open('LoyaltyCouponDetail', undefined);
    // Nothing is expected to appear, so there is no condition to wait for; settling gives a
    // wrongly sent request time to show up.
    await settle();

    expect(
      getBackend()
        .requests()
        .filter((r) => r.rootFields.includes('coupon')),
    ).toEqual([]);
    expect(screen.queryByTestId('loyaltyDetail.card')).toBeNull();
  });

  it('shows only its own answer: an earlier screen’s coupon is not shown when its own load fails', async () => {
    // Loads coupon 3 through the shared provider and then gives way to the screen, whose route
    // asks for coupon 5. The provider's list is therefore already filled when the screen mounts.
    function Earlier({ show }: { show: boolean }) {
      const { state, fetchCouponById } = useLoyaltyProgram();
      // Once: the provider's operations are new after every update.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => fetchCouponById(detailRequest('3', 'coupon')), []);
      return show ? (
        <LoyaltyRewardDetailScreen />
      ) : (
        <PlainText testID="earlier">{state.couponById.length}</PlainText>
      );
    }
    const store = createAppStore();
    signIn(store);
    const route = { name: 'LoyaltyCouponDetail', params: { id: '5', fromPage: null } } as const;
    const view = await renderWithProviders(<Earlier show={false} />, { store, route });
    // The list must have its one coupon before the backend starts to fail; otherwise there would
    // be no earlier answer to show by mistake.
    await waitUntil(() => screen.queryByTestId('earlier')?.props.children === 1, 'the earlier coupon');

    getBackend().failOperation('coupon');
    await view.rerender(<Earlier show />);
    await settle();

    expect(screen.queryByTestId('loyaltyDetail.card')).toBeNull();
  });
});
