/*
 * Checks that a held action runs once at a time, gives its hold back after success or failure, and
 * uses the newest callback. The first tests use an action whose promise stays open until the test
 * settles it, which keeps the busy period under the test's control. Calls are made inside `act` so
 * that the `isHeld` updates are applied before they are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldAction } from './useHeldAction';

/** An action that waits until the test answers it, counting its runs. */
function pendingAction() {
  // One entry per run, in call order, so `answers[0]` settles the first run. Its `resolve` answers
  // with the run's own label and ignores the value passed in.
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    (label: string) =>
      new Promise<string>((resolve, reject) => {
        answers.push({ resolve: () => resolve(label), reject });
      }),
  );
  return { action, answers };
}

describe('useHeldAction', () => {
  it('drops a second call made while the first runs, in the same task, and draws the hold', async () => {
    const { action, answers } = pendingAction();
    const { result } = await renderHook(() => useHeldAction(action));
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls happen before React can draw again, so `isHeld` is still false for the second one
    // and only the ref can drop it.
    await act(async () => {
      first = result.current.run('one');
      second = result.current.run('two');
      await Promise.resolve();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(result.current.isHeld).toBe(true);

    await act(async () => answers[0]!.resolve('one'));
    await expect(first).resolves.toBe('one');
    expect(result.current.isHeld).toBe(false);
  });

  it.each([
    ['an answer', (answer: { resolve: (v: string) => void }) => answer.resolve('done')],
    ['an error', (answer: { reject: (e: Error) => void }) => answer.reject(new Error('refused'))],
  ])('gives the hold back after %s, so a later press runs again', async (_, settle) => {
    const { action, answers } = pendingAction();
    const { result } = await renderHook(() => useHeldAction(action));
    let first: Promise<string | undefined> | undefined;
    await act(async () => {
      first = result.current.run('one');
      await Promise.resolve();
    });
    await act(async () => {
      settle(answers[0]!);
      // Waits for the run to finish and swallows the rejection of the error row, which would
      // otherwise fail the test here.
      await first?.catch(() => undefined);
    });
    expect(result.current.isHeld).toBe(false);

    await act(async () => {
      void result.current.run('two');
      await Promise.resolve();
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('two');
  });

  it('hands a thrown error on to the caller', async () => {
    // This action throws before it returns a promise; `run` is async, so the caller still sees a
    // rejection.
    const { result } = await renderHook(() =>
      useHeldAction(() => {
        throw new Error('broken');
      }),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('broken');
    });
    expect(result.current.isHeld).toBe(false);
  });

  it('runs the action of the latest render', async () => {
    const seen: string[] = [];
    const { result, rerender } = await renderHook(
      ({ label }: { label: string }) =>
        useHeldAction(async () => {
          seen.push(label);
        }),
      { initialProps: { label: 'first' } },
    );
    // `run` keeps its identity across renders, so a version that captured the first action would
    // record "first" here.
    await rerender({ label: 'second' });
    await act(() => result.current.run());
    expect(seen).toEqual(['second']);
  });
});
