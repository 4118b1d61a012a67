/*
 * Checks what the two login writers leave in storage: the token alone in the secure store, the
 * user as JSON under `userData` in the ordinary one. Storage is emptied before each test, so
 * neither case starts with the other's user.
 */
import { getItem, setItem } from '@/platform/storage';
import { resetStorage, secureStorageContents } from '@/platform/storage/memory';

import { storeArranger, storeVerifiedLogin } from './index';

beforeEach(() => resetStorage());

describe('e-mail sign-in storage', () => {
  it('keeps the token apart and the user without its own arrangers list only', async () => {
    await storeVerifiedLogin({
      access_token: 'tok-1',
      user: {
        id: 7,
        email: 'a@tavoro.test',
        arrangers: [{ id: 1 }],
        arranger: { id: 101 },
        company: { id: 3, arrangers: [{ id: 2 }] },
      },
    });
    expect(secureStorageContents()).toEqual({ token: 'tok-1' });
    // Only the user's top-level `arrangers` goes. The list inside `company` stays, so removing the
    // key at every depth would fail here.
    expect(JSON.parse((await getItem('userData')) ?? '')).toEqual({
      id: 7,
      email: 'a@tavoro.test',
      arranger: { id: 101 },
      company: { id: 3, arrangers: [{ id: 2 }] },
    });
  });

  it('puts the answer arranger into the stored user, and does nothing without one', async () => {
    await storeArranger({ id: 9 });
    // With no stored user to update, no partial `userData` may appear.
    expect(await getItem('userData')).toBeNull();
    await setItem('userData', JSON.stringify({ id: 7, arranger: { id: 1 } }));
    await storeArranger({ id: 9 });
    expect(JSON.parse((await getItem('userData')) ?? '')).toEqual({ id: 7, arranger: { id: 9 } });
  });
});
