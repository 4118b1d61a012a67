/*
 * Makes sure that the texts and data values of a push message stay out of the console, whichever
 * of three ways it comes in. startApp sets the real handlers, the in-memory push adapter emits the
 * message, and logsOf collects what is written meanwhile.
 */
import { format } from 'util';

import {
  emitBackgroundMessage,
  emitLocalNotification,
  emitNotificationAction,
  resetPush,
} from '@/platform/push/memory';
import type { PushMessage } from '@/platform/push/types';

import { startApp } from './index';

jest.mock('@/platform/registerRoot', () => ({ registerRoot: jest.fn() }));

// A message as the back end sends them: a booking code, a name and an address in the texts and data.
const message: PushMessage = {
  id: 'msg-7',
  title: 'Booking TVR-4821 confirmed, Aye Aye',
  body: 'Pick-up at 12 Pansodan Road',
  data: { redirectUrl: 'https://www.tavoro.example/b?code=TVR-4821', bookingCode: 'TVR-4821' },
};

function logsOf(run: () => unknown): Promise<string> {
  const lines: string[] = [];
  // Takes over five console levels and formats the arguments into text, so that a value inside a
  // logged object can be searched for as well.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void lines.push(format(...args))),
  );
  // The spies stay on until the run's promise has settled, so lines written by an asynchronous
  // handler are caught too.
  return Promise.resolve(run()).then(() => {
    spies.forEach((spy) => spy.mockRestore());
    return lines.join('\n');
  });
}

beforeEach(() => resetPush());

describe('push messages in the log', () => {
  it.each([
    ['in the background', () => emitBackgroundMessage(message)],
    ['as a local notification', () => emitLocalNotification(message)],
    ['as an action', () => emitNotificationAction('reply', message)],
  ])('%s: only the id and the field names', async (_how, emit) => {
    // What start-up itself logs is collected and dropped; only the lines from the emit below are
    // judged.
    await logsOf(() => startApp());
    const logged = await logsOf(emit);

    // Shows that a record was written at all; without it, an empty log would pass the check for
    // private values.
    expect(logged).toContain('msg-7');
    expect(logged).toContain('redirectUrl');
    expect(logged).not.toMatch(/TVR-4821|Aye Aye|Pansodan|tavoro\.example/);
  });
});
