import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import {
  saveArrangerEmails,
  saveArrangerName,
  saveArrangerPhones,
  saveProfilePhones,
  withGuestProfile,
} from './storedUserWriters';
import { parseStoredUser, type StoredUser } from './types';

const user: StoredUser = {
  id: 1,
  name: 'Test Customer',
  roles: [{ id: 2, name: 'Customer' }],
  arranger: {
    id: 101,
    prefix: 'Mr',
    first_name: 'Test',
    last_name: 'Customer',
    dob: '1990-01-01',
    arranger_phones: [{ id: 11, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
    arranger_emails: [{ id: 11, email: 'test@t.test', is_primary: 1 }],
  },
};

beforeEach(() => resetStorage());

describe('the stored user after an update', () => {
  const phones = [
    { id: 11, phone_prefix: '95', phone: '9450000001', is_primary: 0 },
    { id: 12, phone_prefix: '95', phone: '9450000009', is_primary: 1 },
  ];
  const emails = [{ id: 12, email: 'new@t.test', is_primary: 1 }];
  it.each<[string, () => Promise<StoredUser>, object]>([
    [
      'the name: title and names only',
      () =>
        saveArrangerName(user, { prefix: 'Mr.', first_name: 'Tun', last_name: 'Aung', id: '999' } as never),
      { prefix: 'Mr.', first_name: 'Tun', last_name: 'Aung' },
    ],
    [
      'a primary phone: the answer’s whole list',
      () => saveArrangerPhones(user, phones),
      { arranger_phones: phones },
    ],
    [
      'a primary e-mail: the answer’s whole list',
      () => saveArrangerEmails(user, emails),
      { arranger_emails: emails },
    ],
  ])('%s', async (_case, save, change) => {
    const returned = await save();
    const stored = parseStoredUser(await getItem('userData'));
    expect(stored).toEqual({ ...user, arranger: { ...user.arranger, ...change } });
    expect(returned).toEqual(stored);
  });
});

describe('a second update from the same form', () => {
  it('keeps the first one: it goes over the stored user of the same id, not the form’s copy', async () => {
    await saveArrangerName(user, { prefix: 'Mr', first_name: 'Tun', last_name: 'Aung' });
    await saveArrangerPhones(user, []);
    expect(parseStoredUser(await getItem('userData'))?.arranger).toMatchObject({
      first_name: 'Tun',
      arranger_phones: [],
    });
  });

  it('goes over the form’s copy when another user is stored', async () => {
    await setItem('userData', JSON.stringify({ id: 2, arranger: { id: 202 } }));
    await saveArrangerEmails(user, []);
    expect(parseStoredUser(await getItem('userData'))).toEqual({
      ...user,
      arranger: { ...user.arranger, arranger_emails: [] },
    });
  });
});

describe('withGuestProfile', () => {
  it('adds the profile under people, and makes a visitor a user of its id', () => {
    expect(withGuestProfile(user, { id: 7 })).toEqual({ ...user, people: { id: 7 } });
    expect(withGuestProfile(null, { id: 7 })).toEqual({ id: 7, people: { id: 7 } });
  });
});

describe('saveProfilePhones', () => {
  const stored: StoredUser = {
    ...user,
    arranger: {
      ...user.arranger!,
      arranger_phones: [
        { id: 11, phone_prefix: '95', phone: '9450000001', is_primary: 1 },
        { id: 12, phone_prefix: '66', phone: '812345678', is_primary: 0 },
      ],
    },
  };

  it.each<[string, object[], object[]]>([
    [
      'a list with calling codes replaces the phones as it is',
      [{ id: 13, phone_prefix: '1', phone: '5550100', is_primary: 0 }],
      [{ id: 13, phone_prefix: '1', phone: '5550100', is_primary: 0 }],
    ],
    [
      'a list without calling codes keeps each phone’s stored one',
      [
        { id: 11, phone: '9450000001', is_primary: 1 },
        { id: '12', phone: '812345678', is_primary: 0 },
        { id: 14, phone: '9450000014', is_primary: 0 },
      ],
      [
        { id: 11, phone_prefix: '95', phone: '9450000001', is_primary: 1 },
        { id: '12', phone_prefix: '66', phone: '812345678', is_primary: 0 },
        { id: 14, phone: '9450000014', is_primary: 0 },
      ],
    ],
  ])('%s, leaving the rest of the user alone', async (_case, phones, kept) => {
    await setItem('userData', JSON.stringify(stored));
    await saveProfilePhones(phones as never);
    const after = parseStoredUser(await getItem('userData'));
    expect(after?.arranger?.arranger_phones).toEqual(kept);
    expect({ ...after, arranger: { ...after?.arranger, arranger_phones: [] } }).toEqual({
      ...stored,
      arranger: { ...stored.arranger, arranger_phones: [] },
    });
  });

  it('writes nothing while no user is stored', async () => {
    await saveProfilePhones([{ id: 1, phone_prefix: '95', phone: '9450000001' }]);
    expect(await getItem('userData')).toBeNull();
  });
});
