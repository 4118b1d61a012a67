/*
 * Checks the five-day strip as a user meets it: which counts show, which days are closed and where
 * the arrows lead. Both callbacks write into one list of calls, so a test sees the order of "set"
 * and "load" as well as the days. Dates are offsets from today, because the strip itself reads the
 * current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import type { DayEntry } from '@/flight/state/types';

import { renderWithProviders } from '@test/render';

import { FlightDateStrip, type FlightDateStripProps } from './FlightDateStrip';

/**
 * Day 0 is today and negative offsets lie in the past, so the cases hold whenever they are run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/**
 * Returns the live array: presses made after rendering still append to it. The active day follows
 * the centre day unless a test passes its own.
 */
async function showStrip(props: Partial<FlightDateStripProps> & { date: string }) {
  const calls: string[] = [];
  await renderWithProviders(
    <FlightDateStrip
      listDateData={[]}
      tdyFlightCount={0}
      activeDate={props.date}
      setActiveDate={(picked) => calls.push(`set ${picked}`)}
      callGetRouteCountAPI={(picked) => calls.push(`load ${picked}`)}
      {...props}
    />,
  );
  return calls;
}

const cell = (index: number) => screen.getByTestId(`flight.dateStrip.day.${index}`);
/**
 * Gives null when the count element is absent, which is how a hidden zero and a missing entry both
 * look.
 */
const countOf = (index: number) =>
  (screen.queryByTestId(`flight.dateStrip.day.${index}.count`)?.props.children as number | undefined) ?? null;

describe('FlightDateStrip', () => {
  it('counts each side day by its first entry, the centre by the posted count, and hides zero counts', async () => {
    const centre = day(10);
    const list: DayEntry[] = [
      { departure_date: day(8), total: 4 },
      { departure_date: day(9), total: 0 },
      { departure_date: day(8), total: 99 },
      { departure_date: centre, total: 7 },
      { departure_date: day(12), total: 2 },
    ];
    // Day 8 shows 4 and not 99 since its first entry wins, and the centre shows the posted 5
    // although the list says 7.
    await showStrip({ date: centre, listDateData: list, tdyFlightCount: 5 });
    // Day 11 has no entry at all: no count either.
    expect([0, 1, 2, 3, 4].map(countOf)).toEqual([4, null, 5, null, 2]);
    expect([0, 1, 2, 3, 4].map((index) => cell(index).props['aria-current'])).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('writes a tapped day into the search before loading it', async () => {
    const calls = await showStrip({ date: day(10) });
    await fireEvent.press(cell(3));
    expect(calls).toEqual([`set ${day(11)}`, `load ${day(11)}`]);
  });

  it.each([
    ['a departure strip closes the days before today', undefined, day(1), [true, false, false, false, false]],
    ['a return strip closes its departure day and earlier', day(6), day(6), [true, true, true, false, false]],
  ])('%s', async (_name, forReturn, date, closed) => {
    // The departure strip runs from yesterday to day 3, so one cell is closed and today stays
    // open. The return strip runs from day 4 to day 8 and closes 4, 5 and 6.
    const calls = await showStrip({ date, forReturn });
    expect([0, 1, 2, 3, 4].map((index) => cell(index).props.accessibilityState.disabled)).toEqual(closed);
    for (let index = 0; index < 5; index += 1) await fireEvent.press(cell(index));
    // Each open day makes two calls and a closed one none: 8 calls for the departure strip, 4 for
    // the return strip.
    expect(calls).toHaveLength(closed.filter((isClosed) => !isClosed).length * 2);
  });

  // From three days on, five days back would be the day before yesterday, so the target is held at
  // today.
  it.each([
    ['two days on: dimmed, stays', 2, true, null],
    ['three days on: back to today', 3, false, 0],
    ['ten days on: five days back', 10, false, 5],
  ])('the left arrow from %s', async (_name, offset, isDimmed, target) => {
    const calls = await showStrip({ date: day(offset) });
    const arrow = screen.getByTestId('flight.dateStrip.left');
    if (isDimmed) expect(arrow).toHaveStyle({ opacity: 0.5 });
    else expect(arrow).not.toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(arrow);
    expect(calls).toEqual(target === null ? [] : [`set ${day(target)}`, `load ${day(target)}`]);
  });

  it('the right arrow moves five days on', async () => {
    // Centre and active day differ on purpose: the arrow counts from the active one, 40 + 5, and
    // not from the centre.
    const calls = await showStrip({ date: day(1), activeDate: day(40) });
    await fireEvent.press(screen.getByTestId('flight.dateStrip.right'));
    expect(calls).toEqual([`set ${day(45)}`, `load ${day(45)}`]);
  });
});
