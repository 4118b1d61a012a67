/*
 * Drives the loyalty home through the whole app against a test back end, checking both what is
 * drawn and which root fields were requested. Each test opens the screen through openHome, which
 * returns once the coupon list is up; texts that depend on the customer's record or the tiers are
 * awaited separately. The cases cover a customer midway between tiers, no customer, the top tier,
 * another stored language, navigation and a change of customer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type UserInfo, userInfoSet } from '@/app/user/userSlice';
import {
  loyaltyCustomers,
  openLoyaltyScreen,
  renderLoyaltyApp,
  setupSignedOutLoyalty,
  signInLoyaltyCustomer,
} from '@/loyalty/testing/openLoyalty';
import { removeItem } from '@/platform/storage';

import { waitUntil } from '@test/wait';

/**
 * A getter rather than the back end itself, so the helpers below look it up at each call.
 */
const getBackend = setupSignedOutLoyalty();

beforeEach(async () => {
  // One test stores a language; clearing it first keeps that choice from deciding the texts of the
  // next test.
  await removeItem('currentLang');
});

/**
 * Takes the first root field of each request, which is enough to tell which operations went out
 * and how often.
 */
const rootsRequested = () =>
  getBackend()
    .requests()
    .map((r) => r.rootFields[0]);

/**
 * The width sits on the inner fill of the bar, not on the element that carries the plain test id.
 */
const fillOf = (testID: string) => screen.getByTestId(`${testID}.fill`).props.style;
async function openHome(options: Parameters<typeof renderLoyaltyApp>[1] = {}) {
  const app = await renderLoyaltyApp(getBackend(), options);
  await openLoyaltyScreen('LoyaltyProgramHome', 'loyalty.home.screen');
  // Cards are drawn only when loading is over, and coupon 6 is among the five shown, so finding it
  // means the spinner has gone.
  await screen.findByTestId('coupon.card.6');
  return app;
}

/**
 * The pattern is anchored at both ends to leave out the parts inside a card, such as
 * coupon.card.8.title, and the result keeps the order on screen.
 */
const hotRewards = () =>
  within(screen.getByTestId('loyalty.home.hotRewards'))
    .queryAllByTestId(/^coupon\.card\.\d+$/)
    .map((card) => card.props.testID);

describe('LoyaltyProgramHomeScreen', () => {
  it("shows the test customer's tier, points, spend towards the next tier, expiry and five hot rewards", async () => {
    await openHome({ customer: loyaltyCustomers.test });
    await screen.findByText('Silver Tier');

    expect(screen.getByTestId('loyalty.badge.Tier-silver')).toBeOnTheScreen();
    expect(screen.getByText('6800 Points')).toBeOnTheScreen();
    expect(screen.getByText('4,150,000MMK / 10,000,000MMK')).toBeOnTheScreen();
    // 4,150,000 of 10,000,000 is 41.5 percent.
    expect(fillOf('loyalty.home.tierCard.progress')).toContainEqual(
      expect.objectContaining({ width: '41.5%' }),
    );
    expect(screen.getByTestId('loyalty.home.tierCard.progress.next')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty.home.tierCard.expiry')).toHaveTextContent(
      /^Tier expires on \d{2}-\w{3}-\d{4}$/,
    );
    // The most bought first; the coupon no longer offered is not asked for.
    expect(hotRewards()).toEqual([
      'coupon.card.8',
      'coupon.card.6',
      'coupon.card.5',
      'coupon.card.4',
      'coupon.card.3',
    ]);
    // Sorted because the order of sending is not under test; the exact list also fails on a
    // request sent twice.
    expect(rootsRequested().sort()).toEqual(['coupon', 'loyaltyProgramV2', 'loyaltyTierV2']);
  });

  it('without a customer asks only for the tiers and coupons, and shows the empty card with a full bar', async () => {
    await openHome();

    // With no arranger id the load skips loyaltyProgramV2 and still asks for the other two.
    expect(rootsRequested().sort()).toEqual(['coupon', 'loyaltyTierV2']);
    expect(screen.getByTestId('loyalty.badge.Tier-bronze')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty.home.tierCard.name')).toHaveTextContent('Tier', { exact: true });
    expect(screen.getByText('0 Points')).toBeOnTheScreen();
    expect(screen.getByText('0MMK / 0MMK')).toBeOnTheScreen();
    // No record means no next tier, so the threshold is 0 and the bar is expected full, not empty.
    expect(fillOf('loyalty.home.tierCard.progress')).toContainEqual(
      expect.objectContaining({ width: '100%' }),
    );
    expect(screen.queryByTestId('loyalty.home.tierCard.progress.next')).toBeNull();
    expect(screen.queryByTestId('loyalty.home.tierCard.expiry')).toBeNull();
  });

  it('shows the top tier with no next threshold, a full bar across the row and no next badge', async () => {
    await openHome({ customer: loyaltyCustomers.topTier });
    await screen.findByText('Diamond Tier');

    expect(screen.getByTestId('loyalty.badge.Tier-diamond')).toBeOnTheScreen();
    // The spend is still shown, while the missing next tier turns the second amount into 0.
    expect(screen.getByText('32,500,000MMK / 0MMK')).toBeOnTheScreen();
    expect(fillOf('loyalty.home.tierCard.progress')).toContainEqual(
      expect.objectContaining({ width: '100%' }),
    );
    // Here the bar's outer element is checked, as opposed to the fill inside it.
    expect(screen.getByTestId('loyalty.home.tierCard.progress').props.style).toContainEqual({
      width: '100%',
    });
    expect(screen.queryByTestId('loyalty.home.tierCard.progress.next')).toBeNull();
  });

  it('shows the texts of the stored language, and no title for a coupon without one in it', async () => {
    // The inner quotes belong to the value: what is stored is the JSON text of a string.
    await openHome({ customer: loyaltyCustomers.test, currentLang: '"4"' });
    await screen.findByText('ငွေအဆင့်');

    expect(within(screen.getByTestId('coupon.card.6')).getByText('ကားငှား ၁၅,၀၀၀ ကျပ်')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon.card.8.title')).toBeNull();
  });

  it('opens the other loyalty screens from its rows', async () => {
    await openHome({ customer: loyaltyCustomers.test });
    const cases = [
      ['loyalty.home.detailOfTiers', 'loyalty.tiers.screen'],
      ['loyalty.home.pointHistory', 'loyalty.pointHistory.screen'],
      ['loyalty.home.viewAll', 'loyalty.myCoupons.screen'],
    ];
    for (const [control, target] of cases) {
      await fireEvent.press(screen.getByTestId(control));
      expect(await screen.findByTestId(target)).toBeOnTheScreen();
      // Screens lower in the stack can stay mounted with headers of their own, so the last back
      // button is the one on top.
      await fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
      await screen.findByTestId('loyalty.home.detailOfTiers');
    }
  });

  it("after a sign-out and another customer's sign-in shows none of the first customer's records", async () => {
    const app = await openHome({ customer: loyaltyCustomers.test });
    await screen.findByText('6800 Points');

    await act(async () => {
      app.store.dispatch(userInfoSet({} as UserInfo));
    });
    // Checked straight after the dispatch with no wait, so the first customer's points must go
    // with that same update and not with a later answer.
    expect(screen.queryByText('6800 Points')).toBeNull();
    await signInLoyaltyCustomer(getBackend(), app.store, loyaltyCustomers.noRecord);
    await waitUntil(() => rootsRequested().includes('loyaltyProgramV2'), 'the new customer load');
    await waitUntil(() => !screen.queryByTestId('loyalty.home.hotRewards.loading'), 'the answers');

    expect(screen.getByText('0 Points')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty.badge.Tier-bronze')).toBeOnTheScreen();
    expect(screen.queryByText(/4,150,000/)).toBeNull();
    // The exact match rules out a leftover such as "Silver Tier", which also contains the word.
    expect(screen.getByTestId('loyalty.home.tierCard.name')).toHaveTextContent('Tier', { exact: true });
  });
});
