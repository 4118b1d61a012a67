import { isAuthenticated } from '@/app/graphql/client';
import { createAppStore } from '@/app/store';
import { getItem, setItem } from '@/platform/storage';
import { plainStorageContents, resetStorage, secureStorageContents } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { saveSignIn } from './sessionWriter';
import {
  keepPasswordSignIn,
  saveSignInKeepingCompanyArrangers,
  saveStoredArranger,
  toStoredUser,
} from './signInStorage';
import { loginUser } from './userSlice';

const backend = setupTestBackend();
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

beforeEach(() => {
  resetStorage();
  backend().reset();
});

const storedUser = async () => JSON.parse((await getItem('userData')) ?? 'null') as unknown;

it('keeps the access token in the secure store and the user sealed in plain storage', async () => {
  const store = createAppStore();
  const action = await store.dispatch(
    loginUser({ username: 'test.customer@tavoro.test', password, device_type: 'mobile' }),
  );
  if (!loginUser.fulfilled.match(action)) throw new Error('The test customer did not sign in');

  expect(await keepPasswordSignIn(action)).toBe(true);
  const token = action.payload.firebaseLogin?.access_token;
  expect(secureStorageContents()).toEqual({ token });
  expect(Object.keys(plainStorageContents())).toEqual(['userData']);
  expect(JSON.stringify(plainStorageContents())).not.toContain(String(token));
  expect(plainStorageContents().userData).not.toContain('test.customer');
  expect(await storedUser()).toMatchObject({ id: '1', arranger: { id: '101' } });
  expect(await isAuthenticated()).toBe(true);
});

it('a refused sign-in keeps nothing and leaves the visitor signed out', async () => {
  const store = createAppStore();
  const action = await store.dispatch(
    loginUser({ username: 'test.customer@tavoro.test', password: 'not-the-password', device_type: 'mobile' }),
  );
  expect(await keepPasswordSignIn(action)).toBe(false);
  expect({ ...plainStorageContents(), ...secureStorageContents() }).toEqual({});
  expect(await isAuthenticated()).toBe(false);
});

describe.each([
  ['password sign-in', saveSignIn],
  ['e-mail-link sign-in', saveSignInKeepingCompanyArrangers],
])('%s', (_writer, save) => {
  it.each([
    ['no answer', null],
    ['no token', { access_token: null, user: { id: 1 } }],
    ['an empty token', { access_token: '', user: { id: 1 } }],
    ['no user', { access_token: 'abc', user: null }],
  ])('%s keeps nothing', async (_case, answer) => {
    expect(await save(answer)).toBe(false);
    expect({ ...plainStorageContents(), ...secureStorageContents() }).toEqual({});
  });

  it('an answer without a token leaves the stored sign-in as it was', async () => {
    await setItem('token', 'kept');
    await save({ access_token: null, user: { id: 2, arranger: { id: 9 } } });
    expect(secureStorageContents()).toEqual({ token: 'kept' });
    expect(await getItem('userData')).toBeNull();
  });
});

describe('which arrangers lists are kept', () => {
  const user = {
    id: 9,
    arrangers: [{ id: 1 }],
    company: { id: 3, name: 'Tavoro', arrangers: [{ id: 2 }] },
    arranger: { id: 101 },
  };

  it('a password sign-in leaves out the user’s own list and keeps the company’s', () => {
    expect(toStoredUser(user)).toEqual({
      id: 9,
      company: { id: 3, name: 'Tavoro', arrangers: [{ id: 2 }] },
      arranger: { id: 101 },
    });
  });

  it('an e-mail-link sign-in leaves out only the user’s own list', async () => {
    expect(await saveSignInKeepingCompanyArrangers({ access_token: 'tok-1', user })).toBe(true);
    expect(secureStorageContents()).toEqual({ token: 'tok-1' });
    expect(await storedUser()).toEqual({
      id: 9,
      company: { id: 3, name: 'Tavoro', arrangers: [{ id: 2 }] },
      arranger: { id: 101 },
    });
  });
});

it('puts the answer arranger into the stored user, and does nothing without one', async () => {
  await saveStoredArranger({ id: 9 });
  expect(await getItem('userData')).toBeNull();
  await setItem('userData', JSON.stringify({ id: 7, arranger: { id: 1 } }));
  await saveStoredArranger({ id: 9 });
  expect(await storedUser()).toEqual({ id: 7, arranger: { id: 9 } });
});
