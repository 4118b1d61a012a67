import { useEffect } from 'react';
import type { Dispatch, ReactNode } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';

import { createDataContext, useDataContext } from './createDataContext';

const { TIMER_DEFAULT_SECOND } = appConstants;
const TICK_MS = 1000;
const TIMEOUT_ROUTE = RouteNames.BUS_LIST;

export type PaymentTimerState = { timer: number };
export type PaymentTimerAction =
  { type: 'updateTimer'; payload: number } | { type: 'reseat'; payload: number };
export type TimerNavigation = { navigate(route: typeof TIMEOUT_ROUTE): void };

/** Whole seconds left, never below 0. */
export function paymentTimerReducer(state: PaymentTimerState, action: PaymentTimerAction): PaymentTimerState {
  switch (action.type) {
    case 'updateTimer':
      if (!Number.isFinite(action.payload)) return state;
      return { timer: Math.max(0, state.timer - action.payload) };
    case 'reseat':
      if (!Number.isFinite(action.payload)) return state;
      return { timer: Math.max(0, action.payload) };
    default:
      return state;
  }
}

// One countdown for the whole app: every operation works on this one handle.
let handle: ReturnType<typeof setInterval> | null = null;

function stopInterval(): boolean {
  if (handle === null) return false;
  clearInterval(handle);
  handle = null;
  return true;
}

/** Stops the countdown where it stands. */
export function stopTimer(): void {
  console.log('Timer has been stopped');
  stopInterval();
}

/**
 * Counts the default seconds down once a second from a fresh start; a countdown already
 * running is stopped first. `onFinished` runs on the tick after the last second.
 */
function countDown(dispatch: Dispatch<PaymentTimerAction>, onFinished?: () => void): void {
  stopInterval();
  dispatch({ type: 'reseat', payload: TIMER_DEFAULT_SECOND });
  let remaining = TIMER_DEFAULT_SECOND;
  handle = setInterval(() => {
    if (remaining <= 0) {
      stopInterval();
      onFinished?.();
      return;
    }
    remaining -= 1;
    dispatch({ type: 'updateTimer', payload: 1 });
    if (remaining === 0 && !onFinished) stopInterval();
  }, TICK_MS);
}

type TimerDispatch = Dispatch<PaymentTimerAction>;

const actions = {
  /** Counts down and, once the time is up, leaves for the bus list. */
  paymentTimer: (dispatch: TimerDispatch) => (navigation: TimerNavigation) =>
    countDown(dispatch, () => navigation.navigate(TIMEOUT_ROUTE)),
  startTimer: (dispatch: TimerDispatch) => () => countDown(dispatch),
  clearTimer: (dispatch: TimerDispatch) => () => {
    stopInterval();
    dispatch({ type: 'reseat', payload: TIMER_DEFAULT_SECOND });
  },
};

const timerContext = createDataContext(paymentTimerReducer, actions, { timer: TIMER_DEFAULT_SECOND });

function Provider({ children }: { children?: ReactNode }) {
  // A countdown must not outlive the provider that shows it.
  useEffect(() => () => void stopInterval(), []);
  return <timerContext.Provider>{children}</timerContext.Provider>;
}

export const PaymentTimerContext = { Context: timerContext.Context, Provider };
export const { Context: PaymentTimerContextHandle } = timerContext;
export { Provider as PaymentTimerProvider };

/** The payment countdown's state and operations. */
export const usePaymentTimer = () => useDataContext(PaymentTimerContext, 'PaymentTimerContext');
