/*
 * Checks the side menu's label for plain addresses, phone accounts, users who have only arranger
 * addresses, and no user at all. A second table tests the phone pattern by itself, because the
 * label depends on where the "+" stands.
 */
import type { StoredUser } from '@/app/user/types';

import { formatDisplayEmail, phoneEmailPattern } from './formatDisplayEmail';

const user = (fields: Partial<StoredUser>): StoredUser => ({ id: 1, arranger: null, ...fields });
/**
 * Builds a user without an own e-mail, which sends the label to the arranger list; each entry's id
 * is its position in that list.
 */
const arrangerEmails = (...entries: [string, number | boolean][]): Partial<StoredUser> => ({
  email: '',
  arranger: {
    id: 7,
    arranger_emails: entries.map(([email, is_primary], id) => ({ id, email, is_primary })),
  },
});

describe('formatDisplayEmail', () => {
  it.each<[string, StoredUser | null, string]>([
    ['a plain address', user({ email: 'mya@tavoro.test' }), 'mya@tavoro.test'],
    ['a phone account shows its number only', user({ email: '+959450000001@tavoro.test' }), '+959450000001'],
    ['a "+" after a letter is an address', user({ email: 'mya+95@tavoro.test' }), 'mya+95@tavoro.test'],
    ['a "+" after a dot is a phone part', user({ email: 'a.+95x@tavoro.test' }), 'a.+95x'],
    [
      'no own address: the primary arranger address, not the first',
      user(arrangerEmails(['first@tavoro.test', 0], ['second@tavoro.test', 1])),
      'second@tavoro.test',
    ],
    ['a boolean primary flag', user(arrangerEmails(['only@tavoro.test', true])), 'only@tavoro.test'],
    ['no primary address', user(arrangerEmails(['first@tavoro.test', 0])), ''],
    ['no address at all', user({ email: null, arranger: { id: 7, arranger_emails: null } }), ''],
    ['no stored user', null, ''],
  ])('%s', (_case, stored, label) => {
    expect(formatDisplayEmail(stored)).toBe(label);
  });

  // "\B" before the "+" needs the start of the text or a non-word character there. A letter or an
  // underscore makes a word boundary instead, so "a+95" and "_+95" fail; "+x95" lacks the digit.
  it.each([
    ['+95912', true],
    ['x +95', true],
    ['a+95', false],
    ['_+95', false],
    ['+x95', false],
  ])('the phone pattern on "%s" is %s', (text, matches) => {
    expect(phoneEmailPattern.test(text)).toBe(matches);
  });
});
