/*
 * Tests the reporter with a fake SDK and hand-operated triggers for readiness and uncaught errors.
 * Each test starts the reporter, reports errors before or after becomeReady, and then checks
 * whether they went to the SDK or to the console.
 */
import { createCrashReporter, MAX_WAITING_REPORTS } from './createCrashReporter';
import type { CrashReporterSdk } from './createCrashReporter';

function setUp({ sdkFails = false } = {}) {
  const sdk = { init: jest.fn(), captureException: jest.fn() } satisfies CrashReporterSdk;
  // Does nothing until the reporter calls whenReady, so becomeReady is harmless in the test that
  // never starts loading.
  let ready: () => void = () => undefined;
  let uncaught: ((error: unknown) => void) | null = null;
  const stopCatching = jest.fn(() => {
    uncaught = null;
  });
  // The rejection is created inside the call, so it does not exist, unhandled, before the reporter
  // asks for the SDK.
  const loadSdk = jest.fn(() =>
    sdkFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(sdk),
  );
  const reporter = createCrashReporter({
    loadSdk,
    whenReady: () => new Promise<void>((resolve) => (ready = resolve)),
    catchUncaught: (report) => {
      uncaught = report;
      return stopCatching;
    },
  });
  return {
    ...reporter,
    sdk,
    loadSdk,
    stopCatching,
    // After stopCatching has run there is no handler left, and a thrown error goes nowhere.
    throwUncaught: (error: unknown) => uncaught?.(error),
    /** Lets the first screen finish and the SDK's load settle. */
    async becomeReady() {
      ready();
      // A timer fires only after the queued promise steps, so the load, the init and the flush of
      // kept reports are finished when this resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createCrashReporter', () => {
  it('without a DSN loads nothing and writes reports to the console', async () => {
    const reporter = setUp();
    reporter.startCrashReporter('');
    // With an empty DSN the reporter stays off, so this reaches the console at once instead of
    // being kept.
    reporter.notify(new Error('seat map failed'));
    await reporter.becomeReady();

    expect(reporter.loadSdk).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Crash report:', new Error('seat map failed'));
  });

  it('loads the SDK only when ready, then sends what was reported and thrown before, in order', async () => {
    const reporter = setUp();
    reporter.startCrashReporter('https://key@crash.example/1');
    reporter.notify(new Error('theme failed'));
    reporter.throwUncaught(new Error('undefined is not a function'));
    // Gives a load that wrongly ignored readiness the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reporter.loadSdk).not.toHaveBeenCalled();

    await reporter.becomeReady();
    reporter.notify(new Error('later'));

    expect(reporter.sdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@crash.example/1',
      sendDefaultPii: false,
    });
    expect(reporter.sdk.captureException.mock.calls).toEqual([
      [new Error('theme failed')],
      [new Error('undefined is not a function')],
      [new Error('later')],
    ]);
    // From here on the SDK catches uncaught errors itself.
    expect(reporter.stopCatching).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts once, however often asked', async () => {
    const reporter = setUp();
    reporter.startCrashReporter('https://key@crash.example/1');
    // The first call has already moved the reporter to loading, so this second DSN is ignored.
    reporter.startCrashReporter('https://key@crash.example/2');
    await reporter.becomeReady();

    expect(reporter.loadSdk).toHaveBeenCalledTimes(1);
    expect(reporter.sdk.init).toHaveBeenCalledTimes(1);
  });

  it('when the SDK does not load, hands the kept reports and later ones to the console', async () => {
    const reporter = setUp({ sdkFails: true });
    reporter.startCrashReporter('https://key@crash.example/1');
    reporter.notify(new Error('theme failed'));
    await reporter.becomeReady();
    reporter.notify(new Error('later'));

    // The order matters: the failure is logged first, and only then are the kept reports flushed,
    // with no SDK to take them.
    expect(warn.mock.calls).toEqual([
      ['The crash reporter did not start', new Error('chunk failed')],
      ['Crash report:', new Error('theme failed')],
      ['Crash report:', new Error('later')],
    ]);
    expect(reporter.stopCatching).toHaveBeenCalledTimes(1);
  });

  it(`keeps at most ${MAX_WAITING_REPORTS} reports while loading; the rest go to the console`, async () => {
    const reporter = setUp();
    reporter.startCrashReporter('https://key@crash.example/1');
    // The loop includes the limit itself, so with a limit of 50 it makes 51 reports; "report 50"
    // finds the queue full and is the only one warned about.
    for (let n = 0; n <= MAX_WAITING_REPORTS; n += 1) reporter.notify(new Error(`report ${n}`));

    expect(warn.mock.calls).toEqual([['Crash report:', new Error(`report ${MAX_WAITING_REPORTS}`)]]);
    await reporter.becomeReady();
    expect(reporter.sdk.captureException).toHaveBeenCalledTimes(MAX_WAITING_REPORTS);
  });
});
