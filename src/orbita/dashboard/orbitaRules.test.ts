/*
 * Pins the pure rules behind the dashboard: how a referral link is built, which task blocks show,
 * which product each task row carries and when a task counts as done.
 */
import { isDone, referralLink, shownTiers, tierTasks } from './orbitaRules';

describe('Orbita rules', () => {
  it.each([
    ['https://www.tavoro.test/', 'AB12', 'https://www.tavoro.test/en?referral=AB12'],
    ['https://www.tavoro.test', 'AB12', 'https://www.tavoro.test/en?referral=AB12'],
    ['https://www.tavoro.test/', null, 'https://www.tavoro.test/en?referral='],
  ])('links %s with the code %s as %s', (base, code, link) => {
    expect(referralLink(base, code)).toBe(link);
  });

  // Folded, tiers other than 1 and 2 show no block; with see more on, the tier no longer matters.
  it.each([
    [1, false, [1]],
    [2, false, [2]],
    [3, false, []],
    [0, false, []],
    [null, false, []],
    [3, true, [1, 2]],
    [2, true, [1, 2]],
  ])('tier %s with see more %s shows the task blocks %j', (tier, seeMore, blocks) => {
    const record = tier === null ? null : { tier };
    expect(shownTiers(record as never, seeMore)).toEqual(blocks);
  });

  // Both tiers are spread in order, so this pins the order of the rows as well as their products.
  it('gives "Book Now" to the three booking rows only, each with its product', () => {
    const rows = [...tierTasks[1], ...tierTasks[2]].map((row) => [row.flag, row.product]);
    expect(rows).toEqual([
      ['sign_up', null],
      ['logged_in_mobile', null],
      ['invited_friend', null],
      ['booked_flight', 'flight'],
      ['booked_bus', 'bus'],
      ['booked_hotel', 'hotel'],
      ['added_friend', null],
    ]);
  });

  it.each([
    [{ booked_bus: true }, true],
    [{ booked_bus: false }, false],
    [{ booked_bus: null }, false],
    [{}, false],
    [null, false],
  ])('counts %j as done: %s', (record, done) => {
    // `tierTasks[2][1]` is the bus row, hence the `booked_bus` flag in the cases above.
    expect(isDone(record as never, tierTasks[2][1]!)).toBe(done);
  });
});
