/*
 * Checks the order of the bus cities and the five-day date strip. City cases compare names after
 * reordering, with ids added where two cities share a name. Strip cases fix the current day, then
 * write route counts into a strip made by the default builder.
 */
import { defaultRouteStrip, orderBusCities, routeStripWithCounts } from './busStrip';

const city = (id: string, englishname: string) => ({ id, englishname, myanmarname: '' });
/**
 * Adds the id to the name, since two cities called Yangon could not be told apart otherwise.
 */
const names = (list: { englishname: string; id: string }[]) => list.map((c) => `${c.englishname}#${c.id}`);

describe('the bus city order', () => {
  it.each([
    [
      'Yangon, Mandalay and the gates first',
      [
        'Bago',
        'Naypyitaw (Bawga)',
        'Mandalay',
        'Naypyitaw(Toll Gate)',
        'Yangon',
        'Hpa-An',
        'Naypyitaw (Myoma)',
        'Naypyitaw (Thapyaygone)',
      ],
      [
        'Yangon',
        'Mandalay',
        'Naypyitaw(Toll Gate)',
        'Naypyitaw (Myoma)',
        'Naypyitaw (Bawga)',
        'Naypyitaw (Thapyaygone)',
        'Bago',
        'Hpa-An',
      ],
    ],
    ['Yangon before Mandalay', ['Bago', 'Mandalay', 'Yangon'], ['Yangon', 'Mandalay', 'Bago']],
    ["the service's order without them", ['Bago', 'Hpa-An', 'yangon'], ['Bago', 'Hpa-An', 'yangon']],
  ])('puts %s', (_case, given, expected) => {
    // Names must match exactly: "yangon" in lower case is not moved and keeps its place.
    const ordered = orderBusCities(given.map((name, i) => city(String(i), name)));
    expect(ordered.map((c) => c.englishname)).toEqual(expected);
  });

  it('moves two cities of one name, the later one first', () => {
    const ordered = orderBusCities([city('1', 'Bago'), city('2', 'Yangon'), city('3', 'Yangon')]);
    expect(names(ordered)).toEqual(['Yangon#3', 'Yangon#2', 'Bago#1']);
  });
});

describe('the date strip', () => {
  // The time is 18:00 so that the case also shows today staying open late in the day: only whole
  // earlier days are disabled.
  const today = new Date(2027, 0, 31, 18, 0);

  it('spans a month end, the travel date active and past days disabled', () => {
    expect(defaultRouteStrip('2027-01-31', today)).toEqual([
      { number_of_route: 0, travel_date: '2027-01-29', active: false, disable: true },
      { number_of_route: 0, travel_date: '2027-01-30', active: false, disable: true },
      { number_of_route: 0, travel_date: '2027-01-31', active: true, disable: false },
      { number_of_route: 0, travel_date: '2027-02-01', active: false, disable: false },
      { number_of_route: 0, travel_date: '2027-02-02', active: false, disable: false },
    ]);
  });

  it('writes the counts in, and refuses an entry outside the five days', () => {
    // Around 3 February the strip runs from the 1st to the 5th, so the counts for the 4th and 1st
    // land at the fourth and first places whatever their order in the answer.
    const strip = defaultRouteStrip('2027-02-03', today);
    const counted = routeStripWithCounts(strip, [
      { travel_date: '2027-02-04', number_of_route: 6 },
      { travel_date: '2027-02-01', number_of_route: 2 },
    ]);
    expect(counted?.map((d) => d.number_of_route)).toEqual([2, 0, 0, 6, 0]);
    // The given strip must keep its zeros, as the counts go into copies of its days.
    expect(strip.every((d) => d.number_of_route === 0)).toBe(true);
    // The 6th is one day past the end, and that single entry turns the whole result into null.
    expect(routeStripWithCounts(strip, [{ travel_date: '2027-02-06', number_of_route: 1 }])).toBeNull();
  });
});
