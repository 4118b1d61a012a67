import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as Phone from './index';

// The tests' setup swaps the picker for its double; this file tests the phones' own.
const { ModalDatePicker } = jest.requireActual<typeof Phone>('./index');

const chosen = (column: number) =>
  screen
    .getAllByTestId(new RegExp(`^datePicker\\.column\\.${column}\\.item\\.\\d+$`))
    .find((row) => row.props.accessibilityState?.selected);

describe('phone date picker', () => {
  it('opens on the given day and confirms the turned wheels at its time of day', async () => {
    const onConfirm = jest.fn();
    await render(
      <ModalDatePicker
        isVisible
        date={new Date(2022, 3, 21, 9, 15)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(chosen(0)).toHaveTextContent('21');
    expect(chosen(1)).toHaveTextContent('Apr');
    expect(chosen(2)).toHaveTextContent('2022');
    await fireEvent.press(screen.getByTestId('datePicker.column.1.item.7'));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2022, 7, 21, 9, 15));
  });

  it('shortens the day wheel to the chosen month, moving a late day to its last', async () => {
    const onConfirm = jest.fn();
    await render(
      <ModalDatePicker isVisible date={new Date(2023, 2, 31)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('datePicker.column.1.item.1'));
    expect(screen.queryByTestId('datePicker.column.0.item.28')).toBeNull();
    expect(chosen(0)).toHaveTextContent('28');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });
});
