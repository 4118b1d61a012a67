/*
 * Checks how a stored user reaches the contact form and how a guest profile is written back to
 * storage. The pure mapping contactFromArranger is tested by table; the two hooks run with
 * providers, in-memory storage and a test back end. In the hook tests storage is filled before
 * rendering, and results are awaited because the hooks work asynchronously.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { StoredUser } from '@/app/user/types';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';

import { emptyBusContact } from './contactRules';
import { contactFromArranger, useBusContactDetails } from './useBusContactDetails';
import { useCreateGuestProfile } from './useCreateGuestProfile';

const backend = setupTestBackend();

// Storage and the back end are shared by the whole file, so a stored user or a forced failure
// would otherwise reach the next test.
beforeEach(() => {
  backend().reset();
  resetStorage();
});

const phone = (id: number, prefix: string, number: string, isPrimary = 0) => ({
  id,
  phone_prefix: prefix,
  phone: number,
  is_primary: isPrimary,
});
/**
 * A null arranger stays null; anything else gets id 31 unless the case brings its own.
 */
const user = (arranger: Partial<NonNullable<StoredUser['arranger']>> | null): StoredUser => ({
  id: 9,
  arranger: arranger && { id: 31, ...arranger },
});

describe('the prefill from the stored arranger', () => {
  // A phone marked primary wins over a higher id: 3 beats 8 in the first phone case. Without a
  // mark the highest id wins, and there 8 is listed first, so picking the last entry would fail. A
  // missing or empty prefix falls back to 'Mr.' and a missing phone to code '95'.
  it.each([
    ['no stored user', null, null],
    ['a stored user without an arranger', user(null), null],
    [
      'the primary phone and e-mail',
      user({
        prefix: 'Ms.',
        first_name: 'Su',
        last_name: 'Myat',
        arranger_phones: [phone(3, '66', '812345678', 1), phone(8, '95', '9791234567')],
        arranger_emails: [{ id: 1, email: 'su@example.com', is_primary: 1 }],
      }),
      {
        title: 'Ms.',
        country: '66',
        firstName: 'Su',
        lastName: 'Myat',
        mobile: '812345678',
        email: 'su@example.com',
      },
    ],
    [
      'unmarked phones: the highest id',
      user({ arranger_phones: [phone(8, '95', '9791234567'), phone(3, '66', '812345678')] }),
      { title: 'Mr.', country: '95', firstName: '', lastName: '', mobile: '9791234567', email: '' },
    ],
    [
      'no phones, no e-mails, an empty prefix',
      user({ prefix: '', first_name: 'Su', arranger_phones: [], arranger_emails: [] }),
      { title: 'Mr.', country: '95', firstName: 'Su', lastName: '', mobile: '', email: '' },
    ],
  ])('%s', (_case, stored, record) => {
    // The special request is never prefilled, so it is added here once; a null record passes
    // through as null.
    expect(contactFromArranger(stored)).toEqual(record && { ...record, specialRequest: '' });
  });

  it('fills and locks the record for a stored arranger, and keeps the sign-in kind', async () => {
    await setItem(
      'userData',
      JSON.stringify(
        user({ first_name: 'Su', last_name: 'Myat', arranger_phones: [phone(1, '95', '9450001111')] }),
      ),
    );
    await setItem('socialLogin', 'otp');
    const view = await renderHookWithProviders(() => useBusContactDetails());
    // Waiting for the lock first makes sure the stored user has been applied before the record is
    // compared.
    await waitFor(() => expect(view.current().disableInputs).toBe(true));
    expect(view.current().contactDetails).toMatchObject({ firstName: 'Su', mobile: '9450001111' });
    expect(view.current().socialLoginType).toBe('otp');
  });

  it('leaves a stored user without an arranger at the open start record', async () => {
    await setItem('userData', JSON.stringify(user(null)));
    await setItem('socialLogin', 'gmail');
    const view = await renderHookWithProviders(() => useBusContactDetails());
    // The sign-in kind is the value to wait for: the record and lock expected below equal the
    // untouched start state, so they couldn't show that loading had finished.
    await waitFor(() => expect(view.current().socialLoginType).toBe('gmail'));
    expect(view.current().contactDetails).toEqual(emptyBusContact());
    expect(view.current().disableInputs).toBe(false);
  });
});

describe('the guest profile', () => {
  const fields = {
    prefix: 'Mr',
    firstName: 'Aung',
    lastName: 'Kyaw',
    email: 'aung@example.com',
    phone: '95 9791234567',
  };

  it('keeps the new profile under people, locks the fields and gives its id', async () => {
    // The token belongs to user 5, the same id as the stored user.
    await setItem('token', backend().issueToken(5));
    await setItem('userData', JSON.stringify({ id: 5, arranger: null }));
    const lock = jest.fn();
    const view = await renderHookWithProviders(() => useCreateGuestProfile({ disableInputs: lock }));
    let id: unknown;
    await act(async () => {
      id = await view.current().createProfile(fields);
    });
    // The names change on the way out: firstName is sent as name and lastName as last_name.
    expect(backend().recorded('userProfile')).toEqual([
      { prefix: 'Mr', name: 'Aung', last_name: 'Kyaw', email: 'aung@example.com', phone: '95 9791234567' },
    ]);
    const stored = JSON.parse((await getItem('userData')) ?? '{}') as { id: number; people: { id: unknown } };
    // The id under people must be the one createProfile returned, and the arranger stays null, so
    // the new profile doesn't pose as a stored arranger.
    expect(stored).toMatchObject({ id: 5, arranger: null, people: { id } });
    expect(id).toBeTruthy();
    expect(lock).toHaveBeenCalledWith(true);
  });

  it('gives null and leaves the stored user when the back end refuses', async () => {
    const stored = JSON.stringify({ id: 5, arranger: null });
    await setItem('userData', stored);
    backend().failOperation('createUserProfile');
    const lock = jest.fn();
    const view = await renderHookWithProviders(() => useCreateGuestProfile({ disableInputs: lock }));
    // Starts as a text so that the null below can only come from the call.
    let id: unknown = 'unset';
    await act(async () => {
      id = await view.current().createProfile(fields);
    });
    expect(id).toBeNull();
    // Compared as raw text, so even rewriting the same user with another key order would fail.
    expect(await getItem('userData')).toBe(stored);
    expect(lock).not.toHaveBeenCalled();
  });
});
