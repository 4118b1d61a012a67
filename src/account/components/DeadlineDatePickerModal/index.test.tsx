/*
 * Tests the date picker inside a small form that owns the value and the visibility flag, as a real
 * caller would. The in-memory date picker, alert and appearance modules stand in for the device,
 * so a test opens the field, confirms or cancels a day, and then reads the field, the alerts and
 * the log of calls. That log keeps the order of the calls, which differs between a dialog that
 * closes itself and one the form must close. These modules keep state between tests, so it is
 * reset before each one.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { toApiDate } from '@/app/dates';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { setColorScheme } from '@/platform/appearance/memory';
import {
  cancelDatePicker,
  confirmDate,
  resetDatePicker,
  setPickerClosesOnConfirm,
  shownDatePicker,
} from '@/platform/datePicker/memory';

import { renderWithProviders } from '@test/render';

import { DeadlineDatePickerModal } from './index';
import { checkPassportValidity } from '../../rules/passport';

const PASSPORT_MESSAGE = 'Your passport must be valid for more than 6 months after travel date.';

// A form field as the account forms hold one: its text, the picker flag, and a log of what the picker told it.
function Form({ start = '', passport = false }: { start?: string; passport?: boolean }) {
  const [value, setValue] = useState(start);
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="form.field" onPress={() => setVisible(true)} accessibilityLabel={value || 'empty'} />
      <DeadlineDatePickerModal
        initialDate={value}
        isDatePickerVisible={isVisible}
        setDatePickerVisible={(next) => {
          // Logged before the state is set, so the log shows the order in which the picker called
          // its owner.
          told.push(`visible ${next}`);
          setVisible(next);
        }}
        setDate={(text) => {
          told.push(`date ${text}`);
          setValue(text);
        }}
        calculateDeadLine={passport ? (date) => checkPassportValidity(date) : undefined}
        errorMessage={passport ? PASSPORT_MESSAGE : undefined}
      />
    </>
  );
}

/**
 * Form writes to this variable when its callbacks run, so the fresh array given before each test
 * is the one it fills.
 */
let told: string[] = [];
const fieldValue = () => screen.getByTestId('form.field').props.accessibilityLabel;
const openPicker = () => fireEvent.press(screen.getByTestId('form.field'));
const shownDay = () => toApiDate(shownDatePicker()?.date);
/**
 * setMonth rolls over when the target month is too short: three months from 30 November lands on 1
 * or 2 March. The result is still well inside six months, so the refusal test holds on such days.
 */
const monthsAhead = (months: number) => {
  const date = new Date();
  date.setMonth(date.getMonth() + months);
  return date;
};

beforeEach(() => {
  told = [];
  clearAlerts();
  resetDatePicker();
  setColorScheme('light');
});

describe('DeadlineDatePickerModal', () => {
  it('draws nothing until the form opens it, then opens on today for an empty field', async () => {
    await renderWithProviders(<Form />);
    expect(shownDatePicker()).toBeNull();
    await openPicker();
    expect(shownDay()).toBe(toApiDate(new Date()));
  });

  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s hands over an accepted day as "DD / MM /YYYY" and reopens on it', async (_os, closesItself) => {
    setPickerClosesOnConfirm(closesItself);
    await renderWithProviders(<Form />);
    await openPicker();
    // Months count from 0, so 3 is April. The time of 10:30 is there to show that it leaves no
    // trace in the text.
    await act(() => confirmDate(new Date(2022, 3, 21, 10, 30)));
    expect(fieldValue()).toBe('21 / 04 /2022');
    // A dialog that closes itself has the flag lowered first and the date set after; otherwise the
    // date comes first and the form closes the picker last.
    expect(told).toEqual(
      closesItself ? ['visible false', 'date 21 / 04 /2022'] : ['date 21 / 04 /2022', 'visible false'],
    );
    expect(shownDatePicker()).toBeNull();
    await openPicker();
    // The accepted text returned through initialDate, and the picker had to read its own uneven
    // blanks to open on that day.
    expect(shownDay()).toBe('2022-04-21');
  });

  it('accepts a birth date in the future', async () => {
    // No calculateDeadLine is passed here, so the picker's default test applies and accepts every
    // day.
    await renderWithProviders(<Form />);
    await openPicker();
    await act(() => confirmDate(new Date(2099, 0, 2)));
    expect(fieldValue()).toBe('02 / 01 /2099');
    expect(alerts()).toEqual([]);
  });

  // A refusal sends no date in either case. Where the dialog stays up, the form hears nothing and
  // the customer can choose again; where it has closed itself, the flag alone follows.
  it.each([
    { os: 'iOS', closesItself: false, told: [], stillOpen: true },
    { os: 'Android', closesItself: true, told: ['visible false'], stillOpen: false },
  ])('on $os refuses a passport three months ahead with the form’s message', async (row) => {
    setPickerClosesOnConfirm(row.closesItself);
    await renderWithProviders(<Form start="01 / 01 /2030" passport />);
    await openPicker();
    await act(() => confirmDate(monthsAhead(3)));
    expect(alerts()).toEqual([
      { title: PASSPORT_MESSAGE, message: '', buttons: [{ text: 'OK' }], open: true },
    ]);
    expect(fieldValue()).toBe('01 / 01 /2030');
    expect(told).toEqual(row.told);
    expect(shownDatePicker() !== null).toBe(row.stillOpen);
    pressAlertButton('OK');
  });

  it('accepts a passport that runs for years', async () => {
    await renderWithProviders(<Form passport />);
    await openPicker();
    await act(() => confirmDate(new Date(2099, 11, 31)));
    expect(fieldValue()).toBe('31 / 12 /2099');
    expect(alerts()).toEqual([]);
  });

  // The first two rows differ in blanks alone and open on the same day. 31 February is refused by
  // the strict parse instead of rolling into March, so the picker falls back to today.
  it.each([
    ['21/04/2022', '2022-04-21'],
    ['21 / 04 /2022', '2022-04-21'],
    ['31/02/2022', toApiDate(new Date())],
  ])('opens on the field value %j at %s', async (start, day) => {
    await renderWithProviders(<Form start={start} />);
    await openPicker();
    expect(shownDay()).toBe(day);
  });

  it('closes on cancel and keeps the value; draws dark when the system is dark', async () => {
    // Set before rendering, since the component reads the colour scheme while it draws.
    setColorScheme('dark');
    await renderWithProviders(<Form start="21/04/2022" />);
    await openPicker();
    expect(shownDatePicker()?.isDarkModeEnabled).toBe(true);
    await act(() => cancelDatePicker());
    expect(shownDatePicker()).toBeNull();
    expect(fieldValue()).toBe('21/04/2022');
    // Cancelling lowers the flag without sending a date.
    expect(told).toEqual(['visible false']);
  });
});
