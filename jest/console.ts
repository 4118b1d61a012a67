import { format } from 'node:util';

// A green run shows no console errors: a test fails on a `console.error`, or a `console.warn`
// from React or a library, that it did not declare. The app's own warnings, tagged "[area] ...",
// are its failure log and stay on; `console.log` and `console.info` are its trace, silent unless
// TAVORO_TEST_LOGS is set. A test that spies on a level itself takes those messages over.

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: number };

const APP_LOG = /^\[[\w ]+\] /;
// Redux Toolkit's development checks report when they ran slowly: that measures the machine's
// load, not the code, so the notice neither prints nor fails a test.
const SLOW_CHECK = /^\w+Middleware took \d+ms, which is more than the warning threshold of \d+ms/;
// A screen that counts by the wall clock (a promotion's countdown) redraws on a real timer, which
// a test cannot wrap in act(); on a loaded machine the tick can land between two awaits.
const ACT_NOTICE = /not wrapped in act\(/;
function fromRealTimer(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return /listOnTimeout|processTimers/.test(stack);
}
const original = { error: console.error, warn: console.warn };
let expected: Expected[] = [];
let unexpected: string[] = [];

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const declared = expected.find((entry) => entry.level === level && entry.pattern.test(text));
    if (declared) {
      declared.seen += 1;
      return;
    }
    if (level === 'warn' && SLOW_CHECK.test(text)) return;
    if (level === 'error' && ACT_NOTICE.test(text) && fromRealTimer()) return;
    original[level](...args);
    if (level === 'warn' && APP_LOG.test(text)) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}${calledFrom()}`);
  };
}

// The first frame of the app's or the test's own code, so that the failure names the caller.
function calledFrom(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const own = frames.find((line) => !/node_modules|jest[/\\]console\.ts|node:/.test(line));
  return own ? `\n    ${own.trim()}` : '';
}

const toPattern = (pattern: RegExp | string) =>
  typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;

/** Declares that the running test logs a console error matching `pattern`: it must, at least once. */
export function expectConsoleError(pattern: RegExp | string): void {
  expected.push({ level: 'error', pattern: toPattern(pattern), seen: 0 });
}

/** The same for a warning from React or a library, which would fail the test otherwise. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expected.push({ level: 'warn', pattern: toPattern(pattern), seen: 0 });
}

/** Throws if anything undeclared was logged since the last check, or a declared message was not. */
function check(when: string): void {
  const found = unexpected;
  const missing = expected.filter((entry) => entry.seen === 0);
  unexpected = [];
  expected = [];
  if (found.length > 0)
    throw new Error(
      `Unexpected console output ${when} (declare it with expectConsoleError if the test means it):\n` +
        found.join('\n'),
    );
  if (missing.length > 0)
    throw new Error(
      `Declared console output never came ${when}:\n` +
        missing.map((entry) => `console.${entry.level}: ${entry.pattern}`).join('\n'),
    );
}

export function installConsoleGuard(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  if (!process.env.TAVORO_TEST_LOGS) {
    console.log = () => undefined;
    console.info = () => undefined;
  }
  afterEach(() => check('in this test'));
  afterAll(() => check('after the last test'));
}
