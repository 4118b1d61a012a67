/*
 * Checks how owned coupons are divided into active, expired or neither, with the clock and the
 * time zone passed in so that the results do not depend on the day of the run. The first cases
 * take the steps one by one: today's date, the day of an expiry text and the tab that follows. The
 * last one runs a whole list through the split.
 */
import { dayjs } from '@/app/dates';
import type { OwnedCoupon } from '@/loyalty/state';

import { couponTabOf, expiryDayOf, splitCoupons, todayOf } from './couponTabs';

/**
 * Only the fields the rules look at are filled in, and the cast covers the rest of the type.
 */
const owned = (id: string, expiry_date: string | null, status = 'active') =>
  ({ id, expiry_date, status }) as OwnedCoupon;

// 2026-12-29 20:00 UTC is already 2026-12-30 02:30 in Yangon.
const evening = dayjs('2026-12-29T20:00:00Z');

describe('the tab of an owned coupon', () => {
  it.each([
    ['UTC', undefined, '2026-12-29'],
    ['Asia/Yangon', 'Asia/Yangon', '2026-12-30'],
  ])("today's date in %s", (_zone, zone, today) => {
    expect(todayOf(evening, zone)).toBe(today);
  });

  // Whole days are compared, so a coupon is active through its last day: at 10:00 on the 29th it
  // still counts when today is the 29th. A passed day wins over the status, as the "used" coupon
  // of January shows, and a missing date leaves the decision to the status.
  it.each([
    ['active, expiring today', owned('1', '2026-12-29'), '2026-12-29', 'active'],
    ['active, expiring today at a time of day', owned('1', '2026-12-29 10:00:00'), '2026-12-29', 'active'],
    ['active, expiring tomorrow', owned('1', '2026-12-30'), '2026-12-29', 'active'],
    ['active, past its day', owned('1', '2026-12-28'), '2026-12-29', 'expired'],
    ['marked expired with its day ahead', owned('1', '2027-03-01', 'expired'), '2026-12-29', 'expired'],
    ['neither, with its day ahead', owned('1', '2027-03-01', 'used'), '2026-12-29', null],
    ['neither, past its day', owned('1', '2026-01-01', 'used'), '2026-12-29', 'expired'],
    ['active without a date', owned('1', null), '2026-12-29', 'active'],
  ])('%s', (_case, coupon, today, tab) => {
    expect(couponTabOf(coupon, today)).toBe(tab);
  });

  // Only a text with a zone mark is moved: 20:00Z plus Yangon's six and a half hours is 02:30 on
  // the 30th. A text without one keeps the day as written, even at 23:30.
  it.each([
    ['a date keeps its day anywhere', '2026-12-29', 'Asia/Yangon', '2026-12-29'],
    ['a local time keeps its day', '2026-12-29 23:30:00', 'Asia/Yangon', '2026-12-29'],
    ['a UTC time moves into Yangon', '2026-12-29T20:00:00Z', 'Asia/Yangon', '2026-12-30'],
    ['a UTC time stays in UTC', '2026-12-29T20:00:00Z', 'UTC', '2026-12-29'],
    ['unreadable', 'someday', undefined, null],
  ])('%s', (_case, text, zone, day) => {
    expect(expiryDayOf(text, zone)).toBe(day);
  });

  it.each([
    // A coupon expiring on the 29th at 20:00 UTC is active through the evening in UTC, but the
    // 29th is already over in Yangon.
    ['UTC', undefined, 'active'],
    ['Asia/Yangon', 'Asia/Yangon', 'expired'],
  ])('around the expiry day in %s', (_zone, zone, tab) => {
    // The expiry is 12:00 UTC and the clock stands at 20:00 UTC. In UTC both fall on the 29th, so
    // the coupon is active although its hour has passed. In Yangon they are 18:30 on the 29th and
    // 02:30 on the 30th, so it is expired.
    const { active, expired } = splitCoupons([owned('1', '2026-12-29T12:00:00Z')], evening, zone);
    expect(active.length ? 'active' : expired.length ? 'expired' : null).toBe(tab);
  });
});

describe('the two lists', () => {
  const list = [
    owned('10', '2026-12-29'),
    owned('9', '2026-12-20', 'expired'),
    owned('8', '2027-01-15', 'expired'),
    owned('7', '2026-12-20', 'expired'),
    owned('6', '2026-12-30'),
    owned('5', '2026-12-21'),
    owned('4', '2026-12-21 18:30:00', 'expired'),
  ];

  // A group stands where its first coupon was met: 9 opens "2026-12-20" and 7 joins it later, past
  // 8. Coupon 5 is marked active but its day is over, so it is among the expired; it shares a day
  // with 4, yet not the text, and so not the group.
  it('lists each coupon once, the expired ones grouped by their expiry text in list order', () => {
    const { active, expired } = splitCoupons(list, evening, 'UTC');
    expect(active.map((c) => c.id)).toEqual(['10', '6']);
    expect(expired.map((g) => [g.label, g.coupons.map((c) => c.id)])).toEqual([
      ['2026-12-20', ['9', '7']],
      ['2027-01-15', ['8']],
      ['2026-12-21', ['5']],
      ['2026-12-21 18:30:00', ['4']],
    ]);
  });
});
