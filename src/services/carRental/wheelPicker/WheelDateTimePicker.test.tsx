/*
 * Drives the picker through its rendered wheels and buttons, in time mode and in date mode. A test
 * renders the element built by `picker`, scrolls with `turn`, reads back with `shows` and checks
 * what the mock callbacks received. Pressing a button only calls the mocks, so hiding the panel
 * takes a rerender with `visible` false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelDateTimePicker, type WheelDateTimePickerProps } from './WheelDateTimePicker';
import { ITEM_HEIGHT } from './wheelRules';

/**
 * Reads the wheel's accessibility text, so the tests check the value announced rather than how a
 * row is drawn.
 */
const shows = (wheel: string) =>
  screen.getByTestId(`wheelDateTimePicker.${wheel}`).props.accessibilityValue?.text as string;
/**
 * `row` counts from 0 and becomes a scroll offset: row 6 of the hour wheel is 6 * 40 = 240 and
 * shows 7, as the hours start at 1.
 */
const turn = (wheel: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(`wheelDateTimePicker.${wheel}.wheel`), {
    nativeEvent: { contentOffset: { y: row * ITEM_HEIGHT } },
  });

function picker(props: WheelDateTimePickerProps) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  // `extra` is spread last, so a rerender can override one prop, such as `visible`, and keep the
  // same mocks.
  const ui = (extra: WheelDateTimePickerProps = {}) => (
    <WheelDateTimePicker visible onDone={onDone} onCancel={onCancel} {...props} {...extra} />
  );
  return { onDone, onCancel, ui };
}

describe('WheelDateTimePicker in time mode', () => {
  it('opens on 00:30 as 12, 30, AM and hands back the start value on Done, then closes', async () => {
    const start = new Date(2026, 2, 10, 0, 30);
    const { onDone, onCancel, ui } = picker({ currentDate: start });
    await render(ui());
    expect([shows('hour'), shows('minute'), shows('half')]).toEqual(['12', '30', 'AM']);
    await fireEvent.press(screen.getByTestId('wheelDateTimePicker.done'));
    expect(onDone).toHaveBeenCalledWith(start);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]);
  });

  it('opens on 12:15 as 12, 15, PM', async () => {
    await render(picker({ currentDate: new Date(2026, 2, 10, 12, 15) }).ui());
    expect([shows('hour'), shows('minute'), shows('half')]).toEqual(['12', '15', 'PM']);
  });

  it('turned to 7, 0, PM gives today at 19:00', async () => {
    // The start lies in 2020, so a result dated today cannot have taken its date from it.
    const { onDone, ui } = picker({ currentDate: new Date(2020, 0, 1, 9, 41) });
    await render(ui());
    await turn('hour', 6);
    await turn('minute', 0);
    await turn('half', 1);
    expect([shows('hour'), shows('minute'), shows('half')]).toEqual(['7', '0', 'PM']);
    await fireEvent.press(screen.getByTestId('wheelDateTimePicker.done'));
    const today = new Date();
    expect(onDone).toHaveBeenCalledWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), 19, 0, 0, 0),
    );
  });

  it('closes on Cancel without Done, and the next opening starts where the wheels were left', async () => {
    const { onDone, onCancel, ui } = picker({ currentDate: new Date(2026, 2, 10, 9, 0) });
    const view = await render(ui());
    await turn('hour', 2);
    await fireEvent.press(screen.getByTestId('wheelDateTimePicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    // The picker stays mounted while its panel is hidden, which is what lets the turned hour
    // survive to the next opening.
    await view.rerender(ui({ visible: false }));
    expect(screen.queryByTestId('wheelDateTimePicker')).toBeNull();
    await view.rerender(ui());
    expect([shows('hour'), shows('half')]).toEqual(['3', 'AM']);
  });
});

describe('WheelDateTimePicker in date mode', () => {
  const dateMode = (currentDate: Date) => picker({ mode: 'date', currentDate, minYear: 2000, maxYear: 2030 });
  // Counts the wheel's list data, so rows that are not rendered count too.
  const dayRows = () => screen.getByTestId('wheelDateTimePicker.day.wheel').props.data.length as number;

  it.each([
    [2024, 29],
    [2023, 28],
  ])('gives February of %i %i days', async (year, days) => {
    await render(dateMode(new Date(year, 1, 10)).ui());
    expect(dayRows()).toBe(days);
  });

  it('holds the day at the last of a shorter month: 31 March turned to April is 30 April', async () => {
    const { onDone, ui } = dateMode(new Date(2025, 2, 31));
    await render(ui());
    expect([shows('day'), shows('month'), shows('year')]).toEqual(['31', 'March', '2025']);
    // The month rows start at January here, so row 3 is April.
    await turn('month', 3);
    expect([shows('day'), shows('month')]).toEqual(['30', 'April']);
    expect(dayRows()).toBe(30);
    await fireEvent.press(screen.getByTestId('wheelDateTimePicker.done'));
    expect(onDone).toHaveBeenCalledWith(new Date(2025, 3, 30));
  });

  // `Date` counts months from 0 and `minMonth` from 1: `new Date(2000, 10, 5)` is in November,
  // while `minMonth: 10` is October.
  it('offers only the months from the first month in the first year', async () => {
    await render(
      picker({ mode: 'date', currentDate: new Date(2000, 10, 5), minYear: 2000, minMonth: 10 }).ui(),
    );
    const months = screen.getByTestId('wheelDateTimePicker.month.wheel').props.data as { label: string }[];
    expect(months.map((row) => row.label)).toEqual(['October', 'November', 'December']);
    expect(shows('month')).toBe('November');
  });
});
