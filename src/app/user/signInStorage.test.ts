import { setupTestBackend } from '@test/backend';
import { isAuthenticated } from '@/app/graphql/client';
import { createAppStore } from '@/app/store';
import { plainStorageContents, resetStorage, secureStorageContents } from '@/platform/storage/memory';

import { saveSignIn, toStoredUser } from './signInStorage';
import { loginUser } from './userSlice';

const backend = setupTestBackend();
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

beforeEach(() => {
  resetStorage();
  backend().reset();
});

it('keeps the access token in the secure store and the user in plain storage', async () => {
  const store = createAppStore();
  const action = await store.dispatch(
    loginUser({ username: 'test.customer@tavoro.test', password, device_type: 'mobile' }),
  );
  if (!loginUser.fulfilled.match(action)) throw new Error('The test customer did not sign in');

  expect(await saveSignIn(action.payload.firebaseLogin)).toBe(true);
  const token = action.payload.firebaseLogin?.access_token;
  expect(secureStorageContents()).toEqual({ token });
  expect(Object.keys(plainStorageContents())).toEqual(['userData']);
  expect(JSON.stringify(plainStorageContents())).not.toContain(String(token));
  expect(JSON.parse(plainStorageContents().userData)).toMatchObject({ id: '1', arranger: { id: '101' } });
  expect(await isAuthenticated()).toBe(true);
});

it.each([
  ['no answer', null],
  ['no token', { access_token: null, user: { id: 1 } }],
  ['no user', { access_token: 'abc', user: null }],
])('%s keeps nothing', async (_case, answer) => {
  expect(await saveSignIn(answer)).toBe(false);
  expect({ ...plainStorageContents(), ...secureStorageContents() }).toEqual({});
});

it('leaves the arrangers lists out of the stored user', () => {
  const user = {
    id: 9,
    arrangers: [{ id: 1 }],
    company: { id: 3, name: 'Tavoro', arrangers: [{ id: 2 }] },
    arranger: { id: 101 },
  };
  expect(toStoredUser(user)).toEqual({ id: 9, company: { id: 3, name: 'Tavoro' }, arranger: { id: 101 } });
});
