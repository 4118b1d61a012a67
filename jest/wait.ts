import { act } from '@testing-library/react-native';

import { dueStartUpWaiters } from '@/platform/idle';

import { requestEnded, requestsSent, requestsUnderWay } from './network';

// Taken when the kit loads, before any test fakes the clock, so waits keep real time either way.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now.bind(Date);

const timersAreFake = () => jest.isMockFunction(globalThis.setTimeout) || 'clock' in globalThis.setTimeout;

const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Whichever comes first: `ms` of real time, or the end of a request under way. */
function sleepOrAnswer(ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = realSetTimeout(resolve, ms);
    // Woken the moment the answer is read, before the app's own continuations: let those run
    // inside the caller's act, so that what they set is drawn there and not after it.
    void requestEnded().then(() => {
      realClearTimeout(timer);
      realSetImmediate(resolve);
    });
  });
}

// One turn of the event loop, so that timers of 0 ms and I/O callbacks due now run too.
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Polls `condition` until it holds, letting React draw between polls; throws naming `what` after
 * `timeoutMs` of real time. The back end answers over real HTTP, so tests that wait for it use
 * this rather than a guessed sleep; it looks again as soon as an answer is in, and every 10 ms
 * otherwise. The default limit is generous, as a loaded machine answers slowly.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = 30000,
): Promise<void> {
  const end = realNow() + timeoutMs;
  while (!(await condition())) {
    if (realNow() > end) throw new Error(`Timed out waiting for ${what}`);
    const pending = requestsUnderWay() > 0;
    await act(() => (pending ? sleepOrAnswer(10) : sleep(10)));
  }
}

/**
 * Lets the work under way finish, for a test that claims nothing (more) happens, or that must not
 * leave a request to answer into the next case: every request sent is answered and read, React has
 * drawn what came of it, and two turns of the event loop have passed without a new request. A
 * wait for something that does happen is a `waitUntil`.
 *
 * `ms` keeps the older form, a fixed wait of that much real time, for tests that still wait out a
 * timer of the app's own.
 */
export async function settle(ms?: number, timeoutMs = 10000): Promise<void> {
  if (ms !== undefined) {
    await act(() => sleep(ms));
    return;
  }
  const end = realNow() + timeoutMs;
  for (let quietTurns = 0; quietTurns < 2;) {
    const before = requestsSent();
    await act(async () => {
      while (requestsUnderWay() > 0 && realNow() < end) await sleepOrAnswer(end - realNow());
      await nextTurn();
    });
    // Start-up work runs one waiter per idle task, each of which may send a request; under fake
    // timers none runs until the test moves the clock.
    const startUpDue = !timersAreFake() && dueStartUpWaiters() > 0;
    const quiet = requestsUnderWay() === 0 && requestsSent() === before && !startUpDue;
    quietTurns = quiet ? quietTurns + 1 : 0;
    if (quietTurns < 2 && realNow() > end)
      throw new Error(`Timed out waiting for ${requestsUnderWay()} request(s) under way to be answered`);
  }
}
