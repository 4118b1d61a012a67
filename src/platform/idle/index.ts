// The first screen and the requests it sends at once (theme, translations, session) have
// answered by then on a usual connection.
const START_UP_MS = 1000;
// A waiter runs by then even when the page is never idle.
const IDLE_TIMEOUT_MS = 1000;

type Waiter = { due: number; resolve: () => void };

// Oldest first: waiters run in the order they asked.
const waiting: Waiter[] = [];
// The timer to the earliest waiter's time, or an idle callback already asked for.
let timer: { due: number; handle: ReturnType<typeof setTimeout> } | 'idle' | null = null;

const nextIdle = (run: () => void) => {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

/** Resolves one due waiter per idle task, so that the start-up work never piles into one long task. */
function schedule(): void {
  if (timer === 'idle' || waiting.length === 0) return;
  const due = Math.min(...waiting.map((waiter) => waiter.due));
  if (timer !== null) {
    if (timer.due <= due) return;
    clearTimeout(timer.handle);
  }
  const handle = setTimeout(
    () => {
      timer = 'idle';
      nextIdle(() => {
        timer = null;
        const now = performance.now();
        const index = waiting.findIndex((waiter) => waiter.due <= now);
        // What the waiter runs next comes in this task's microtasks, before the next idle task.
        if (index >= 0) waiting.splice(index, 1)[0].resolve();
        schedule();
      });
    },
    Math.max(0, due - performance.now()),
  );
  timer = { due, handle };
}

/**
 * Resolves at an idle moment once `performance.now()` has passed `afterMs` (counted from the page's
 * start in a browser), that is past the first screen: for work the first screen must neither wait
 * for nor be slowed by right after it is drawn. Each waiter gets an idle task of its own, in the
 * order they asked. React Native and most browsers have an idle callback; Safari has none, and a
 * timer serves.
 */
export function afterStartUp(afterMs = START_UP_MS): Promise<void> {
  return new Promise((resolve) => {
    waiting.push({ due: afterMs, resolve });
    schedule();
  });
}

/** Waiters whose time has come and that have not run yet (each waits for its idle task). */
export function dueStartUpWaiters(): number {
  const now = performance.now();
  return waiting.filter((waiter) => waiter.due <= now).length;
}

// Steps waiting for a task of their own, oldest first.
const steps: (() => void)[] = [];

function runNextStep(): void {
  const step = steps.shift();
  if (steps.length > 0) setTimeout(runNextStep, 0);
  try {
    step?.();
  } catch (error) {
    console.error('A start-up step failed', error);
  }
}

/**
 * Runs `step` in a task of its own, after the steps asked for before it: work that the effects of
 * one commit would otherwise run together in a single long task keeps its order, a task apiece.
 */
export function inTaskOfItsOwn(step: () => void): void {
  steps.push(step);
  if (steps.length === 1) setTimeout(runNextStep, 0);
}
