import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { toastStore } from './toastStore';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its time; a newer one replaces it and keeps its own full time', async () => {
    await render(<ToastHost />);

    await act(async () => toastStore.show('Promo code A1 is copied!'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Promo code A1 is copied!');

    await act(async () => void jest.advanceTimersByTime(1500));
    await act(async () => toastStore.show('Promo code B2 is copied!'));
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Promo code B2 is copied!');

    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });
});
