import type * as React from 'react';
import { Platform } from 'react-native';
import type * as ReactNative from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as Phone from './index';

jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this call above the imports, so the factory fetches React and React Native itself
  // rather than using names from the file's scope.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const Wheels = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: Wheels,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
const { DateTimePickerAndroid } = jest.requireMock<{
  DateTimePickerAndroid: { open: jest.Mock; dismiss: jest.Mock };
}>('@react-native-community/datetimepicker');

// The tests' setup swaps the picker for its double; this file tests the phones' own.
const { ModalDatePicker, pickerClosesOnConfirm } = jest.requireActual<typeof Phone>('./index');

/**
 * The 9:15 matters: the picked days below are at midnight, so a confirmed 9:15 can only come from
 * this date.
 */
const opened = new Date(2022, 3, 21, 9, 15);
const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

afterEach(() => {
  // Puts the real `Platform.OS` back after the Android cases; clearing then empties the calls
  // recorded on `open`, which is created once for the file and would otherwise count two calls in
  // the second row.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('phone date picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    { answer: 'set', picked: new Date(2022, 7, 2), confirmed: new Date(2022, 7, 2, 9, 15) },
    { answer: 'dismissed', picked: undefined, confirmed: null },
  ])('opens the system dialog on the day; "$answer" answers', async ({ answer, picked, confirmed }) => {
    const { onConfirm, onCancel } = handlers();
    const view = await render(
      <ModalDatePicker isVisible={false} date={opened} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    // The dialog opens from an effect that depends on `isVisible`, so going from false to true is
    // what triggers the single `open` call.
    await view.rerender(
      <ModalDatePicker isVisible date={opened} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const [{ value, mode, onChange }] = DateTimePickerAndroid.open.mock.calls[0] as [
      { value: Date; mode: string; onChange: (event: { type: string }, date?: Date) => void },
    ];
    expect([value, mode]).toEqual([opened, 'date']);
    // Plays the system's answer: "set" with 2 August at midnight becomes 2 August 9:15, while
    // "dismissed" brings no date and goes to `onCancel`.
    onChange({ type: answer }, picked);
    if (confirmed) expect(onConfirm).toHaveBeenCalledWith(confirmed);
    else expect(onCancel).toHaveBeenCalled();
    expect(pickerClosesOnConfirm()).toBe(true);
  });
});

describe('phone date picker on iOS', () => {
  it('opens on the given day and confirms the turned wheels at its time of day', async () => {
    const { onConfirm, onCancel } = handlers();
    await render(<ModalDatePicker isVisible date={opened} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByTestId('datePicker.wheels').props.value).toEqual(opened);
    // Turning the wheels only changes the picker's own state; the day reaches `onConfirm` when
    // Confirm is pressed.
    await fireEvent(screen.getByTestId('datePicker.wheels'), 'change', { type: 'set' }, new Date(2022, 7, 2));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2022, 7, 2, 9, 15));
    // Cancel can still be pressed after the confirm because `isVisible` stays true and the sheet
    // does not close itself.
    await fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(pickerClosesOnConfirm()).toBe(false);
  });
});
