import { act } from '@testing-library/react-native';

// Taken when the kit loads, before any test fakes the clock, so waits keep real time either way.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Polls `condition` until it holds, letting React draw between polls; throws naming `what` after
 * `timeoutMs` of real time. The back end answers over real HTTP, so tests that wait for it use
 * this rather than a guessed sleep; the default is generous, as a loaded machine answers slowly.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = 30000,
): Promise<void> {
  const end = realNow() + timeoutMs;
  while (!(await condition())) {
    if (realNow() > end) throw new Error(`Timed out waiting for ${what}`);
    await act(() => sleep(10));
  }
}

/**
 * Lets work already under way finish, for a test that claims nothing (more) happens, or that must
 * not leave a request to answer into the next case. A wait for something that does happen is a
 * `waitUntil`.
 */
export async function settle(ms = 80): Promise<void> {
  await act(() => sleep(ms));
}
