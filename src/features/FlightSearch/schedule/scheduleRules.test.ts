/*
 * Checks the pure rules behind the weekly schedule: which seven days a week holds, how it is
 * labelled and paged, which flights and times appear, what a picked day hands over and how the
 * share link reads. The current day is passed in as a fixed string, so the results do not depend
 * on the clock. The label and paging tests feed on real `scheduleWeek` output, so a change to the
 * window rule shows up there too.
 */
import {
  dayChoice,
  hasDepartures,
  scheduleShareLink,
  scheduleTime,
  scheduleWeek,
  uniqueMonths,
  visibleScheduleEntries,
  weekLabel,
  weekPaging,
} from './scheduleRules';
import type { ScheduleEntry, ScheduleRouteData } from './types';

/**
 * Close enough to the year's end that weeks, following days and labels cross into 2027.
 */
const today = '2026-12-20';

const oneWay: ScheduleRouteData = {
  departureDate: '2026-12-30',
  arrivalDate: '2026-12-30',
  fromAirport: 'Yangon',
  toAirport: 'Mandalay',
  fromAirportIata: 'RGN',
  toAirportIata: 'MDL',
  roundtrip: 'oneWay',
  fromCountry: 'Myanmar',
  toCountry: 'Myanmar',
};
/**
 * The return date lies in the next year. `dayChoice` compares dates as strings, which works
 * because the year comes first: '2027-01-02' sorts before '2027-01-03' and after '2026-12-31'.
 */
const roundTrip: ScheduleRouteData = { ...oneWay, roundtrip: 'roundTrip', arrivalDate: '2027-01-03' };

/**
 * Builds one route record per date, holding just the field `routeOn` reads; the cast covers the
 * rest. Without dates the routes are an empty list, which is enough where the flight number alone
 * matters.
 */
const entry = (external_id: string, ...dates: string[]): ScheduleEntry => ({
  external_id,
  routes: dates.map((departure_date) => ({ departure_date }) as NonNullable<ScheduleEntry['routes']>[number]),
});

describe('the schedule week', () => {
  it.each([
    ['today', '2026-12-20', '2026-12-20'],
    ['tomorrow', '2026-12-21', '2026-12-20'],
    ['the day after', '2026-12-22', '2026-12-20'],
    ['a day in the past', '2026-12-01', '2026-12-20'],
    ['ten days ahead, fourth in its week', '2026-12-30', '2026-12-27'],
  ])('for %s starts on %s', (_name, date, first) => {
    const week = scheduleWeek(date, date, today);
    expect(week.map((day) => day.date)).toHaveLength(7);
    expect(week[0].date).toBe(first);
    // The past date is missing from its own week, which is moved up to today, so no day is marked.
    // 22 December less three days is the 19th, before today, so that week starts on the 20th; 30
    // December less three is the 27th and stands.
    expect(week.filter((day) => day.active).map((day) => day.date)).toEqual(date >= today ? [date] : []);
  });

  it('marks the date being chosen, not the date it was built around', () => {
    // This week runs from 27 December to 2 January, so the marked day is its last one.
    const week = scheduleWeek('2026-12-30', '2027-01-02', today);
    expect(week.find((day) => day.active)?.date).toBe('2027-01-02');
  });

  it.each([
    ['one month', '2026-12-14', ['Dec 2026'], 'December 2026'],
    ['a new year', '2027-01-01', ['Dec 2026', 'Jan 2027'], 'December 2026 - January 2027'],
    ['two months of one year', '2027-02-01', ['Jan 2027', 'Feb 2027'], 'January 2027 - February 2027'],
  ])('across %s is labelled with each month and its own year', (_name, date, months, label) => {
    // 29 December to 4 January for the new year.
    const week = scheduleWeek(date, '', '2026-01-01');
    // `today` is far back here, so the start is not moved: 14 December gives the 11th to the 17th,
    // and 1 February gives 29 January to 4 February. The empty active date matches no day.
    expect(uniqueMonths(week)).toEqual(months.map((month) => ({ month })));
    expect(weekLabel(uniqueMonths(week))).toBe(label);
  });

  it.each([
    ['the first week', '2026-12-20', true, '2026-12-16', '2026-12-30'],
    ['a later week', '2026-12-30', false, '2026-12-23', '2027-01-06'],
  ])('pages from %s', (_name, date, isFirstWeek, previous, next) => {
    // The arrows step four days past the edge because the window puts the requested date fourth.
    // From a week ending on the 26th, next asks for the 30th, whose week starts on the 27th, with
    // no gap or overlap.
    expect(weekPaging(scheduleWeek(date, date, today), today)).toEqual({ isFirstWeek, previous, next });
  });

  it.each([
    ['the seven days before', '2027-01-10', '2026-12-31'],
    ['today, not before it', '2026-12-26', '2026-12-20'],
  ])('the left arrow of a later week asks for %s', (_name, date, previousFirst) => {
    const { previous } = weekPaging(scheduleWeek(date, '', today), today);
    // Feeds the arrow's date back into the window. The week around 10 January starts on the 7th,
    // so the arrow asks for the 3rd and lands on 31 December. The week around 26 December starts
    // on the 23rd and asks for the 19th; its window would begin on the 16th and is held at today,
    // sharing days with the week just left.
    expect(scheduleWeek(previous, '', today)[0].date).toBe(previousFirst);
  });
});

describe('schedule entries', () => {
  it('drops the flights of the hidden code, keeping the order', () => {
    const entries = [entry('UB 101'), entry('8M 331'), null, entry('K7 8M2'), entry('7Y 201')];
    // 'K7 8M2' goes as well, since the code is matched anywhere in the text, not just at its
    // start. Null entries are dropped, and a null list gives an empty one.
    expect(visibleScheduleEntries(entries).map((e) => e.external_id)).toEqual(['UB 101', '7Y 201']);
    expect(visibleScheduleEntries(null)).toEqual([]);
  });

  it.each([
    ['a day with a departure', '2026-12-22', true],
    ['a day without', '2026-12-23', false],
  ])('tells %s', (_name, date, expected) => {
    expect(hasDepartures([entry('UB 101', '2026-12-21'), entry('K7 224', '2026-12-22')], date)).toBe(
      expected,
    );
  });

  // Padding is trimmed before the strict parse. Noon stays 12 while the hour after midnight
  // becomes 00; text that does not parse comes back as it was, and null becomes an empty string.
  it.each([
    [' 07:30 AM ', '07:30'],
    ['12:05 PM', '12:05'],
    ['12:40 AM', '00:40'],
    ['09:15 PM', '21:15'],
    ['soon', 'soon'],
    [null, ''],
  ])('shows %p as %p', (time, shown) => {
    expect(scheduleTime(time)).toBe(shown);
  });
});

describe('a picked day', () => {
  it.each([
    ['one way', oneWay, 0, '2027-01-05', ['2027-01-05', false]],
    ['one way, shown backwards', oneWay, 1, '2026-12-22', ['2026-12-22', true]],
    ['a round trip before the return date', roundTrip, 0, '2027-01-02', ['2027-01-02', false]],
    ['a round trip on the return date', roundTrip, 0, '2027-01-03', ['2027-01-03', false, '2027-01-04']],
    ['a round trip after the return date', roundTrip, 1, '2027-01-05', ['2027-01-05', true, '2027-01-06']],
    [
      'a round trip into the new year',
      { ...roundTrip, arrivalDate: '2026-12-31' },
      0,
      '2026-12-31',
      ['2026-12-31', false, '2027-01-01'],
    ],
  ] as const)('%s is handed over as %p', (_name, routeData, activeRoute, date, expected) => {
    // The tuple's length matters: a third item is the new return date. The first one-way case is
    // past its `arrivalDate` of 30 December yet gets no third item, because the trip type is
    // tested as well as the date.
    expect(dayChoice(date, activeRoute, routeData)).toEqual(expected);
  });
});

describe('the share link', () => {
  const site = 'https://www.tavoro.example/';
  it.each([
    ['en-US', 'en'],
    ['th-TH', 'en'],
    ['my-MM', 'my-mm'],
    ['zh-CN', 'zh'],
  ])('in %s names the language %s', (language, segment) => {
    // A language without its own segment, such as th-TH, falls back to 'en'. The site address must
    // bring its own trailing slash, as the function adds none.
    expect(scheduleShareLink(site, language, oneWay, 0)).toBe(
      `${site}${segment}?schedule=true&route=rgn-mdl&active_route=0&departure_date=30-12-2026`,
    );
  });

  it.each([
    [
      'one way shown backwards names the other direction',
      oneWay,
      1,
      'route=mdl-rgn&active_route=1&departure_date=30-12-2026',
    ],
    [
      'a round trip names its outbound route',
      roundTrip,
      0,
      'route=rgn-mdl&active_route=0&departure_date=30-12-2026&return_date=03-01-2027',
    ],
    [
      'a round trip shown backwards still does',
      roundTrip,
      1,
      'route=rgn-mdl&active_route=1&departure_date=30-12-2026&return_date=03-01-2027',
    ],
  ] as const)('%s', (_name, routeData, activeRoute, query) => {
    // For a round trip the direction shown is carried by `active_route` alone, while a one-way
    // link also turns the airports round.
    expect(scheduleShareLink(site, 'en-US', routeData, activeRoute)).toBe(`${site}en?schedule=true&${query}`);
  });
});
