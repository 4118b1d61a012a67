/*
 * Runs the same two scenarios against the phone and browser hosts, driving both through the shared
 * toastStore. Fake timers make the lifetimes exact, and act() lets React render each store change
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';

// Jest resolves './ToastHost' to the phone host; the linter's resolver takes the browser's.
// eslint-disable-next-line import/no-duplicates
import { ToastHost } from './ToastHost';
// eslint-disable-next-line import/no-duplicates
import { ToastHost as BrowserToastHost } from './ToastHost.web';
import { toastStore } from './toastStore';

describe.each([
  ['phones', ToastHost],
  ['the browser', BrowserToastHost],
])('ToastHost on %s', (_platform, Host) => {
  // Must come before a toast is shown, so that its timeout is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its time; a newer one replaces it and keeps its own full time', async () => {
    await render(<Host />);

    await act(async () => toastStore.show('Promo code A1 is copied!'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Promo code A1 is copied!');

    await act(async () => void jest.advanceTimersByTime(1500));
    await act(async () => toastStore.show('Promo code B2 is copied!'));
    await act(async () => void jest.advanceTimersByTime(1500));
    // At 3,000 ms the first toast's 2,000 ms are over, but the second, shown at 1,500 ms, still
    // has 500 ms left. A timer left from the first must not remove it.
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Promo code B2 is copied!');

    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });

  it('answers whether a named toast shows until it goes or another replaces it, and draws it at the top', async () => {
    await render(<Host />);

    await act(async () =>
      toastStore.show('Referral code copied', { id: 'referral-toast', placement: 'top' }),
    );
    expect(toastStore.isShowing('referral-toast')).toBe(true);
    expect(toastStore.isShowing('other')).toBe(false);
    expect(screen.getByTestId('toast.box')).toHaveStyle({ top: 60 });

    await act(async () => void jest.advanceTimersByTime(2000));
    expect(toastStore.isShowing('referral-toast')).toBe(false);

    await act(async () => toastStore.show('Referral code copied', { id: 'referral-toast' }));
    await act(async () => toastStore.show('Success!'));
    // The replacing toast has no id, so the name stops matching at once, without time passing.
    expect(toastStore.isShowing('referral-toast')).toBe(false);
  });
});
