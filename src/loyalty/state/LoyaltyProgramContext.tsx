import { createContext, type ReactNode, useContext, useReducer, useRef, useState } from 'react';

import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { selectLoyaltyArrangerId } from '@/loyalty/shared/arrangerId';

import type { LoyaltyReads } from './loyaltyReads';
import {
  initialLoyaltyState,
  type LoyaltyAction,
  loyaltyReducer,
  type LoyaltyProgramState,
} from './loyaltyReducer';
import type { ArrangerIdInput, CouponListRequest } from './loyaltyTypes';

export type LoyaltyProgramValue = {
  state: LoyaltyProgramState;
  fetchLoyaltyTiers: () => void;
  fetchArrangerLoyaltyData: (arrangerId: ArrangerIdInput) => void;
  fetchCoupons: (variables: CouponListRequest) => void;
  fetchCouponById: (variables: CouponListRequest) => void;
  fetchCouponsByProductType: (
    variables: CouponListRequest,
    productTypeIds: readonly (string | number)[] | null | undefined,
  ) => void;
  fetchArrangerCoupons: (arrangerId: ArrangerIdInput) => void;
  fetchArrangerLoyaltyPoint: (arrangerId: ArrangerIdInput) => void;
};

type EmptyRecord = Record<string, never>;

/** The loyalty screens' shared state; an empty record outside the provider. */
export const LoyaltyProgramContext = createContext<LoyaltyProgramValue | EmptyRecord>({});

// The reads and their documents come with the loyalty screens, the first time one is asked for.
const loadReads = (): Promise<LoyaltyReads> => loadLateEntry('loyaltyReads');

type ReadName = Exclude<keyof LoyaltyReads, 'fetchCouponsByProductType'>;

/** One state for the whole run of the app, mounted once at its root. */
export function LoyaltyProgramProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(loyaltyReducer, initialLoyaltyState);
  const arrangerId = useAppSelector(selectLoyaltyArrangerId);
  const store = useAppStore();
  // The rewards list ends on the product chosen last: only the latest request by product stores its list.
  const byProductCall = useRef(0);

  // Another customer, or none: the lists of the one before are not theirs to see, not even for
  // the one drawing before an effect could empty them.
  const [owner, setOwner] = useState(arrangerId);
  if (owner !== arrangerId) {
    setOwner(arrangerId);
    dispatch({ type: 'CLEAR_ARRANGER_DATA' });
  }

  // An answer is kept only for the customer signed in when it arrives.
  const tools = {
    dispatch,
    isCurrentArranger: (id: string) => selectLoyaltyArrangerId(store.getState()) === id,
  };
  const run =
    <Name extends ReadName>(name: Name) =>
    (...args: Parameters<LoyaltyReads[Name]> extends [unknown, ...infer Rest] ? Rest : never) => {
      dispatch({ type: 'SET_LOADING' });
      loadReads()
        .then((reads) => (reads[name] as (...all: unknown[]) => Promise<void>)(tools, ...args))
        .catch((error: unknown) => failed(dispatch, error));
    };

  const value: LoyaltyProgramValue = {
    state,
    fetchLoyaltyTiers: run('fetchLoyaltyTiers'),
    fetchArrangerLoyaltyData: run('fetchArrangerLoyaltyData'),
    fetchCoupons: run('fetchCoupons'),
    fetchCouponById: run('fetchCouponById'),
    fetchCouponsByProductType: (variables, productTypeIds) => {
      const call = ++byProductCall.current;
      const latestOnly = (action: LoyaltyAction) => {
        if (action.type !== 'SET_COUPONS_BY_PRODUCT_TYPE' || call === byProductCall.current) dispatch(action);
      };
      dispatch({ type: 'SET_LOADING' });
      // The ids only guard the request: the caller's filter names them already.
      if (!productTypeIds?.length) {
        dispatch({ type: 'SET_COUPONS_BY_PRODUCT_TYPE', payload: [] });
        return;
      }
      loadReads()
        .then((reads) => reads.fetchCouponsByProductType({ ...tools, dispatch: latestOnly }, variables))
        .catch((error: unknown) => {
          failed(dispatch, error);
          latestOnly({ type: 'SET_COUPONS_BY_PRODUCT_TYPE', payload: [] });
        });
    },
    fetchArrangerCoupons: run('fetchArrangerCoupons'),
    fetchArrangerLoyaltyPoint: run('fetchArrangerLoyaltyPoint'),
  };

  return <LoyaltyProgramContext.Provider value={value}>{children}</LoyaltyProgramContext.Provider>;
}

// The screens' code did not arrive: recorded like any failed read.
function failed(dispatch: (action: LoyaltyAction) => void, error: unknown) {
  dispatch({ type: 'SET_ERROR', payload: error instanceof Error ? error.message : String(error) });
}

/** The provider's value, for a screen inside it. */
export function useLoyaltyProgram(): LoyaltyProgramValue {
  const value = useContext(LoyaltyProgramContext);
  if (!('state' in value)) throw new Error('A loyalty screen is drawn outside LoyaltyProgramProvider.');
  return value as LoyaltyProgramValue;
}
