/*
 * Pins two rules of the home screen's state helpers: how a route's visatype and the menu choice
 * settle the services mode, and how the starting departure date is derived.
 */
import { createGorgiasInfo, servicesMode } from './homeState';

describe('the services mode', () => {
  it.each([
    { visatype: 'visa', menu: false, visa: true },
    { visatype: 'visa', menu: true, visa: true },
    { visatype: 'vip', menu: true, visa: false },
    { visatype: undefined, menu: true, visa: true },
    { visatype: undefined, menu: false, visa: false },
    { visatype: 'other', menu: true, visa: true },
  ])('visatype $visatype with the menu on visa $menu: visa $visa', ({ visatype, menu, visa }) => {
    expect(servicesMode(visatype, menu)).toBe(visa);
  });
});

it('the help-desk record departs tomorrow, also across a new year', () => {
  // Months count from 0, so this is 31 December 2026 at 23:30 local time; one day later is
  // 2027-01-01.
  expect(createGorgiasInfo(new Date(2026, 11, 31, 23, 30)).departureDate).toBe('2027-01-01');
});
