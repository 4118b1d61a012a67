import { performance } from 'node:perf_hooks';

import { setupTestBackend, startTestBackend } from '@test/backend';

import { CLOCK_SETTING, createClock, nextMyanmarHour, parseClockSetting, readClockSetting } from './clock';
import { post, probe, raw } from './fixtures/requests';
import type { BackendHandle } from './server';

/** Whether `now` lies between `from` and `from` plus the real time run since `since`. */
const ranOnFrom = (now: number, from: Date, since: number) =>
  now >= from.getTime() && now <= from.getTime() + (performance.now() - since);

describe('the clock setting', () => {
  it.each([
    ['Myanmar time', '2026-12-30T23:30:00+06:30', '2026-12-30T17:00:00.000Z'],
    ['before dawn in Myanmar, the day before in UTC', '2027-01-01T03:00+06:30', '2026-12-31T20:30:00.000Z'],
    ['UTC', '2026-12-30T17:00:00Z', '2026-12-30T17:00:00.000Z'],
    ['milliseconds and a zone west of UTC', '2026-02-28T19:00:00.250-05:00', '2026-03-01T00:00:00.250Z'],
    ['a leap day', '2028-02-29T10:00:00+06:30', '2028-02-29T03:30:00.000Z'],
    ['spaces around it', ' 2026-12-30T10:00:00+06:30 ', '2026-12-30T03:30:00.000Z'],
  ])('reads %s', (_case, text, instant) => {
    expect(parseClockSetting(text).toISOString()).toBe(instant);
  });

  it.each([
    ['no offset, which the machine would read in its own zone', '2026-12-30T23:30:00'],
    ['a day without a time', '2026-12-30'],
    ['a day the month lacks', '2026-02-30T10:00:00Z'],
    ['a day outside a leap year', '2027-02-29T10:00:00Z'],
    ['hour 24', '2026-12-30T24:00:00Z'],
    ['minute 60', '2026-12-30T23:60:00Z'],
    ['an offset without its minutes', '2026-12-30T23:30:00+0630'],
    ['a space for the T', '2026-12-30 23:30:00+06:30'],
    ['words', 'tomorrow'],
  ])('refuses %s, naming the setting and the value', (_case, text) => {
    expect(() => parseClockSetting(text)).toThrow(
      `${CLOCK_SETTING} must be an ISO 8601 instant with its offset, such as 2026-12-30T23:30:00+06:30, not "${text}".`,
    );
  });

  it.each([
    ['unset', {}, undefined],
    ['empty', { [CLOCK_SETTING]: '' }, undefined],
    ['set', { [CLOCK_SETTING]: '2026-12-30T10:00:00+06:30' }, '2026-12-30T03:30:00.000Z'],
  ])('is the real clock when %s', (_case, env, instant) => {
    expect(readClockSetting(env)?.toISOString()).toBe(instant);
  });
});

describe('the next hour on Myanmar’s clock', () => {
  it.each([
    ['later the same day', '2027-01-01T03:00:00+06:30', 10, '2027-01-01T10:00:00+06:30'],
    ['the next day once it has passed', '2026-12-31T23:30:00+06:30', 10, '2027-01-01T10:00:00+06:30'],
    ['that very instant', '2026-12-31T10:00:00+06:30', 10, '2026-12-31T10:00:00+06:30'],
    ['the next day a second after', '2026-12-31T10:00:01+06:30', 10, '2027-01-01T10:00:00+06:30'],
    ['on Myanmar’s day, not UTC’s', '2026-12-31T20:00:00Z', 10, '2027-01-01T10:00:00+06:30'],
  ])('comes %s', (_case, from, hour, next) => {
    expect(nextMyanmarHour(new Date(from), hour)).toEqual(new Date(next));
  });
});

describe('a clock that runs on from where it is set', () => {
  const start = new Date('2026-12-30T10:00:00+06:30');
  const later = new Date('2026-12-30T23:30:00+06:30');

  it('runs with the ticks from its start, from where it is moved, and back on its own course', () => {
    let ticks = 1_000;
    const started = createClock(
      () => new Date(start.getTime() + ticks),
      () => ticks,
    );
    expect(started.now()).toEqual(new Date(start.getTime() + 1_000));

    started.set(later);
    ticks += 90_000;
    expect(started.now()).toEqual(new Date(later.getTime() + 90_000));

    started.set(null);
    expect(started.now()).toEqual(new Date(start.getTime() + 91_000));
  });
});

describe('the back end’s clock', () => {
  const start = new Date('2026-12-30T23:30:00+06:30');
  const inHours = new Date('2026-12-31T10:00:00+06:30');
  const getBackend = setupTestBackend({ ...probe, clock: start });
  beforeEach(() => getBackend().reset());

  /** What the domains read, between two reads of the handle, which bound it. */
  async function domainNow(backend: BackendHandle) {
    const before = backend.now().getTime();
    const answer = await post(backend, 'guest', '{ probeNow }');
    const after = backend.now().getTime();
    const at = Date.parse(String(answer.body.data?.probeNow));
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(after);
    return at;
  }

  it('starts where it was told and runs on with real time', async () => {
    const since = performance.now();
    const backend = await startTestBackend({ ...probe, clock: start });
    try {
      expect(ranOnFrom(await domainNow(backend), start, since)).toBe(true);
    } finally {
      await backend.close();
    }
  });

  it('moves for the domains through the handle, back with null and with a reset', async () => {
    const backend = getBackend();
    const since = performance.now();
    backend.setClock(inHours);
    expect(ranOnFrom(await domainNow(backend), inHours, since)).toBe(true);

    backend.setClock(null);
    expect(await domainNow(backend)).toBeLessThan(inHours.getTime());

    backend.setClock(inHours);
    backend.reset();
    expect(await domainNow(backend)).toBeLessThan(inHours.getTime());
  });

  it('moves through POST /__dev/clock and is read by GET', async () => {
    const backend = getBackend();
    const since = performance.now();
    const moved = await raw(backend, 'POST', '__dev/clock', {}, '{"at": "2026-12-31T10:00:00+06:30"}');
    expect(moved.status).toBe(200);
    expect(ranOnFrom(Date.parse((JSON.parse(moved.body) as { now: string }).now), inHours, since)).toBe(true);
    expect(ranOnFrom(await domainNow(backend), inHours, since)).toBe(true);
    const read = await raw(backend, 'GET', '__dev/clock');
    expect(ranOnFrom(Date.parse((JSON.parse(read.body) as { now: string }).now), inHours, since)).toBe(true);

    expect((await raw(backend, 'POST', '__dev/clock', {}, '{"at": null}')).status).toBe(200);
    expect(await domainNow(backend)).toBeLessThan(inHours.getTime());
  });

  it.each([
    ['a time without an offset', '{"at": "2026-12-31T10:00:00"}', '2026-12-31T10:00:00'],
    ['a number', '{"at": 1798672800000}', '1798672800000'],
    ['no time at all', '{}', 'undefined'],
  ])('refuses %s on POST /__dev/clock and keeps its time', async (_case, body, shown) => {
    const backend = getBackend();
    const answer = await raw(backend, 'POST', '__dev/clock', {}, body);
    expect([answer.status, JSON.parse(answer.body)]).toEqual([
      400,
      {
        error: `"at" must be an ISO 8601 instant with its offset, such as 2026-12-30T23:30:00+06:30, not "${shown}".`,
      },
    ]);
    expect(await domainNow(backend)).toBeLessThan(inHours.getTime());
  });
});

describe('startTestBackend and the setting', () => {
  const saved = process.env.TAVORO_BACKEND_CLOCK;
  afterEach(() => {
    if (saved === undefined) delete process.env.TAVORO_BACKEND_CLOCK;
    else process.env.TAVORO_BACKEND_CLOCK = saved;
  });

  it('starts the test back end at the set instant, unless the test names its own clock', async () => {
    process.env.TAVORO_BACKEND_CLOCK = '2027-01-01T03:00:00+06:30';
    const since = performance.now();
    const fromSetting = await startTestBackend(probe);
    const own = new Date('2026-06-01T12:00:00+06:30');
    const ownClock = await startTestBackend({ ...probe, now: () => own });
    try {
      expect(ranOnFrom(fromSetting.now().getTime(), new Date('2026-12-31T20:30:00Z'), since)).toBe(true);
      expect(ownClock.now()).toEqual(own);
    } finally {
      await Promise.all([fromSetting.close(), ownClock.close()]);
    }
  });

  it('refuses an unreadable setting, naming it', async () => {
    process.env.TAVORO_BACKEND_CLOCK = '30/12/2026 10:00';
    await expect(startTestBackend(probe)).rejects.toThrow(
      `${CLOCK_SETTING} must be an ISO 8601 instant with its offset`,
    );
  });
});
