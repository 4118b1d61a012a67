/*
 * Runs the loyalty provider against the test back end and checks what each operation sends and
 * what it leaves in the shared state. A test usually renders through `renderProgram`, starts
 * operations inside `act`, waits with `answered`, then looks at the recorded requests and the
 * state. The later groups cover what the operations share: one `loading` flag, one `error`, and
 * customer lists that must not outlive the customer's sign-in.
 */
import { useContext } from 'react';

import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { type UserInfo, userInfoSet } from '@/app/user/userSlice';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { LoyaltyProgramContext, type LoyaltyProgramValue, useLoyaltyProgram } from './LoyaltyProgramContext';

const getBackend = setupTestBackend();

// A token or user data left in storage by a signed-in test would otherwise carry over into a test
// that needs a visitor.
beforeEach(async () => {
  getBackend().reset();
  await removeItem('token');
  await removeItem('userData');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Fills only the path down to the arranger id, the same one `selectLoyaltyArrangerId` reads; the
 * cast covers the rest.
 */
const customerInfo = (arrangerId: string) =>
  ({ firebaseLogin: { user: { id: '1', arranger: { id: arrangerId } } } }) as UserInfo;

/** The provider's value in the app's provider stack, signed in as the test customer when `arrangerId` is given. */
async function renderProgram(arrangerId?: string) {
  // Storage and store are both filled before the render, so the provider mounts with the customer
  // already signed in. Without an `arrangerId` neither is touched, which gives a visitor.
  const store = createAppStore();
  if (arrangerId !== undefined) {
    await setItem('token', getBackend().issueToken(1));
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    store.dispatch(userInfoSet(customerInfo(arrangerId)));
  }
  // Whatever the provider stack sends while mounting is cleared once it has settled, so the tests
  // count only the requests they cause themselves.
  const view = await renderHookWithProviders(() => useLoyaltyProgram(), { store });
  await settle();
  getBackend().clearRequests();
  // `program` is a function because each state change produces a new value; one kept in a variable
  // would go on showing the old state.
  return { ...view, store, program: () => view.current() };
}

const requestsOf = (root: string) =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields[0] === root);

/**
 * Call this only after the operation has started, since it returns at once while `loading` is
 * still false. It is a full wait for one operation only: with several under way, `loading` falls
 * at the first answer.
 */
const answered = async (view: { program: () => LoyaltyProgramValue }) => {
  await waitUntil(() => !view.program().state.loading, 'the answer');
  await settle();
};

/**
 * The tests pass the arranger id as the number 42, yet the filter is expected to carry the text
 * "42".
 */
const customerPage = {
  first: 10,
  page: 1,
  filter: [{ field: 'arranger_id', operator: '=', value: '42' }],
  orderBy: [{ column: 'id', order: 'DESC' }],
};
/**
 * Serves as both argument and expected variables, which shows that the catalogue operations pass
 * the caller's request on unchanged.
 */
const catalogue = { first: 10, page: 1, filter: [{ field: 'id', operator: '=', value: '3' }] };

describe('LoyaltyProgramProvider operations', () => {
  // Each row holds the operation's name, the call, the root field requested, the variables
  // expected and the state list that receives the answer.
  it.each<[string, (p: LoyaltyProgramValue) => void, string, object, keyof LoyaltyProgramValue['state']]>([
    [
      'fetchLoyaltyTiers',
      (p) => p.fetchLoyaltyTiers(),
      'loyaltyTierV2',
      { first: 10, page: 1, filter: [], orderBy: [{ column: 'tier', order: 'ASC' }] },
      'loyaltyTiers',
    ],
    [
      'fetchArrangerLoyaltyData',
      (p) => p.fetchArrangerLoyaltyData(42),
      'loyaltyProgramV2',
      customerPage,
      'arrangerLoyaltyData',
    ],
    [
      'fetchArrangerCoupons',
      (p) => p.fetchArrangerCoupons(42),
      'arrangerCoupon',
      customerPage,
      'arrangerCoupons',
    ],
    [
      'fetchArrangerLoyaltyPoint',
      (p) => p.fetchArrangerLoyaltyPoint(42),
      'arrangerLoyaltyPoint',
      customerPage,
      'arrangerLoyaltyPoint',
    ],
    ['fetchCoupons', (p) => p.fetchCoupons(catalogue), 'coupon', catalogue, 'coupons'],
    ['fetchCouponById', (p) => p.fetchCouponById(catalogue), 'coupon', catalogue, 'couponById'],
  ])(
    '%s sends its variables on the customer side and stores the answer',
    async (_name, call, root, variables, list) => {
      const view = await renderProgram('42');
      await act(async () => call(view.program()));
      // Checked before waiting: `loading` must already be true while the answer is outstanding.
      expect(view.program().state.loading).toBe(true);
      await answered(view);

      // Comparing the whole array also proves that the operation sent exactly one request.
      expect(requestsOf(root)).toEqual([expect.objectContaining({ path: 'graphql/customer', variables })]);
      expect(view.program().state[list]).not.toHaveLength(0);
      expect(view.program().state.error).toBeNull();
    },
  );

  it('asks a visitor on the guest side', async () => {
    const view = await renderProgram();
    await act(async () => view.program().fetchLoyaltyTiers());
    await answered(view);
    expect(requestsOf('loyaltyTierV2')[0]?.path).toBe('graphql/guest');
    expect(view.program().state.loyaltyTiers.map((tier) => tier.label)).toEqual([
      'Bronze',
      'Silver',
      'Gold',
      'Diamond',
    ]);
  });

  // Without ids there is nothing to ask for, but `loading` must still end up false, or a screen
  // would wait for an answer that never comes.
  it.each([
    ['no ids', null],
    ['an empty list of ids', []],
  ])('by product type with %s sends nothing and leaves the list empty', async (_case, ids) => {
    const view = await renderProgram();
    await act(async () => view.program().fetchCouponsByProductType({ first: 10 }, ids));
    await answered(view);
    expect(requestsOf('couponByProductTypeId')).toHaveLength(0);
    expect(view.program().state).toMatchObject({ couponsByProductType: [], loading: false });
  });

  it('by product type keeps only the offered coupons, in the order received', async () => {
    const view = await renderProgram();
    const busCoupons = {
      first: 10,
      page: 1,
      filter: [{ field: 'product_type_id', operator: '=', value: '5' }],
    };
    await act(async () => view.program().fetchCouponsByProductType(busCoupons, ['5']));
    await answered(view);
    // The variables equal `busCoupons` exactly, so nothing in them asks for offered coupons only.
    expect(requestsOf('couponByProductTypeId')[0]?.variables).toEqual(busCoupons);
    // Coupon 7 is for buses too, but no longer offered.
    expect(view.program().state.couponsByProductType.map((c) => c.id)).toEqual(['3', '5']);
  });

  // The first call runs before the failure is switched on, so the failing one starts from the list
  // an earlier answer left. Unlike the customer's record in the next test, this list is emptied by
  // a failure.
  it('by product type that fails records the failure and empties the list', async () => {
    const view = await renderProgram();
    await act(async () => view.program().fetchCouponsByProductType({ first: 10 }, ['5']));
    await answered(view);
    getBackend().failOperation('couponByProductTypeId');
    await act(async () => view.program().fetchCouponsByProductType({ first: 10 }, ['5']));
    await answered(view);
    expect(view.program().state).toMatchObject({ couponsByProductType: [], loading: false });
    expect(view.program().state.error).toContain('Simulated failure of couponByProductTypeId');
  });

  it('keeps the earlier record when a load fails, and a later success clears the failure', async () => {
    const view = await renderProgram('101');
    await act(async () => view.program().fetchArrangerLoyaltyData('101'));
    await answered(view);
    const record = view.program().state.arrangerLoyaltyData;
    expect(record.map((r) => r.tier_id)).toEqual(['2']);

    getBackend().failOperation('loyaltyProgramV2');
    await act(async () => view.program().fetchArrangerLoyaltyData('101'));
    await answered(view);
    expect(view.program().state.error).toContain('Simulated failure');
    expect(view.program().state.arrangerLoyaltyData).toEqual(record);

    // A different operation succeeds here, which shows that `error` is shared: any failure shown
    // for the record goes away once the tiers load.
    getBackend().failOperation(null);
    await act(async () => view.program().fetchLoyaltyTiers());
    await answered(view);
    expect(view.program().state.error).toBeNull();
  });

  // Renders by itself instead of through `renderProgram`, because the hook has to note the state
  // at each render, including short-lived ones that a look at the end would miss.
  it('stops loading at the first answer of several under way', async () => {
    await setItem('token', getBackend().issueToken(1));
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    const store = createAppStore();
    store.dispatch(userInfoSet(customerInfo('101')));
    // Every state the screens could draw, in order.
    const seen: { loading: boolean; filled: number }[] = [];
    const view = await renderHookWithProviders(
      () => {
        const program = useLoyaltyProgram();
        const { state } = program;
        // Counts how many of the three lists have arrived, from 0 to 3.
        const filled = [state.loyaltyTiers, state.arrangerLoyaltyData, state.coupons].filter(
          (l) => l.length,
        ).length;
        seen.push({ loading: state.loading, filled });
        return program;
      },
      { store },
    );
    // All three start within one `act`, so they are under way together.
    await act(async () => {
      const program = view.current();
      program.fetchLoyaltyTiers();
      program.fetchArrangerLoyaltyData('101');
      program.fetchCoupons({ first: 10, page: 1 });
    });
    await waitUntil(() => seen.at(-1)?.filled === 3, 'all three answers');
    // Skips the renders before loading began, where `loading` is false as well. With states
    // false/0, true/0, false/1, false/3, `started` is 1 and `firstDone` has 1 list filled, which
    // is less than 3. If loading never rose, `started` would be -1, `slice(-1)` would keep just
    // the last state with 3 filled, and the check would fail.
    const started = seen.findIndex((s) => s.loading);
    const firstDone = seen.slice(started).find((s) => !s.loading);
    expect(firstDone?.filled).toBeLessThan(3);
  });
});

describe("the customer's own lists", () => {
  const customerLists = (p: LoyaltyProgramValue) => ({
    data: p.state.arrangerLoyaltyData.length,
    coupons: p.state.arrangerCoupons.length,
    points: p.state.arrangerLoyaltyPoint.length,
  });

  it('are emptied when the customer signs out and another signs in, and the tiers stay', async () => {
    const view = await renderProgram('101');
    await act(async () => {
      const program = view.program();
      program.fetchLoyaltyTiers();
      program.fetchArrangerLoyaltyData('101');
      program.fetchArrangerCoupons('101');
      program.fetchArrangerLoyaltyPoint('101');
    });
    // `loading` falls at the first answer, so the lists themselves are awaited before the
    // sign-out; otherwise they could be empty simply because nothing had come yet.
    await waitUntil(
      () => customerLists(view.program()).points > 0 && customerLists(view.program()).coupons > 0,
      'the lists',
    );
    await answered(view);

    // User info without an arranger counts as signed out. The lists must be empty here already,
    // and stay so when customer 102 signs in, while the tiers, which belong to no customer, are
    // kept.
    await act(async () => view.store.dispatch(userInfoSet({} as UserInfo)));
    expect(customerLists(view.program())).toEqual({ data: 0, coupons: 0, points: 0 });
    await act(async () => view.store.dispatch(userInfoSet(customerInfo('102'))));
    expect(customerLists(view.program())).toEqual({ data: 0, coupons: 0, points: 0 });
    expect(view.program().state.loyaltyTiers).toHaveLength(4);
  });

  it('drop an answer that arrives for a customer no longer signed in', async () => {
    const view = await renderProgram('101');
    // The delay holds the answer back so that the sign-out comes first.
    getBackend().setLatency(150);
    await act(async () => view.program().fetchArrangerLoyaltyData('101'));
    await act(async () => view.store.dispatch(userInfoSet({} as UserInfo)));
    await waitUntil(() => requestsOf('loyaltyProgramV2').length > 0, 'the request');
    await settle();
    getBackend().setLatency(0);
    // The late answer must not be stored, yet `loading` still has to end.
    expect(view.program().state).toMatchObject({ arrangerLoyaltyData: [], loading: false });
  });
});

// Uses the plain `renderHook`, with no provider around it, to read the context's default. That
// default has neither `state` nor operations, so a component outside the provider cannot rely on
// them.
it('is an empty record outside the provider', async () => {
  const { result } = await renderHook(() => useContext(LoyaltyProgramContext));
  expect(result.current).toEqual({});
});
