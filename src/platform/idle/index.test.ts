/*
 * Checks the start-up queue with fake timers and a hand-driven idle queue, so time and idleness
 * move only when a test says so. A waiter resolves after two moves: advancing the clock fires the
 * timer that asks for an idle callback, then `runIdle` runs that callback. The module's queues
 * outlive each test, so a test must drain what it asks for.
 */
import { afterStartUp, inTaskOfItsOwn } from '.';

// Idle callbacks by hand, so that each test says when the page is idle.
const idle: (() => void)[] = [];
const runIdle = async () => {
  idle.shift()?.();
  // The resolved waiter's continuation.
  await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  idle.length = 0;
  // The timeout option is dropped, so a callback runs only through `runIdle`; `push` returns a
  // number, which passes as the handle.
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
});
afterEach(() => jest.useRealTimers());

/** Starts waiters named by their wait and returns the names of those resolved, in order. */
function waiters(afterMs: Record<string, number | undefined>) {
  const done: string[] = [];
  for (const [name, ms] of Object.entries(afterMs)) void afterStartUp(ms).then(() => done.push(name));
  return done;
}

describe('afterStartUp', () => {
  it('resolves one waiter per idle task, in the order they asked, once their time has come', async () => {
    // `undefined` takes the default of 1000 ms, so `early`, asked last but due at 200, replaces
    // the timer already set for 1000.
    const done = waiters({ crash: undefined, device: undefined, clipboard: undefined, early: 200 });
    jest.advanceTimersByTime(200);
    await runIdle();
    expect(done).toEqual(['early']);
    jest.advanceTimersByTime(800);
    const seen: string[][] = [];
    for (let task = 0; task < 3; task += 1) {
      await runIdle();
      // The idle task set a 0 ms timer for the next due waiter; firing it queues the callback the
      // next round needs.
      jest.advanceTimersByTime(0);
      seen.push([...done]);
    }
    expect(seen).toEqual([
      ['early', 'crash'],
      ['early', 'crash', 'device'],
      ['early', 'crash', 'device', 'clipboard'],
    ]);
    expect(idle).toHaveLength(0);
  });

  it('does not hold a waiter that is due sooner behind one asked for earlier', async () => {
    const done = waiters({ late: 1000, now: 0 });
    jest.advanceTimersByTime(0);
    await runIdle();
    expect(done).toEqual(['now']);
    jest.advanceTimersByTime(1000);
    await runIdle();
    expect(done).toEqual(['now', 'late']);
  });
});

describe('inTaskOfItsOwn', () => {
  it('runs one step per task, in the order asked, a failing step stopping none after it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    inTaskOfItsOwn(() => ran.push('theme'));
    inTaskOfItsOwn(() => {
      ran.push('broken');
      throw new Error('no storage');
    });
    inTaskOfItsOwn(() => {
      ran.push('translations');
      // Asked for from a step: after those already waiting.
      inTaskOfItsOwn(() => ran.push('asked inside'));
    });
    inTaskOfItsOwn(() => ran.push('fonts'));
    expect(ran).toEqual([]);
    const perTask: string[][] = [];
    // Each pass fires one timer, hence one step. 'asked inside' joins behind 'fonts', whose timer
    // was set before 'translations' ran.
    while (jest.getTimerCount() > 0) {
      jest.advanceTimersToNextTimer();
      perTask.push([...ran]);
    }
    expect(perTask).toEqual([
      ['theme'],
      ['theme', 'broken'],
      ['theme', 'broken', 'translations'],
      ['theme', 'broken', 'translations', 'fonts'],
      ['theme', 'broken', 'translations', 'fonts', 'asked inside'],
    ]);
    expect(error).toHaveBeenCalledWith('A start-up step failed', expect.any(Error));
    error.mockRestore();
  });
});
