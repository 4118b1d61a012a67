/*
 * Runs the session hook against a test back end and in-memory storage, partly alone and partly
 * wired to the inactivity watcher. The main test follows a stored session through 30 quiet minutes
 * to its replacement, then through the next touch. Two clocks are involved: the session rules read
 * a fixed time, while Jest's fake timers drive the watcher.
 */
import { Text } from 'react-native';

import { act, render, renderHook, screen } from '@testing-library/react-native';

import { InactivityWatcher } from '@/platform/inactivity';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil as until } from '@test/wait';

import { setSessionClock } from './clock';
import { INACTIVITY_LIMIT_MS, useSessionTracking } from './useSessionTracking';
import { readGuestSession } from './visitorSession';

const backend = setupTestBackend();
const NOW = Date.UTC(2025, 0, 15, 9, 30, 0);

// Storage, clock and recorded requests start fresh for each test, so the request counts below
// belong to one test alone.
beforeEach(() => {
  resetStorage();
  setSessionClock(() => NOW);
  backend().reset();
});

// Restores real timers even when a test fails before switching back itself.
afterEach(() => jest.useRealTimers());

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

/**
 * Connects the hook to the watcher and prints `userActive` as text, so the test can read the flag
 * from the screen.
 */
function Root() {
  const { userActive, inactiveTimer, checkUserInactivity } = useSessionTracking();
  return (
    <InactivityWatcher isActive={userActive} timeForInactivity={inactiveTimer} onAction={checkUserInactivity}>
      <Text testID="root.active">{String(userActive)}</Text>
    </InactivityWatcher>
  );
}

it('30 quiet minutes replace the session without a close report; the next touch starts none', async () => {
  // Expires an hour after the fixed session time, so expiry cannot be what replaces it; only the
  // inactivity can.
  const live = { sessionId: 'live-session', expirationTime: NOW + 3_600_000, id: 3, arrangerId: null };
  await setItem('guestSession', JSON.stringify(live));
  jest.useFakeTimers();
  await render(<Root />);

  // One millisecond short of the limit the flag must still be true; the next step adds the last
  // one, so the boundary itself is tested.
  await act(async () => void jest.advanceTimersByTime(INACTIVITY_LIMIT_MS - 1));
  expect(screen.getByTestId('root.active')).toHaveTextContent('true');
  await act(async () => {
    jest.advanceTimersByTime(1);
    // The back end runs in this process: its timers must be real by the time the request goes out.
    jest.useRealTimers();
  });
  expect(screen.getByTestId('root.active')).toHaveTextContent('false');
  await until(async () => {
    const session = await readGuestSession();
    // Waits for the new session's `id` as well as a changed `sessionId`, so that the copy read
    // afterwards is complete.
    return session?.sessionId !== 'live-session' && session?.id !== undefined;
  }, 'the new session');
  expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  expect(backend().recorded('sessionClose')).toHaveLength(0);
  const replaced = await readGuestSession();

  // Calls the watcher's touch handler directly, which stands for a touch anywhere inside it.
  await act(
    async () => void screen.getByTestId('inactivity.watcher').props.onStartShouldSetResponderCapture({}),
  );
  expect(screen.getByTestId('root.active')).toHaveTextContent('true');
  await settle();
  // The count is still one: a touch sets `userActive` back to true but calls no session request.
  expect(backend().recorded('sessionRegistration')).toHaveLength(1);
  expect(await readGuestSession()).toEqual(replaced);
});

// Stable handlers let callers list them in effect dependencies without running the effect on each
// render.
it('keeps its handlers the same from render to render', async () => {
  const { result, rerender } = await renderHook(() => useSessionTracking());
  const first = result.current;
  await rerender(undefined);
  expect(result.current.handleTavoroSession).toBe(first.handleTavoroSession);
  expect(result.current.checkUserInactivity).toBe(first.checkUserInactivity);
  expect(result.current.handleCreateUserAction).toBe(first.handleCreateUserAction);
});
