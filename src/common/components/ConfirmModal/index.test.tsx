/*
 * Checks the confirmation dialog's timed lock and which buttons appear for which texts. Time is
 * simulated, so the ten-second countdown runs at once, and each step advances the clock before
 * reading the right button's label and enabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ConfirmModal } from './index';

// Fake timers must be in place before the render, because the countdown starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state updates from the ticks reach the screen before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const rightButton = () => screen.getByTestId('confirmModal.right');

describe('ConfirmModal', () => {
  it('locks the timed button for ten seconds, counting 10s down to 1s', async () => {
    const onPressRight = jest.fn();
    await renderWithProviders(
      <ConfirmModal isVisible timerButton rightBtnText="I understand" onPressRight={onPressRight} />,
    );

    expect(rightButton()).toHaveTextContent('10s');
    expect(rightButton()).toBeDisabled();
    await fireEvent.press(rightButton());
    // Nine ticks take the count from 10 to 1, the last value at which the button is still locked.
    await advance(9000);
    expect(rightButton()).toHaveTextContent('1s');
    await fireEvent.press(rightButton());
    expect(onPressRight).not.toHaveBeenCalled();

    await advance(1000);
    expect(rightButton()).toHaveTextContent('I understand');
    expect(rightButton()).toBeEnabled();
    await fireEvent.press(rightButton());
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmModal.left')).toBeNull();
  });

  it('counts from its creation, so a dialog shown late or again is unlocked at once', async () => {
    const ui = (isVisible: boolean) => <ConfirmModal isVisible={isVisible} timerButton rightBtnText="OK" />;
    const { rerender } = await renderWithProviders(ui(true));
    await advance(5000);
    // Hiding changes a prop on the same mounted element, so the countdown goes on: 5 seconds shown
    // plus 20 hidden is well past ten.
    await rerender(ui(false));
    await advance(20000);
    await rerender(ui(true));
    expect(rightButton()).toHaveTextContent('OK');
    expect(rightButton()).toBeEnabled();
  });

  it.each([
    ['both texts', { leftBtnText: 'No', rightBtnText: 'Yes' }, ['left', 'right']],
    ['the right text only', { rightBtnText: 'Yes' }, ['right']],
    ['no text', {}, []],
  ])('shows a button for each given text: %s', async (_name, texts, shown) => {
    await renderWithProviders(
      <ConfirmModal isVisible title="Notice" body="<p>Fares may change.</p>" {...texts} />,
    );
    // Filtering a fixed list gives the sides in left, right order, ready to compare with the row.
    expect(['left', 'right'].filter((side) => screen.queryByTestId(`confirmModal.${side}`))).toEqual(shown);
    expect(screen.getByText('Fares may change.')).toBeOnTheScreen();
  });
});
