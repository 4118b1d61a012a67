/*
 * Drives the sheet with taps, scroll events and rerenders, then reads the outcome from the rows'
 * `aria-current` flag and from the callbacks. The tests play the owner's part too: they refill
 * columns and switch `isVisible` themselves, because the sheet does neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPickerSheet } from './index';
import type { WheelItem } from './types';
import { ITEM_HEIGHT } from './WheelColumn';

/**
 * A value is its label's position, so '03' in `days` has value 2 and a number in these tests names
 * both the row and the value.
 */
const items = (...labels: string[]): WheelItem[] => labels.map((label, value) => ({ value, label }));
const days = items('01', '02', '03', '04', '05');
const months = items('Jan', 'Feb', 'Mar');

function sheet(props: Partial<Parameters<typeof WheelPickerSheet>[0]> = {}) {
  return (
    <WheelPickerSheet
      isVisible
      columns={[days, months]}
      selectedValues={[2, 1]}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  );
}

const isChosen = (testID: string) => screen.getByTestId(testID).props['aria-current'];

describe('WheelPickerSheet', () => {
  it('opens on the given selections and confirms what the wheels show', async () => {
    const onConfirm = jest.fn();
    await render(sheet({ onConfirm }));
    expect(isChosen('wheelPicker.column.0.item.2')).toBe(true);
    expect(isChosen('wheelPicker.column.1.item.1')).toBe(true);
    await fireEvent.press(screen.getByTestId('wheelPicker.column.1.item.2'));
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith([2, 2]);
  });

  it('chooses the row a wheel comes to rest on, once the scrolling stops', async () => {
    jest.useFakeTimers();
    try {
      const onValueChange = jest.fn();
      await render(sheet({ onValueChange }));
      // 3.8 rows of 44 are 167.2, no multiple of the row height, so the wheel waits for its settle
      // timer instead of choosing at once. Rounding 3.8 then gives row 4.
      await fireEvent.scroll(screen.getByTestId('wheelPicker.column.0.wheel'), {
        nativeEvent: { contentOffset: { y: ITEM_HEIGHT * 3.8 } },
      });
      expect(onValueChange).not.toHaveBeenCalled();
      // 200 ms outlasts the wheel's 120 ms settle delay, and `act` lets the timer's state change
      // render before the checks.
      await act(() => jest.advanceTimersByTime(200));
      expect(onValueChange).toHaveBeenCalledWith(0, 4);
      expect(isChosen('wheelPicker.column.0.item.4')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts a refilled column on its first item when it lost the chosen value', async () => {
    const onConfirm = jest.fn();
    const { rerender } = await render(sheet({ onConfirm, selectedValues: [4, 2] }));
    // Value 4 is missing from the three days left, so that wheel falls back to row 0, while the
    // months wheel still finds its value 2.
    await rerender(sheet({ onConfirm, selectedValues: [4, 2], columns: [days.slice(0, 3), months] }));
    expect(isChosen('wheelPicker.column.0.item.0')).toBe(true);
    await fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith([0, 2]);
  });

  it("forgets an unconfirmed turn: the next opening starts from the owner's selections", async () => {
    const onCancel = jest.fn();
    const { rerender } = await render(sheet({ onCancel }));
    await fireEvent.press(screen.getByTestId('wheelPicker.column.0.item.4'));
    await fireEvent.press(screen.getByTestId('wheelPicker.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The backdrop only calls `onCancel`. Hiding and showing the sheet again is what replaces the
    // tapped value 4 with the owner's 2.
    await rerender(sheet({ onCancel, isVisible: false }));
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    await rerender(sheet({ onCancel }));
    expect(isChosen('wheelPicker.column.0.item.2')).toBe(true);
  });
});
