import type {
  CatalogueCoupon,
  LoyaltyPointEntry,
  LoyaltyProgramRecord,
  LoyaltyTier,
  OwnedCoupon,
} from './loyaltyTypes';

export type LoyaltyProgramState = {
  loyaltyTiers: LoyaltyTier[];
  arrangerLoyaltyData: LoyaltyProgramRecord[];
  arrangerCoupons: OwnedCoupon[];
  arrangerLoyaltyPoint: LoyaltyPointEntry[];
  coupons: CatalogueCoupon[];
  couponById: CatalogueCoupon[];
  couponsByProductType: CatalogueCoupon[];
  /** One flag for all seven reads: the first answer of any of them turns it off. */
  loading: boolean;
  error: string | null;
};

export const initialLoyaltyState: LoyaltyProgramState = {
  loyaltyTiers: [],
  arrangerLoyaltyData: [],
  arrangerCoupons: [],
  arrangerLoyaltyPoint: [],
  coupons: [],
  couponById: [],
  couponsByProductType: [],
  loading: false,
  error: null,
};

// Each list action and the list it fills.
const listOf = {
  SET_LOYALTY_TIERS: 'loyaltyTiers',
  SET_ARRANGER_LOYALTY_DATA: 'arrangerLoyaltyData',
  SET_ARRANGER_COUPONS: 'arrangerCoupons',
  SET_USER_LOYALTY_POINT: 'arrangerLoyaltyPoint',
  SET_COUPONS: 'coupons',
  SET_COUPON_BY_ID: 'couponById',
  SET_COUPONS_BY_PRODUCT_TYPE: 'couponsByProductType',
} as const;

export type LoyaltyListActionType = keyof typeof listOf;

type ListAction = {
  [T in LoyaltyListActionType]: { type: T; payload: LoyaltyProgramState[(typeof listOf)[T]] };
}[LoyaltyListActionType];

export type LoyaltyAction =
  | { type: 'SET_LOADING' }
  | { type: 'SET_ERROR'; payload: string }
  | ListAction
  // The customer changed: the lists of the one before are theirs alone.
  | { type: 'CLEAR_ARRANGER_DATA' }
  // An answer for a customer no longer signed in: nothing of it is kept, but it has answered.
  | { type: 'DROP_STALE_ANSWER' };

export function loyaltyReducer(state: LoyaltyProgramState, action: LoyaltyAction): LoyaltyProgramState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: true, error: null };
    case 'SET_ERROR':
      return { ...state, loading: false, error: action.payload };
    case 'CLEAR_ARRANGER_DATA':
      return { ...state, arrangerLoyaltyData: [], arrangerCoupons: [], arrangerLoyaltyPoint: [] };
    case 'DROP_STALE_ANSWER':
      return { ...state, loading: false };
    case 'SET_LOYALTY_TIERS':
    case 'SET_ARRANGER_LOYALTY_DATA':
    case 'SET_ARRANGER_COUPONS':
    case 'SET_USER_LOYALTY_POINT':
    case 'SET_COUPONS':
    case 'SET_COUPON_BY_ID':
    case 'SET_COUPONS_BY_PRODUCT_TYPE':
      return { ...state, [listOf[action.type]]: action.payload, loading: false };
    default:
      // An action of any other type, as a plain reducer gets them.
      return state;
  }
}
