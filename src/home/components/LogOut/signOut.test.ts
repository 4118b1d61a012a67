/*
 * Covers the log-out event's payload and the fallback for a storage that cannot be cleared. The
 * storage is the in-memory one, emptied before each storage case.
 */
import { settings } from '@/app/config/settings';
import type { UserInfo } from '@/app/user/userSlice';
import * as storage from '@/platform/storage/memory';

import { forgetSignIn, logOutPayload } from './signOut';

const signedInAs = (user: { email?: string | null; phone?: string | null }) =>
  ({ firebaseLogin: { user } }) as UserInfo;

describe('logOutPayload', () => {
  it.each<[string, UserInfo | undefined, object]>([
    [
      'the e-mail when there is one',
      signedInAs({ email: 'mya@tavoro.test', phone: '9450000001' }),
      { email: 'mya@tavoro.test' },
    ],
    ['else the phone', signedInAs({ email: '', phone: '9450000001' }), { phone: '9450000001' }],
    ['else an empty phone', undefined, { phone: '' }],
  ])('%s, then the sign-in markers', (_case, userInfo, contact) => {
    // Compares the serialized text, so the order of the keys counts too: the contact first, then
    // the two markers.
    expect(logOutPayload(userInfo)).toBe(
      JSON.stringify({ ...contact, logged_in_status: 'true', user_type: 'b2c' }),
    );
  });
});

describe('forgetSignIn', () => {
  beforeEach(() => {
    storage.resetStorage();
    // The test account is read from the settings at the time of the comparison, so changing the
    // shared object in place is enough.
    Object.assign(settings, { testAccountEmail: 'test.customer@tavoro.test' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('still removes the credentials and personal data when the storage cannot be cleared', async () => {
    // The first clearing rejects, which sends `forgetSignIn` to its second path, removing the
    // listed keys alone. That path logs the failure, hence the silenced console.
    jest.spyOn(storage, 'clearAll').mockRejectedValueOnce(new Error('secure store locked'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storage.setItem('token', 'abc');
    await storage.setItem(
      'userData',
      JSON.stringify({ id: 1, email: 'test.customer@tavoro.test', arranger: { id: 2 } }),
    );
    await storage.setItem('people', '[]');
    await storage.setItem('currentLang', '"1"');
    // The answer is still true although `userData` is gone afterwards, because the stored user is
    // read before anything is removed.
    expect(await forgetSignIn()).toEqual({ wasTestAccount: true });
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('userData')).toBeNull();
    expect(await storage.getItem('people')).toBeNull();
  });
});
