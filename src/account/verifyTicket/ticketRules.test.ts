/*
 * Checks the pure ticket rules by value, without rendering a screen: the heading, the order of
 * groups, the airport text, dates and line heights. Two small translators take the place of the
 * real one, so the expected texts do not depend on the translation files.
 */
import {
  airportText,
  foundHeading,
  shownGroups,
  ticketDay,
  ticketLineHeights,
  ticketTime,
} from './ticketRules';
import type { ReservationChecker } from '../graphql/ticketCheck';

/**
 * Acts as if no translation existed. `found_tickets` has an empty fallback, which is why the first
 * row expects a tail of one blank.
 */
const english = (_key: string, fallback: string) => fallback;
/**
 * Knows two keys and falls back to English for the rest. The blank ending "Your " matters, since
 * the heading adds none before the field name.
 */
const fromFile = (key: string, fallback: string) =>
  ({ 'verifyTicket.your': 'Your ', 'verifyTicket.found_tickets': 'has the following ticket(s).' })[key] ??
  fallback;

describe('the found heading', () => {
  it.each([
    [
      'an id, with the built-in texts: no blank before the field name',
      english,
      '41012',
      '',
      { lead: "We've found the following tickets(s)Reservation ID ", typed: '41012', tail: ' ' },
    ],
    [
      'a ticket number, with the translated texts',
      fromFile,
      '',
      'HW1010',
      { lead: 'Your Ticket No. ', typed: 'HW1010', tail: ' has the following ticket(s).' },
    ],
    ['blanks typed stay', english, ' 41012 ', '', expect.objectContaining({ typed: ' 41012 ' })],
    ['nothing typed', english, '', '', null],
  ])('%s', (_, t, id, ticket, heading) => {
    expect(foundHeading(t, id, ticket)).toEqual(heading);
  });
});

it('lists the non-empty groups in their fixed order, whatever the answer order', () => {
  // Written out of screen order on purpose, with one empty and one null list: both must vanish,
  // and the two flights must come first. The cast allows entries with a single field.
  const result = {
    id: '1',
    car_rentals: [{ trip_type: 'One Way' }],
    hotels: [],
    buses: null,
    balloons: [{ location: 'Bagan' }],
    international_flights: [{ departure_airport: 'RGN' }],
    flights: [{ departure_airport: 'A' }, { departure_airport: 'B' }],
  } as unknown as ReservationChecker;

  expect(shownGroups(result).map((g) => [g.kind, g.entries.length])).toEqual([
    ['domestic_flight', 2],
    ['international_flights', 1],
    ['balloons', 1],
    ['cars', 1],
  ]);
});

// A missing part takes its separating blank with it, so a code alone is "(RGN)" with nothing
// before it.
it.each([
  ['Yangon International Airport', 'RGN', 'Yangon International Airport (RGN)'],
  ['Yangon International Airport', null, 'Yangon International Airport'],
  [null, 'RGN', '(RGN)'],
  [null, null, ''],
])('writes the airport %p with the code %p', (airport, iata, text) => {
  expect(airportText(airport, iata)).toBe(text);
});

// A date without a time is read as midnight, which the 12-hour format writes as 12:00:00 AM;
// 15:05:09 becomes 03:05:09 PM.
it.each([
  ['2026-03-11 15:05:09', '11/Mar/2026', '03:05:09 PM'],
  ['2026-03-31', '31/Mar/2026', '12:00:00 AM'],
  [null, '', ''],
])('shows the date %p', (value, day, time) => {
  expect([ticketDay(value), ticketTime(value)]).toEqual([day, time]);
});

// Compares the whole object, so a height added to the rules must be added to both rows.
it.each([
  ['en-US', { heading: 28, found: 26, hint: 24, groupTitle: 18 }],
  ['my-MM', { heading: 36, found: 34, hint: 30, groupTitle: 22 }],
])('takes the line heights of %s', (locale, heights) => {
  expect(ticketLineHeights(locale)).toEqual(heights);
});
