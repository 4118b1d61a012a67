/*
 * Checks which contact details count as the customer's primary ones and how long a comparison
 * holds. Each test renders the hook with a stored user, a record object and the typed details,
 * then reads the flags. The last test changes the record between renders to force a new
 * comparison.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StoredUser } from '@/app/user/types';

import { useProfileMatch } from './useProfileMatch';

/**
 * The primary entries come second, so taking the first of a list would fail. The flags are numbers
 * for phones and booleans for e-mails, and both forms must work.
 */
const user = {
  arranger: {
    arranger_phones: [
      { phone: '911111', is_primary: 0 },
      { phone: '922222', is_primary: 1 },
    ],
    arranger_emails: [
      { email: 'old@example.com', is_primary: false },
      { email: 'me@example.com', is_primary: true },
    ],
  },
} as unknown as StoredUser;

type Typed = { isName: boolean; phone: string; email: string };
/**
 * The user is fixed by the closure; a rerender can change only the record and the typed details.
 */
const render = (userData: StoredUser | null, record: object, typed: Typed) =>
  renderHook(({ r, t }: { r: object; t: Typed }) => useProfileMatch(userData, r, t), {
    initialProps: { r: record, t: typed },
  });

describe('useProfileMatch', () => {
  it('finds the primary phone and e-mail, not the first ones', async () => {
    const { result } = await render(user, {}, { isName: true, phone: '', email: '' });
    expect(result.current.userPrimaryPhone?.phone).toBe('922222');
    expect(result.current.userPrimaryEmail?.email).toBe('me@example.com');
  });

  it.each([
    [
      'the primary ones',
      user,
      { isName: true, phone: '922222', email: 'me@example.com' },
      [true, true, true],
    ],
    [
      'other entries',
      user,
      { isName: false, phone: '911111', email: 'old@example.com' },
      [false, false, false],
    ],
    ['a visitor', null, { isName: false, phone: '922222', email: 'me@example.com' }, [false, false, false]],
  ])('compares the typed details with %s', async (_, userData, typed, [name, phone, email]) => {
    const { result } = await render(userData, {}, typed);
    expect([
      result.current.isPrimaryName,
      result.current.isPrimaryPhone,
      result.current.isPrimaryEmail,
    ]).toEqual([name, phone, email]);
  });

  it("keeps a prompt's answer until the record changes, then compares again", async () => {
    // Kept in a variable because records are compared by identity: the first rerender passes this
    // same object, so the answer of true survives.
    const record = {};
    const typed = { isName: false, phone: '911111', email: 'old@example.com' };
    const { result, rerender } = await render(user, record, typed);
    await act(() => result.current.setPrimaryPhone(true));
    await rerender({ r: record, t: typed });
    expect(result.current.isPrimaryPhone).toBe(true);
    // A new empty object counts as another record, so "911111" is compared with the primary
    // "922222" again and the flag drops to false.
    await rerender({ r: {}, t: typed });
    expect(result.current.isPrimaryPhone).toBe(false);
  });
});
