/*
 * Checks the browser's date picker by driving the `input` element it draws and pressing its two
 * buttons. Typed text goes through the input's own change handler, and the outcome is read from
 * the callbacks or from the value drawn next. The cases cover a valid day, text that gives no day,
 * and a close followed by a reopening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDatePicker, type ModalDatePickerProps, pickerClosesOnConfirm } from './index.web';

const opening = new Date(2022, 3, 21, 9, 15);

// The browser's own date field, as the dialog draws it.
const dateInput = () =>
  screen.getByTestId('datePicker.field').children[0] as unknown as {
    props: { type: string; value: string; onChange: (event: { target: { value: string } }) => void };
  };
/**
 * Looks the input up afresh on each call, so the handler belongs to the latest render; `act`
 * applies the state change before the next step reads the tree.
 */
const type = (value: string) => act(() => dateInput().props.onChange({ target: { value } }));

function picker(props: Partial<ModalDatePickerProps> = {}) {
  return <ModalDatePicker isVisible date={opening} onConfirm={jest.fn()} onCancel={jest.fn()} {...props} />;
}

describe('browser date picker', () => {
  it('opens a date field on the given day and confirms the typed day at its time of day', async () => {
    const onConfirm = jest.fn();
    await render(picker({ onConfirm }));
    expect(dateInput().props).toMatchObject({ type: 'date', value: '2022-04-21' });
    await type('2023-02-28');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28, 9, 15));
  });

  // Each value gives no day for a different reason: the empty text fails the pattern, February
  // 2023 has 28 days, and month 13 becomes index 12, above the limit of 11.
  it.each(['', '2023-02-30', '2023-13-01'])(
    'cannot confirm the unfinished or impossible day %j',
    async (value) => {
      const onConfirm = jest.fn();
      await render(picker({ onConfirm }));
      await type(value);
      await fireEvent.press(screen.getByTestId('datePicker.confirm'));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('cancels, draws nothing while closed, and reopens on the given day', async () => {
    const onCancel = jest.fn();
    const { rerender } = await render(picker({ onCancel }));
    await type('2030-01-01');
    await fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The component stays mounted while it draws nothing, so the typed 2030-01-01 outlives the
    // closing; only the reset on reopening brings 2022-04-21 back.
    await rerender(picker({ onCancel, isVisible: false }));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    await rerender(picker({ onCancel }));
    expect(dateInput().props.value).toBe('2022-04-21');
  });

  it('stays open after a confirm until the app closes it', () => {
    expect(pickerClosesOnConfirm()).toBe(false);
  });
});
