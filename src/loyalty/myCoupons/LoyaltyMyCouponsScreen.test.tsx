/*
 * Opens the My Coupons screen in the loyalty app against a test backend and checks what is listed,
 * under which tab and after which requests. Cards and groups are read back through their test ids,
 * whose last part is the coupon's id or the group's index. The cases cover the split into tabs,
 * the title language, a visit without a customer and a change of customer in the running app.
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

import { settle, waitUntil } from '@test/wait';

const getBackend = setupSignedOutLoyalty();

/**
 * The list is mounted only once coupons have arrived, so it is awaited just for a signed-in
 * customer. The settle afterwards lets pending work finish before a case counts requests.
 */
async function openMyCoupons(options: Parameters<typeof renderLoyaltyApp>[1] = {}) {
  const app = await renderLoyaltyApp(getBackend(), options);
  await openLoyaltyScreen('LoyaltyMyCoupons', 'loyalty.myCoupons.screen');
  if (options.customer) await screen.findByTestId('loyalty.myCoupons.list.active');
  await settle();
  return app;
}

/**
 * The pattern ends after the digits, so it finds the cards and passes over parts such as
 * "active.319.title". From "loyalty.myCoupons.active.319" the last piece, "319", is returned; a
 * list without cards gives an empty array.
 */
const cardsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^loyalty\.myCoupons\.(active|expired)\.\d+$/)
    .map((card) => card.props.testID.split('.').at(-1));

/**
 * The ids are collected inside each group, so the result shows the grouping as well as the order.
 */
const groups = () =>
  screen.queryAllByTestId(/^loyalty\.myCoupons\.group\.\d+$/).map((group) => ({
    label: within(group).getByTestId(`${group.props.testID}.label`).props.children,
    coupons: cardsIn(group.props.testID),
  }));

describe('LoyaltyMyCouponsScreen', () => {
  it("lists the customer's ten newest coupons, each in one tab, the expired ones by their expiry text", async () => {
    await openMyCoupons({ customer: loyaltyCustomers.test });

    // Expiring today and tomorrow are active; so is the oldest of the page, two months ahead.
    expect(cardsIn('loyalty.myCoupons.list.active')).toEqual(['319', '318', '314']);
    // Coupon 319 comes from the active tab; its card is given the tab's name as its status.
    expect(screen.getByTestId('loyalty.myCoupons.active.319.status')).toHaveTextContent('active');
    expect(
      getBackend()
        .requests()
        .map((r) => [r.rootFields[0], r.variables]),
    ).toEqual([
      [
        'arrangerCoupon',
        {
          filter: [{ field: 'arranger_id', operator: '=', value: '101' }],
          orderBy: [{ column: 'id', order: 'DESC' }],
          first: 10,
          page: 1,
        },
      ],
    ]);

    // Emptied before the tap, so that a request caused by changing the tab would be the only
    // entry.
    getBackend().clearRequests();
    await fireEvent.press(screen.getByTestId('loyalty.myCoupons.tab.expired'));
    expect(screen.getByTestId('loyalty.myCoupons.tab.expired')).toBeSelected();
    const found = groups();
    // One day with and without a time: two labels; two coupons of one text: one label.
    expect(found.map((g) => g.coupons)).toEqual([
      ['325'],
      ['324'],
      ['323', '322'],
      ['321'],
      ['320'],
      ['315'],
    ]);
    // The first two groups fall on one day but are labelled "… 18:30:00" and the bare date. Groups
    // go by the exact text, so they stay separate, while 323 and 322 share a text and a group.
    // With three active and seven expired cards, the page of ten is complete.
    expect(found[0].label).toMatch(/^\d{4}-\d{2}-\d{2} 18:30:00$/);
    expect(found[1].label).toBe(found[0].label.slice(0, 10));
    expect(screen.getByTestId('loyalty.myCoupons.expired.320.status')).toHaveTextContent('expired');
    // The tab changes without a request, under the same notice.
    expect(getBackend().requests()).toEqual([]);
    expect(screen.getByTestId('loyalty.myCoupons.notice')).toHaveTextContent(
      /Each coupon has a set validity period/,
    );
  });

  // The stored language id may be JSON text or a plain number; both forms must lead to the same
  // Burmese title.
  it.each([
    ['numeric text', '"4"'],
    ['a number', '4'],
  ])('titles the cards in the language stored as %s', async (_case, stored) => {
    await openMyCoupons({ customer: loyaltyCustomers.test, currentLang: stored });
    expect(screen.getByTestId('loyalty.myCoupons.active.319.title')).toHaveTextContent('ကားငှား ၁၅,၀၀၀ ကျပ်');
  });

  it('without a customer asks for nothing and lists nothing', async () => {
    await openMyCoupons();
    expect(getBackend().requests()).toEqual([]);
    expect(screen.queryByTestId('loyalty.myCoupons.list.active')).toBeNull();
    expect(screen.getByTestId('loyalty.myCoupons.notice')).toBeOnTheScreen();
  });

  it("shows none of the first customer's coupons after a sign-out and another customer's sign-in", async () => {
    const app = await openMyCoupons({ customer: loyaltyCustomers.test });
    // An empty user leaves no customer in the store while the screen stays mounted, which is the
    // state between two sign-ins.
    await act(async () => {
      app.store.dispatch(userInfoSet({} as UserInfo));
    });
    expect(screen.queryByTestId('loyalty.myCoupons.list.active')).toBeNull();
    await signInLoyaltyCustomer(getBackend(), app.store, loyaltyCustomers.topTier);
    // Waiting for a card that belongs to the second customer makes sure the check below sees the
    // new answer and not a list still on its way.
    await waitUntil(
      () => screen.queryByTestId('loyalty.myCoupons.active.316') !== null,
      "the second customer's coupons",
    );
    expect(cardsIn('loyalty.myCoupons.list.active')).toEqual(['317', '316']);
  });
});
