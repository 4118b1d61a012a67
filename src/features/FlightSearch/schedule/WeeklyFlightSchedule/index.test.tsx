/*
 * Renders the weekly schedule sheet with mocked callbacks and checks both what it shows and which
 * calls its controls make. Dates are counted from the current day, so the data stays ahead of the
 * clock whenever the tests run. Because the callbacks are mocks, a press changes no prop and the
 * sheet goes on showing the week and direction it was given. The clipboard and toast modules are
 * read back from memory to check sharing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { dateFormats, dayjs } from '@/app/dates';
import { clipboardText } from '@/platform/clipboard/memory';
import { clearToasts, toasts } from '@/platform/toast/memory';

import { renderWithProviders } from '@test/render';

import { scheduleWeek, uniqueMonths } from '../scheduleRules';
import type { ActiveRoute, ScheduleEntry, ScheduleRouteData } from '../types';
import { WeeklyFlightSchedule, type WeeklyFlightScheduleProps } from './index';

/**
 * A date the given number of days from now, in the format the schedule data and the day test IDs
 * share.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);
const today = day(0);

const oneWay: ScheduleRouteData = {
  departureDate: day(10),
  arrivalDate: day(10),
  fromAirport: 'Yangon',
  toAirport: 'Mandalay',
  fromAirportIata: 'RGN',
  toAirportIata: 'MDL',
  roundtrip: 'oneWay',
  fromCountry: 'Yangon, Myanmar',
  toCountry: 'Mandalay, Myanmar',
};
/**
 * Return on day 12, two days after departure, so a request for the return leg can be told apart
 * from one for the outward leg.
 */
const roundTrip: ScheduleRouteData = { ...oneWay, roundtrip: 'roundTrip', arrivalDate: day(12) };

/**
 * The cast lets a row carry just the four fields set here.
 */
const route = (company: string, date: string, departure: string, arrival: string) =>
  ({ company, departure_date: date, departure_time: departure, arrival_time: arrival }) as NonNullable<
    ScheduleEntry['routes']
  >[number];

// Ten days ahead, the week runs from seven to thirteen days ahead.
const laterWeek = scheduleWeek(day(10), day(10), today);
/**
 * The spaces around the first times and the afternoon pair put scheduleTime to work: ' 06:30 AM'
 * has to appear as 06:30 and '03:00 PM' as 15:00. Day 9 has flights under both numbers, day 7
 * under one, and day 8 under neither.
 */
const entries: ScheduleEntry[] = [
  {
    external_id: 'UB 101',
    routes: [
      route('Myanmar National Airlines', day(7), ' 06:30 AM', '07:55 AM '),
      route('Myanmar National Airlines', day(9), '03:00 PM', '04:25 PM'),
    ],
  },
  { external_id: 'Y5 303', routes: [route('Golden Myanmar Airlines', day(9), '09:00 AM', '10:10 AM')] },
];

/**
 * Renders the sheet with defaults that a test can override, and resolves to the props so that the
 * test can inspect its mocks.
 */
function show(overrides: Partial<WeeklyFlightScheduleProps> = {}) {
  // The month list below is derived from this same week, so overriding listDateData keeps the
  // label and the days in step.
  const week = overrides.listDateData ?? laterWeek;
  const props: WeeklyFlightScheduleProps = {
    modal: true,
    setModal: jest.fn(),
    activeRoute: 0,
    setActiveRoute: jest.fn(),
    routeData: oneWay,
    flightScheduleData: entries,
    listDateData: week,
    chooseRouteDate: jest.fn(),
    callFlightSchedule: jest.fn(),
    uniqueMonths: uniqueMonths(week),
    loading: false,
    language: 'en-US',
    ...overrides,
  };
  return renderWithProviders(<WeeklyFlightSchedule {...props} />).then(() => props);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`flight.schedule.${id}`));

// Settings and toasts live in shared modules, so both are set anew before each test. The share
// test expects its link to start with this address.
beforeEach(() => {
  Object.assign(settings, { webSiteUrl: 'https://www.tavoro.example/' });
  clearToasts();
});
// Some tests switch to fake timers; restoring real ones here keeps the next test's rendering from
// waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('WeeklyFlightSchedule', () => {
  it('lists each flight number with its times per day and a cross on the others', async () => {
    await show();
    expect(screen.getByTestId('flight.schedule.direction')).toHaveTextContent('Departure Flight');
    expect(screen.getByTestId('flight.schedule.route.from')).toHaveTextContent('Yangon (RGN)Yangon, Myanmar');
    expect(screen.getByTestId('flight.schedule.route.to')).toHaveTextContent(
      'Mandalay (MDL)Mandalay, Myanmar',
    );

    const first = within(screen.getByTestId('flight.schedule.entry.0'));
    expect(first.getByText('Flight No - UB 101')).toBeOnTheScreen();
    expect(first.getByTestId('flight.schedule.entry.0.logo')).toBeOnTheScreen();
    expect(first.getByTestId(`flight.schedule.entry.0.day.${day(7)}`)).toHaveTextContent('DEP06:30ARR07:55');
    expect(first.getByTestId(`flight.schedule.entry.0.day.${day(9)}`)).toHaveTextContent('DEP15:00ARR16:25');
    // Seven days less the two with flights leaves five crosses.
    expect(first.getAllByLabelText('No flight')).toHaveLength(5);

    // A company that no row names: no logo, the rest as usual.
    const second = within(screen.getByTestId('flight.schedule.entry.1'));
    expect(second.queryByTestId('flight.schedule.entry.1.logo')).toBeNull();
    expect(second.getByText('Flight No - Y5 303')).toBeOnTheScreen();
    // This number flies on day 9 alone, so six crosses remain.
    expect(second.getAllByLabelText('No flight')).toHaveLength(6);
  });

  it('says so when there are no flights', async () => {
    await show({ flightScheduleData: [] });
    expect(screen.getByTestId('flight.schedule.empty')).toHaveTextContent('No flight schedule data!');
  });

  it('covers itself while a load is under way', async () => {
    // The waiting animation runs on timers.
    jest.useFakeTimers();
    await show({ loading: true });
    expect(screen.getByTestId('flight.schedule.loading')).toHaveTextContent(
      'Searching Weekly Flight Schedule...',
    );
  });

  it('pages a later week both ways', async () => {
    const props = await show();
    await press('previous');
    await press('next');
    // The shown week runs from day 7 to day 13. Each arrow asks for the date four days beyond its
    // end, which is the middle of the neighbouring week: 7 - 4 = 3 and 13 + 4 = 17. Both count
    // from the same week because the mock loads nothing.
    expect(props.callFlightSchedule).toHaveBeenNthCalledWith(1, day(3), 0);
    expect(props.callFlightSchedule).toHaveBeenNthCalledWith(2, day(17), 0);
  });

  it('keeps the left arrow dimmed and inert on the week that starts today', async () => {
    // This week runs from today to day 6, so the next arrow asks for day 10. The active route of 1
    // shows that paging passes on the direction in view.
    const firstWeek = scheduleWeek(today, today, today);
    const props = await show({ listDateData: firstWeek, activeRoute: 1 });
    expect(screen.getByTestId('flight.schedule.previous')).toHaveStyle({ opacity: 0.5 });
    await press('previous');
    expect(props.callFlightSchedule).not.toHaveBeenCalled();
    await press('next');
    expect(props.callFlightSchedule).toHaveBeenCalledWith(day(10), 1);
  });

  // A one-way trip passes the days already shown plus the 'changeRoute' marker, while a round trip
  // passes the date of the leg being switched to and no marker.
  it.each<[string, ScheduleRouteData, ActiveRoute, ActiveRoute, unknown[]]>([
    ['a one-way trip keeps its week', oneWay, 0, 1, [laterWeek, 1, 'changeRoute']],
    ['a one-way trip back', oneWay, 1, 0, [laterWeek, 0, 'changeRoute']],
    ['a round trip asks for the return date', roundTrip, 0, 1, [day(12), 1]],
    ['a round trip back asks for the departure date', roundTrip, 1, 0, [day(10), 0]],
  ])('switching direction: %s', async (_name, routeData, from, to, call) => {
    const props = await show({ routeData, activeRoute: from });
    await press('switch');
    expect(props.setActiveRoute).toHaveBeenCalledWith(to);
    expect(props.callFlightSchedule).toHaveBeenCalledWith(...call);
  });

  it('shows the return direction of a round trip the other way round', async () => {
    await show({ routeData: roundTrip, activeRoute: 1 });
    expect(screen.getByTestId('flight.schedule.direction')).toHaveTextContent('Return Flight');
    expect(screen.getByTestId('flight.schedule.route.from')).toHaveTextContent(/^Mandalay \(MDL\)/);
    expect(screen.getByTestId('flight.schedule.route.to')).toHaveTextContent(/^Yangon \(RGN\)/);
  });

  // The expected arguments are the picked date, whether the route is shown reversed, and at times
  // a third date. That third value appears for a round trip when the pick falls after the return:
  // day 9 is before a return on day 12 but after one on day 8.
  it.each<[string, ScheduleRouteData, ActiveRoute, number, unknown[]]>([
    ['one way', oneWay, 0, 9, [day(9), false]],
    ['one way, shown backwards', oneWay, 1, 7, [day(7), true]],
    ['a round trip before its return date', roundTrip, 0, 9, [day(9), false]],
    [
      'a round trip after its return date',
      { ...roundTrip, arrivalDate: day(8) },
      0,
      9,
      [day(9), false, day(10)],
    ],
  ])(
    'a day with flights closes the sheet and is chosen: %s',
    async (_name, routeData, activeRoute, offset, call) => {
      const props = await show({ routeData, activeRoute });
      await press(`day.${day(offset)}`);
      expect(props.setModal).toHaveBeenCalledWith(false);
      expect(props.chooseRouteDate).toHaveBeenCalledWith(...call);
    },
  );

  // Day 8 is inside the week but has no route under either number.
  it('leaves the sheet open on a day without flights', async () => {
    const props = await show();
    await press(`day.${day(8)}`);
    expect(props.setModal).not.toHaveBeenCalled();
    expect(props.chooseRouteDate).not.toHaveBeenCalled();
  });

  it('closes from its title bar only, not on the system back request', async () => {
    const props = await show();
    // Sends the modal's own close request, the event a system back press raises, rather than
    // pressing a control.
    await fireEvent(screen.getByTestId('flight.schedule'), 'requestClose');
    expect(props.setModal).not.toHaveBeenCalled();
    await press('close');
    expect(props.setModal).toHaveBeenCalledWith(false);
  });

  // The link's language segment is not a plain lower-casing of the locale: 'en-US' shortens to
  // 'en', while 'my-MM' keeps its region.
  it.each([
    ['en-US', 'en'],
    ['my-MM', 'my-mm'],
  ])('copies the %s share link and says so', async (language, segment) => {
    jest.useFakeTimers();
    await show({ language, activeRoute: 1 });
    await press('share');
    const date = dayjs(day(10)).format('DD-MM-YYYY');
    // With direction 1 the codes are reversed to mdl-rgn, while departure_date still carries the
    // trip's own departure, day 10.
    expect(clipboardText()).toBe(
      `https://www.tavoro.example/${segment}?schedule=true&route=mdl-rgn&active_route=1&departure_date=${date}`,
    );
    expect(toasts()).toEqual([
      {
        text: 'Shareable link copied to clipboard successfully.',
        options: expect.objectContaining({ durationMs: 3000 }),
      },
    ]);
    // Runs the timers due within the toast's three seconds inside act, so any state updates they
    // cause are applied before the test ends.
    await act(async () => void jest.advanceTimersByTime(3000));
  });
});
