import { act, renderHook } from '@testing-library/react-native';

import { setupTestBackend } from '../../../jest/backend';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setSessionClock } from './clock';
import { INACTIVITY_LIMIT_MS, useSessionTracking } from './useSessionTracking';
import { readGuestSession } from './visitorSession';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/memory'));
jest.mock('@/platform/uuid', () => jest.requireActual('@/platform/uuid/memory'));

const backend = setupTestBackend();
const NOW = Date.UTC(2025, 0, 15, 9, 30, 0);

async function until(condition: () => Promise<boolean>, what: string) {
  const end = Date.now() + 3000;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeEach(() => {
  resetStorage();
  setSessionClock(() => NOW);
  backend().reset();
});

afterAll(() => setSessionClock(null));

it('offers its five members in order, active and with the 30-minute limit at first', async () => {
  const { result } = await renderHook(() => useSessionTracking());
  expect(Object.keys(result.current)).toEqual([
    'handleTavoroSession',
    'userActive',
    'inactiveTimer',
    'checkUserInactivity',
    'handleCreateUserAction',
  ]);
  expect(result.current.userActive).toBe(true);
  expect(result.current.inactiveTimer).toBe(INACTIVITY_LIMIT_MS);
  expect(INACTIVITY_LIMIT_MS).toBe(30 * 60 * 1000);
});

it('30 quiet minutes replace the session without a close report; the next touch starts none', async () => {
  const live = { sessionId: 'live-session', expirationTime: NOW + 3_600_000, id: 3, arrangerId: null };
  await setItem('guestSession', JSON.stringify(live));
  const { result } = await renderHook(() => useSessionTracking());

  await act(async () => result.current.checkUserInactivity(false));
  expect(result.current.userActive).toBe(false);
  await until(
    async () =>
      (await readGuestSession())?.id !== undefined &&
      (await readGuestSession())?.sessionId !== 'live-session',
    'the new session',
  );
  expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  expect(backend().recorded('sessionClose')).toHaveLength(0);
  const replaced = await readGuestSession();

  await act(async () => result.current.checkUserInactivity(true));
  expect(result.current.userActive).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  expect(await readGuestSession()).toEqual(replaced);
});

it('keeps its handlers the same from render to render', async () => {
  const { result, rerender } = await renderHook(() => useSessionTracking());
  const first = result.current;
  await rerender(undefined);
  expect(result.current.handleTavoroSession).toBe(first.handleTavoroSession);
  expect(result.current.checkUserInactivity).toBe(first.checkUserInactivity);
  expect(result.current.handleCreateUserAction).toBe(first.handleCreateUserAction);
});
