/*
 * Runs the reducer on one filled state and compares the result with that state plus the few
 * changes a case names. A field that an action should leave alone but touches therefore fails the
 * comparison. The table covers the known action types, and a last test hands in an unknown one.
 */
import {
  initialLoyaltyState,
  type LoyaltyAction,
  loyaltyReducer,
  type LoyaltyProgramState,
} from './loyaltyReducer';

const tier = { id: '1', tier: 1 } as LoyaltyProgramState['loyaltyTiers'][number];
/**
 * Both loading and error start away from their initial values: SET_LOADING has to clear the error,
 * and the list actions are seen to leave 'earlier' in place.
 */
const filled: LoyaltyProgramState = {
  ...initialLoyaltyState,
  loyaltyTiers: [tier],
  arrangerLoyaltyData: [{ id: '7' } as LoyaltyProgramState['arrangerLoyaltyData'][number]],
  arrangerCoupons: [{ id: '8' } as LoyaltyProgramState['arrangerCoupons'][number]],
  arrangerLoyaltyPoint: [{ id: '9' } as LoyaltyProgramState['arrangerLoyaltyPoint'][number]],
  coupons: [{ id: '10' } as LoyaltyProgramState['coupons'][number]],
  loading: true,
  error: 'earlier',
};
/**
 * Typed as never[] so that the one list fits the payload of each list action.
 */
const list = [{ id: 'new' }] as never[];

describe('loyaltyReducer', () => {
  it.each<[string, LoyaltyAction, Partial<LoyaltyProgramState>]>([
    ['SET_LOADING', { type: 'SET_LOADING' }, { loading: true, error: null }],
    ['SET_ERROR', { type: 'SET_ERROR', payload: 'offline' }, { loading: false, error: 'offline' }],
    [
      'SET_LOYALTY_TIERS',
      { type: 'SET_LOYALTY_TIERS', payload: list },
      { loyaltyTiers: list, loading: false },
    ],
    [
      'SET_ARRANGER_LOYALTY_DATA',
      { type: 'SET_ARRANGER_LOYALTY_DATA', payload: list },
      { arrangerLoyaltyData: list, loading: false },
    ],
    [
      'SET_ARRANGER_COUPONS',
      { type: 'SET_ARRANGER_COUPONS', payload: list },
      { arrangerCoupons: list, loading: false },
    ],
    [
      'SET_USER_LOYALTY_POINT',
      { type: 'SET_USER_LOYALTY_POINT', payload: list },
      { arrangerLoyaltyPoint: list, loading: false },
    ],
    ['SET_COUPONS', { type: 'SET_COUPONS', payload: list }, { coupons: list, loading: false }],
    ['SET_COUPON_BY_ID', { type: 'SET_COUPON_BY_ID', payload: list }, { couponById: list, loading: false }],
    [
      'SET_COUPONS_BY_PRODUCT_TYPE',
      { type: 'SET_COUPONS_BY_PRODUCT_TYPE', payload: list },
      { couponsByProductType: list, loading: false },
    ],
    [
      'CLEAR_ARRANGER_DATA',
      { type: 'CLEAR_ARRANGER_DATA' },
      { arrangerLoyaltyData: [], arrangerCoupons: [], arrangerLoyaltyPoint: [] },
    ],
    ['DROP_STALE_ANSWER', { type: 'DROP_STALE_ANSWER' }, { loading: false }],
  ])('%s changes only what it names, in a new record', (_name, action, changes) => {
    // The copy is taken before the call, so the last check catches a reducer that writes into its
    // input.
    const before = structuredClone(filled);
    const after = loyaltyReducer(filled, action);
    expect(after).toEqual({ ...filled, ...changes });
    expect(after).not.toBe(filled);
    expect(filled).toEqual(before);
  });

  it('leaves the state as it was on an action of any other type', () => {
    // The same object must come back, not an equal one: React can skip a render when the state is
    // unchanged.
    expect(loyaltyReducer(filled, { type: 'SET_SOMETHING_ELSE' } as unknown as LoyaltyAction)).toBe(filled);
  });
});
