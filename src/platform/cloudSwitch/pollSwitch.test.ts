/*
 * Drives the poller with scripted answers under fake timers, so that each read happens at a known
 * moment. The tests check which values reach the listener, how failures are treated and what
 * stopping prevents.
 */
import { pollSwitch } from './pollSwitch';

const INTERVAL = 1000;

function setUp(answers: (unknown | Error)[]) {
  const fetchJson = jest.fn(async () => {
    // The last answer is never shifted out, so it repeats for every further read.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const reports: boolean[] = [];
  const stop = pollSwitch({
    url: 'http://backend/cloud/Config/maintenancePopup',
    intervalMs: INTERVAL,
    fetchJson,
    onChange: (s) => reports.push(s),
  });
  return { fetchJson, reports, stop };
}

describe('pollSwitch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the first value and then only changes', async () => {
    const { reports, stop } = setUp([
      { show: false },
      { show: false },
      { show: true },
      { show: true },
      { show: false },
    ]);

    // Advancing by zero fires no interval but lets the pending first answer settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([false]);
    await jest.advanceTimersByTimeAsync(INTERVAL * 4);
    expect(reports).toEqual([false, true, false]);
    stop();
  });

  it('keeps the last value through failed reads, warns once, and goes on asking', async () => {
    const { reports, fetchJson, stop } = setUp([
      { show: true },
      new Error('offline'),
      new Error('offline'),
      { show: true },
    ]);

    // Reads fall at 0, 1000, 2000 and 3000 ms, which makes four calls; the two failures in a row
    // share one warning.
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);

    expect(reports).toEqual([true]);
    expect(fetchJson).toHaveBeenCalledTimes(4);
    expect(console.warn).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['a missing field', {}],
    ['a text "true"', { show: 'true' }],
    ['no record', null],
  ])('reads %s as off', async (_name, body) => {
    const { reports, stop } = setUp([body]);
    await jest.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([false]);
    stop();
  });

  it('asks no more once stopped, even with an answer on its way', async () => {
    const { fetchJson, reports, stop } = setUp([{ show: true }]);

    // The first fetch has already gone out inside setUp, hence one call below, but its answer
    // arrives after the stop and is dropped.
    stop();
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);

    expect(fetchJson).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });
});
