import { suggestWebMail } from './index';

describe('suggestWebMail', () => {
  it.each([
    ['a swapped letter', 'joe@gmial.com', 'joe@gmail.com'],
    ['a missing letter', 'joe@gmal.com', 'joe@gmail.com'],
    ['a wrong top-level domain', 'joe@gmail.co', 'joe@gmail.com'],
    ['capitals before the at sign stay', 'Joe.Bloggs@GMAIL.CON', 'Joe.Bloggs@gmail.com'],
    ['the address already right', 'joe@gmail.com', null],
    ['the right domain in capitals', 'joe@Gmail.COM', null],
    ['another web-mail domain', 'joe@hotmial.com', null],
    ['an unrelated domain', 'joe@example.com', null],
    ['no domain yet', 'joe@', null],
    ['no at sign', 'joe', null],
    ['nothing before the at sign', '@gmial.com', null],
  ])('%s: %s', (_case, email, expected) => {
    expect(suggestWebMail(email, 'gmail.com')).toBe(expected);
  });

  it('follows the domain it is given', () => {
    expect(suggestWebMail('joe@yaho.com', 'yahoo.com')).toBe('joe@yahoo.com');
    expect(suggestWebMail('joe@gmial.com', 'yahoo.com')).toBeNull();
  });
});
