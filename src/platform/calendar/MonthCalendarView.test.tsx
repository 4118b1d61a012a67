/*
 * Renders the month calendar and works it through test ids and accessible roles: the days drawn,
 * taps and their limits, the month arrows and the size of a day's touch area. Dates go in and come
 * out as YYYY-MM-DD strings, and the same string ends a day's test id, so one value finds, presses
 * and checks a day. No test here selects a range, so the days are drawn by the single-day cell.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from '@/platform/calendar';

/**
 * `todayText` and `dayNames` are left out, so the view's own fallback shades apply.
 */
const colors = {
  background: '#F0F0F0',
  todayBackground: '#DDDDDD',
  chosenBackground: '#00AEEF',
  chosenText: '#FFFFFF',
  arrows: '#00AEEF',
};
const day = (date: string) => screen.getByTestId(`cal.day_${date}`);

describe('MonthCalendar', () => {
  it('shows the month of the chosen day, weeks from Sunday, and reports a tapped day', async () => {
    const onDayChosen = jest.fn();
    await render(
      <MonthCalendar testID="cal" chosenDay="2025-03-10" colors={colors} onDayChosen={onDayChosen} />,
    );

    // 1 March 2025 is a Saturday: the first row starts on Sunday 23 February.
    expect(screen.getByTestId('cal.day_2025-02-23')).toBeTruthy();
    // The day before the first row must be absent, which shows that no extra week is drawn above.
    expect(screen.queryByTestId('cal.day_2025-02-22')).toBeNull();
    await fireEvent.press(day('2025-03-14'));
    expect(onDayChosen).toHaveBeenCalledWith('2025-03-14');
  });

  it('ignores taps outside the earliest and latest days', async () => {
    const onDayChosen = jest.fn();
    // No day is chosen here, so `firstMonth` alone decides that March opens.
    await render(
      <MonthCalendar
        testID="cal"
        firstMonth="2025-03-01"
        earliestDay="2025-03-10"
        latestDay="2025-03-20"
        colors={colors}
        onDayChosen={onDayChosen}
      />,
    );

    for (const date of ['2025-03-09', '2025-03-21']) await fireEvent.press(day(date));
    expect(onDayChosen).not.toHaveBeenCalled();
    // Both limits can be chosen themselves: the 10th and the 20th are reported, while the 9th and
    // the 21st were not.
    for (const date of ['2025-03-10', '2025-03-20']) await fireEvent.press(day(date));
    expect(onDayChosen.mock.calls).toEqual([['2025-03-10'], ['2025-03-20']]);
  });

  it('names its month arrows, which move the month, and shows the title as a heading', async () => {
    await render(
      <MonthCalendar testID="cal" chosenDay="2025-03-10" colors={colors} onDayChosen={jest.fn()} />,
    );

    expect(screen.getByRole('heading', { name: 'March 2025' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'April 2025' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // The second step goes from March to February, past the month of the chosen day.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'February 2025' })).toBeTruthy();
  });

  it('takes the arrow names it is given', async () => {
    await render(
      <MonthCalendar
        testID="cal"
        chosenDay="2025-03-10"
        colors={colors}
        onDayChosen={jest.fn()}
        arrowLabels={{ previousMonth: 'ယခင်လ', nextMonth: 'နောက်လ' }}
      />,
    );

    // The given names replace the English ones, and the arrow still moves March to April.
    await fireEvent.press(screen.getByRole('button', { name: 'နောက်လ' }));
    expect(screen.getByRole('heading', { name: 'April 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ယခင်လ' })).toBeTruthy();
  });

  it('gives each day a 44-point touch area around its 32-point drawing, in place', async () => {
    await render(
      <MonthCalendar testID="cal" chosenDay="2025-03-10" colors={colors} onDayChosen={jest.fn()} />,
    );

    const box = (date: string) => StyleSheet.flatten(day(date).props.style);
    const drawing = (date: string) =>
      StyleSheet.flatten(screen.getByTestId(`cal.day_${date}.text`).parent?.props.style);
    // The negative margin hides the larger box from the layout: 44 - 2 × 6 = 32, so neighbouring
    // days stay where a 32-point cell would put them.
    expect(box('2025-03-12')).toMatchObject({ width: 44, height: 44, margin: -6 });
    expect(drawing('2025-03-10')).toMatchObject({ width: 32, height: 32, backgroundColor: '#00AEEF' });
    // The 12th is not the chosen day, so its drawing has no background.
    expect(drawing('2025-03-12').backgroundColor).toBeUndefined();
  });
});
