/*
 * Drives the payment countdown through its real provider on fake time, checking both the seconds
 * shown and the intervals left running. A test mounts the hook, calls an operation inside act,
 * moves the clock with tick and then reads result.current again, since each state change yields a
 * new value. The interval handle lives in the module rather than in the provider, so leaked
 * intervals are found by spying on the global timer functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';

import { PaymentTimerContext, stopTimer, usePaymentTimer } from './PaymentTimerContext';

const { TIMER_DEFAULT_SECOND } = appConstants;

async function renderTimer() {
  return renderHook(() => usePaymentTimer(), { wrapper: PaymentTimerContext.Provider });
}

/**
 * Takes seconds, while Jest's clock counts milliseconds. The async act lets React apply the
 * dispatches made by the ticks before the test reads the state.
 */
const tick = (seconds: number) => act(async () => void jest.advanceTimersByTime(seconds * 1000));

/** How many intervals were started and not cleared since the test began. */
let runningIntervals: () => number;

describe('PaymentTimerContext', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The spies must come after useFakeTimers, which swaps the global timer functions and would
    // otherwise replace them.
    const set = jest.spyOn(globalThis, 'setInterval');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    // Matches handles rather than comparing call counts, so clearing one handle twice cannot hide
    // another that still runs.
    runningIntervals = () =>
      set.mock.results.filter(({ value }) => !clear.mock.calls.some(([handle]) => handle === value)).length;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts at 420 seconds', async () => {
    const { result } = await renderTimer();
    expect(result.current.state.timer).toBe(TIMER_DEFAULT_SECOND);
  });

  it('paymentTimer counts whole seconds down, stops at 0 and then leaves for the bus list', async () => {
    const navigation = { navigate: jest.fn() };
    const { result } = await renderTimer();
    await act(async () => result.current.paymentTimer(navigation));

    await tick(1);
    expect(result.current.state.timer).toBe(419);
    await tick(60);
    expect(result.current.state.timer).toBe(359);
    // 1 + 60 + 359 = 420 ticks, so the time is now 0, yet the interval still runs because leaving
    // waits for one more tick.
    await tick(359);
    expect(result.current.state.timer).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await tick(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BusList');
    expect(runningIntervals()).toBe(0);
    // Ten further seconds would show a second navigation or a negative time if the interval had
    // survived.
    await tick(10);
    expect(result.current.state.timer).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('startTimer stops its interval once the time is up', async () => {
    const { result } = await renderTimer();
    await act(async () => result.current.startTimer());
    // With no finish callback the interval is cleared in the very tick that reaches 0, so no extra
    // second is needed here.
    await tick(TIMER_DEFAULT_SECOND);
    expect(result.current.state.timer).toBe(0);
    expect(runningIntervals()).toBe(0);
  });

  it('a second start replaces the running countdown instead of running two', async () => {
    const { result } = await renderTimer();
    await act(async () => result.current.startTimer());
    await tick(100);
    await act(async () => result.current.startTimer());
    expect(runningIntervals()).toBe(1);
    // The restart put 320 back to 420, so one tick gives 419; two intervals would have given 418.
    await tick(1);
    expect(result.current.state.timer).toBe(419);
  });

  it('clearTimer stops the countdown and puts 420 back', async () => {
    const { result } = await renderTimer();
    await act(async () => result.current.startTimer());
    await tick(30);
    await act(async () => result.current.clearTimer());
    expect(result.current.state.timer).toBe(TIMER_DEFAULT_SECOND);
    expect(runningIntervals()).toBe(0);
  });

  it('stopTimer holds the time where it stands', async () => {
    const { result } = await renderTimer();
    await act(async () => result.current.startTimer());
    await tick(5);
    // A plain module function, not one of the hook's operations: it reaches the countdown through
    // the shared handle and dispatches nothing, so 420 - 5 = 415 stays.
    await act(async () => stopTimer());
    await tick(5);
    expect(result.current.state.timer).toBe(415);
    expect(runningIntervals()).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Timer has been stopped');
  });

  it('unmounting the provider stops the countdown', async () => {
    const { result, unmount } = await renderTimer();
    await act(async () => result.current.startTimer());
    await unmount();
    expect(runningIntervals()).toBe(0);
  });
});
