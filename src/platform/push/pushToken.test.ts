/*
 * Checks that a push token never reaches written output. One part turns a handle into text in
 * several ways and looks for the value. The other runs the real adapter over a mocked notification
 * library, whose token listeners are kept so that the test can fire them, and collects what the
 * console would have printed.
 */
import { format, inspect } from 'util';

import { settle } from '@test/wait';

import type * as PushAdapter from './index';
import { createPushToken } from './pushToken';

const SECRET = 'fcm-SECRET-token-value';

describe('push token handle', () => {
  // In the format row, `%j` goes through `toJSON` and `%o` through the inspect hook, so one call
  // covers several of the handle's overrides.
  it.each([
    ['String()', (t: unknown) => String(t)],
    ['template text', (t: unknown) => `token: ${t}`],
    ['JSON', (t: unknown) => JSON.stringify({ registration: { token: t } })],
    ['console formatting', (t: unknown) => format('%s %o %j', t, { token: t }, t)],
    ['inspect', (t: unknown) => inspect({ token: t }, { showHidden: true, depth: 5 })],
  ])('never shows the value through %s', (_how, write) => {
    const token = createPushToken(SECRET);

    expect(write(token)).not.toContain(SECRET);
    expect(token.reveal()).toBe(SECRET);
  });
});

// Jest hoists this call above the constants, so the factory spells out the token itself. It must
// stay equal to SECRET, or a leak of the token fetched here would go unnoticed.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const on = (name: string) => (listener: (event: unknown) => void) => {
    (listeners[name] ??= []).push(listener);
    return { remove: () => undefined };
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'default',
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', ios: { status: 2 } })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'fcm-SECRET-token-value' })),
    addPushTokenListener: on('token'),
    addNotificationReceivedListener: on('received'),
    addNotificationResponseReceivedListener: on('response'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  };
});

describe('push adapter on a phone', () => {
  const push = jest.requireActual<typeof PushAdapter>('./index');
  const expoListeners = (
    jest.requireMock('expo-notifications') as { __listeners: Record<string, ((e: unknown) => void)[]> }
  ).__listeners;

  it('a caller that logs what it is given at registration and start never writes the token', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => void lines.push(format(...args));
    // `capture` formats its arguments as Node's console does, so an object holding the handle is
    // written out in full.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(capture),
    );
    const registered = jest.fn((registration: unknown) => console.log('registration', registration));

    push.configureLocalNotifications({ onRegister: registered, requestPermissions: true });
    expoListeners.token.forEach((listener) => listener({ type: 'ios', data: SECRET }));
    await settle(0);
    console.log('push token', await push.getToken());

    spies.forEach((spy) => spy.mockRestore());
    expect(registered).toHaveBeenCalledTimes(2);
    // Without a captured line the next check would pass on empty text.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(SECRET);
  });
});
