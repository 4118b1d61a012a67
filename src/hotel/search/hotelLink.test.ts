/*
 * Reads links against one fixed booked stay and checks which values come through. A refused value
 * is simply absent from the result, so {} means that the whole booking is kept. A second table
 * checks which objects count as hotel links at all.
 */
import { isHotelLink, readHotelLink } from './hotelLink';

/**
 * A lone link date is judged against the other booked one. Check-out 12-02 is after the booked
 * check-in of the 10th and is taken; check-in 12-02 is after the booked check-out of the 11th and
 * is dropped.
 */
const stay = { checkIn: '2026-02-10', checkOut: '2026-02-11' };
const link = (values: Record<string, unknown>) => ({ deepLinkCustom: 'hotel', ...values });

it.each([
  [
    'a whole link',
    { city: 'Nay-Pyi-Taw', fromDate: '01-03-2026', toDate: '03-03-2026', passengertype: '2-1-1' },
    {
      city: 'Nay Pyi Taw',
      checkIn: '2026-03-01',
      checkOut: '2026-03-03',
      guests: { adults: 2, children: 1, rooms: 1 },
    },
  ],
  ['nothing but the link kind', {}, {}],
  [
    'a check-in that does not exist keeps the booked one',
    { fromDate: '31-02-2026', toDate: '03-03-2026' },
    { checkOut: '2026-03-03' },
  ],
  [
    'a check-in in another format keeps the booked one',
    { fromDate: '2026-03-01', toDate: '03-03-2026' },
    { checkOut: '2026-03-03' },
  ],
  ['check-out before check-in', { fromDate: '05-03-2026', toDate: '03-03-2026' }, {}],
  ['a check-out only, after the booked check-in', { toDate: '12-02-2026' }, { checkOut: '2026-02-12' }],
  ['a check-in only, after the booked check-out', { fromDate: '12-02-2026' }, {}],
  ['two guest numbers', { passengertype: '2-1' }, {}],
  ['no adults', { passengertype: '0-1-1' }, {}],
  ['more than a counter allows', { passengertype: '2-101-1' }, {}],
  ['a guest number that is not whole', { passengertype: '2-1.5-1' }, {}],
  ['guests that are not text', { passengertype: 211 }, {}],
  ['bad guests beside a good city', { city: 'Yangon', passengertype: 'x-y-z' }, { city: 'Yangon' }],
])('%s', (_name, values, expected) => {
  // toEqual ignores keys that hold undefined, so a refused field may be missing or undefined here.
  expect(readHotelLink(link(values), stay)).toEqual(expected);
});

it.each([
  [{ deepLinkCustom: 'hotel' }, true],
  [{ deepLinkCustom: 'flight' }, false],
  [null, false],
])('%j is a hotel link: %s', (value, expected) => {
  expect(isHotelLink(value)).toBe(expected);
});
