/*
 * Checks the strip's taps, arrows and tile text against five fixed days that cross a year end.
 * Both callbacks write into one shared log, so the expected arrays prove the order of the calls as
 * well as their dates. Whether a day is closed comes from its index in the fixture, not from the
 * clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BusDateStrip } from './BusDateStrip';
import type { BusRouteCountDay } from '../state/types';

// Today is the 2nd: the 1st and the 31st lie in the past.
const days = (active: string): BusRouteCountDay[] =>
  ['2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04'].map((travel_date, index) => ({
    travel_date,
    number_of_route: index,
    active: travel_date === active,
    disable: index < 2,
  }));

async function renderStrip(activeDate: string) {
  const calls: string[] = [];
  await renderWithProviders(
    <BusDateStrip
      listDateData={days(activeDate)}
      activeDate={activeDate}
      setActiveDate={(date) => calls.push(`set ${date}`)}
      callGetRouteCountAPI={(date) => calls.push(`search ${date}`)}
    />,
  );
  return calls;
}

describe('BusDateStrip', () => {
  // Arrows count from the active date, not from the tiles: 2 January minus 5 days is 28 December,
  // and 30 January plus 5 is 4 February, although the 30th has no tile here. An empty list means
  // that neither callback ran.
  it.each([
    ['a later day', 'bus.strip.day.3', '2027-01-02', ['set 2027-01-03', 'search 2027-01-03']],
    ['the active day again', 'bus.strip.day.2', '2027-01-02', ['set 2027-01-02', 'search 2027-01-02']],
    ['a past day', 'bus.strip.day.0', '2027-01-02', []],
    ['a past day that is active', 'bus.strip.day.1', '2027-01-01', []],
    [
      'the left arrow into the past',
      'bus.strip.previous',
      '2027-01-02',
      ['set 2026-12-28', 'search 2026-12-28'],
    ],
    [
      'the right arrow across a month end',
      'bus.strip.next',
      '2027-01-30',
      ['set 2027-02-04', 'search 2027-02-04'],
    ],
  ])('%s', async (_, testID, activeDate, expected) => {
    const calls = await renderStrip(activeDate);
    await fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  it('shows the weekday, the day and the route count of each tile', async () => {
    await renderStrip('2027-01-02');
    // The tile's texts run together: weekday "SUN", then "03 Jan", then the route count, which
    // equals the index 3.
    expect(screen.getByTestId('bus.strip.day.3')).toHaveTextContent('SUN03 Jan3', { exact: false });
  });
});
