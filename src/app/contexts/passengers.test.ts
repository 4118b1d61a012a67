/*
 * Pins down the age rules at their edges: birthdays, leap days, future and unreadable dates, and
 * the device's time zone. Ages then map to passenger types, where a gap between whole years or a
 * non-number gives no type. Most cases fix today, by a fake clock or a second argument, so results
 * do not change with the date of the run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { countByType, getAge, getPassengerType } from './passengers';

describe('getAge', () => {
  afterEach(() => jest.useRealTimers());

  // Today is 15 March 2025 in the device's calendar.
  it.each([
    ['15/03/2013', 12, 'the twelfth birthday itself'],
    ['16/03/2013', 11, 'the day before the twelfth birthday'],
    ['14/03/2013', 12, 'the day after the twelfth birthday'],
    ['15/04/2013', 11, 'a later month'],
    ['15/02/2013', 12, 'an earlier month'],
    ['2023-03-15', 2, 'the second birthday, written as the back end writes dates'],
    ['2023-03-16', 1, 'the day before the second birthday'],
    ['15/03/2025', 0, 'born today'],
    ['16/03/2025', -1, 'born tomorrow'],
  ])('%s gives %i (%s)', (birth, age) => {
    // getAge gets no second argument here, so its default today comes from this faked clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0) });
    expect(getAge(birth)).toBe(age);
  });

  it('counts a 29 February birthday from 1 March in other years', () => {
    // On 28 February the day is still before 29, so 2025 - 2004 - 1 = 20; on 1 March the later
    // month makes it 21.
    expect(getAge('29/02/2004', new Date(2025, 1, 28))).toBe(20);
    expect(getAge('29/02/2004', new Date(2025, 2, 1))).toBe(21);
  });

  it('gives no number for an unreadable date', () => {
    expect(getAge('31/02/2000', new Date(2025, 2, 15))).toBeNaN();
  });

  it('takes today in the device time zone (Asia/Yangon, UTC+06:30)', () => {
    // 18:00 UTC on 14 March is 00:30 on 15 March in Yangon: the birthday has come there.
    const script =
      "import { getAge } from './src/app/contexts/passengers';" +
      "process.stdout.write(String(getAge('15/03/2000', new Date('2025-03-14T18:00:00Z'))));";
    // Three levels up is the project root, which the script's relative import starts from.
    const root = path.resolve(__dirname, '../../..');
    // A child process gets the time zone through its environment from the start, leaving this
    // process's own zone alone.
    const inYangon = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Yangon' },
    }).toString();
    expect(inYangon).toBe('25');
    // The same instant is still 14 March here, provided the tests run in a zone less than six
    // hours ahead of UTC.
    expect(getAge('15/03/2000', new Date('2025-03-14T18:00:00Z'))).toBe(24);
  });
});

describe('getPassengerType', () => {
  // 1.5 is under 2 and so an infant, but 11.5 lies above the child limit of 11 and below 12, so it
  // has no type. The text '12' fails the number check.
  it.each([
    [12, 'adult'],
    [45, 'adult'],
    [11, 'child'],
    [2, 'child'],
    [1, 'infant'],
    [0, 'infant'],
    [1.5, 'infant'],
    [11.5, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    ['12', undefined],
  ])('%p gives %p', (age, type) => {
    expect(getPassengerType(age)).toBe(type);
  });

  it('gives no type for a date of birth in the future', () => {
    // The birthday is one day ahead, so getAge gives -1, which has no type.
    expect(getPassengerType(getAge('16/03/2025', new Date(2025, 2, 15)))).toBeUndefined();
  });
});

it('countByType counts exact matches only', () => {
  const list = [{ type: 'adult' }, { type: 'infant' }, { type: 'adult' }, { type: 'Adult' }];
  expect(countByType(list, 'adult')).toBe(2);
  expect(countByType(list, 'child')).toBe(0);
});
