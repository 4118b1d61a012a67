/*
 * Covers start-up from three sides: what startApp sets up, the record made of the device, and how
 * the drawn root renews a session after inactivity. The platform adapters' memory versions and a
 * test backend stand in for the outside world, and the tests read back what reached them. Their
 * state is shared across the file, so it is cleared before each test. The inactivity test also
 * runs on two clocks that it has to move together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef } from '@/app/navigation/NavigationService';
import { setSessionClock } from '@/app/session/clock';
import { setColorScheme } from '@/platform/appearance/memory';
import {
  clearReportedErrors,
  crashReporterStartedWith,
  reportedErrors,
} from '@/platform/crashReporter/memory';
import { setDeviceInfo } from '@/platform/device/memory';
import { lateLibrariesLoaded, loadLateLibraries } from '@/platform/lateLibraries';
import { restoreRequestClassesCalls } from '@/platform/networkClasses/memory';
import {
  emitBackgroundMessage,
  emitRegistrationError,
  localNotificationConfigs,
  resetPush,
} from '@/platform/push/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';
import { setWindowMetrics } from '@/platform/windowMetrics/memory';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { deviceDetailsLogRecord } from './deviceDetailsLog';
import { appName, startApp } from './index';
import { RootComponent } from './RootComponent';

// Keeps startApp from mounting anything, and records the name and the component function it
// passes.
jest.mock('@/platform/registerRoot', () => ({ registerRoot: jest.fn() }));

const { registerRoot } = jest.requireMock('@/platform/registerRoot') as { registerRoot: jest.Mock };
const backend = setupTestBackend();

beforeEach(async () => {
  registerRoot.mockClear();
  resetPush();
  clearReportedErrors();
  await resetStorage();
  backend().reset();
});

describe('startApp', () => {
  it('starts the reporter, restores the request classes, configures push and registers one root under "Tavoro"', () => {
    // startApp reads settings when it is called, so the values have to be in place first.
    Object.assign(settings, { crashReporterDsn: '', pushSenderId: 'sender-1' });
    startApp();
    expect(crashReporterStartedWith()).toBe('');
    // At least one call, not exactly one: beforeEach does not clear this count.
    expect(restoreRequestClassesCalls()).toBeGreaterThan(0);
    expect(localNotificationConfigs()).toEqual([
      expect.objectContaining({
        senderId: 'sender-1',
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      }),
    ]);
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(registerRoot.mock.calls[0][0]).toBe('Tavoro');
    // The second argument is a function that returns the component, so it is called before
    // comparing.
    expect(registerRoot.mock.calls[0][1]()).toBe(RootComponent);
    expect(appName).toEqual({ name: 'Tavoro', displayName: 'Tavoro' });
  });

  it("names the lazily loaded screens' chunk as the one the adapters' late libraries come in", async () => {
    startApp();
    const { default: MonthCalendarView } = jest.requireActual<{ default: unknown }>(
      '@/platform/calendar/MonthCalendarView',
    );
    // toBe compares identity: the chunk must bring the very component that the calendar module
    // exports.
    expect((await loadLateLibraries()).MonthCalendarView).toBe(MonthCalendarView);
    // Once in, the adapters see it at once and draw without a loading round.
    expect(lateLibrariesLoaded()?.MonthCalendarView).toBe(MonthCalendarView);
  });

  it('a background message is only logged; a registration error reaches the crash reporter', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startApp();
    await emitBackgroundMessage({ data: { redirectUrl: 'https://www.tavoro.example/news' } });
    expect(log).toHaveBeenCalledWith('Message handled in the background!', expect.anything());
    // The message carries a redirect, yet no session is stored and no request goes out.
    expect(await getItem('guestSession')).toBeNull();
    expect(backend().requests()).toEqual([]);
    // Goes through onRegistrationError, which writes to console.error and passes the error to
    // notify.
    emitRegistrationError(new Error('no sender'));
    expect(reportedErrors()).toEqual([expect.objectContaining({ message: 'no sender' })]);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('deviceDetailsLogRecord', () => {
  it('lists the device in order, with pixel and point sizes as pairs', () => {
    setDeviceInfo({
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '1.2.0',
      brand: 'samsung',
      model: 'SM-A546E',
      hardwareId: 'a54x',
    });
    setColorScheme('dark');
    // Width and height are in points. Times the scale, 411.4 × 2.625 = 1079.925 and 891.4 × 2.625
    // = 2339.925, which the record gives as the whole pixels 1080 and 2340.
    setWindowMetrics({ width: 411.4, height: 891.4, scale: 2.625 });
    // toEqual compares arrays position by position, so the order of the items is checked along
    // with their values. Brand, model and hardware id end up together in one value.
    expect(deviceDetailsLogRecord()).toEqual({
      source_type_id: 4,
      items: [
        { key: 'operation system', value: 'Android' },
        { key: 'os version', value: '14' },
        { key: 'tavoro app version', value: '1.2.0' },
        { key: 'device model', value: 'samsung, SM-A546E (a54x)' },
        { key: 'dark mode', value: 'on' },
        { key: 'screen resolution', value: { width: 1080, height: 2340 } },
        { key: 'screen dimension', value: { width: 411.4, height: 891.4 } },
      ],
    });
  });
});

describe('RootComponent inactivity', () => {
  // The session clock and the fake timers would otherwise carry over into whatever runs next.
  afterEach(() => {
    setSessionClock(null);
    jest.useRealTimers();
  });

  const registrations = () => backend().recorded('sessionRegistration').length;

  it('after 30 minutes without a touch starts a new session without a close; the next touch starts none', async () => {
    let now = Date.parse('2027-01-10T08:00:00Z');
    // The function reads the variable at each call, so adding to now later moves the session's
    // clock.
    setSessionClock(() => now);
    // These three stay real, so that promise work and callbacks can finish without the fake time
    // moving on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await render(<RootComponent />);
    // The first registration waits for the end of the start-up second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await waitForRegistrations(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // The session's clock and the timers are separate: one says how late it is, the other fires
    // what is waiting. Both go forward by 30 × 60 × 1000 = 1,800,000 ms; with only one of them
    // moved, the two would disagree about the time passed.
    now += 30 * 60 * 1000;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30 * 60 * 1000);
    });
    await waitForRegistrations(2);
    // The second registration came without a close for the first session.
    expect(backend().recorded('sessionClose')).toEqual([]);

    await act(async () => {
      // React Native asks this question from the outermost view inwards when a touch starts, so
      // the watcher hears of a touch wherever it lands.
      await fireEvent(screen.getByTestId('inactivity.watcher'), 'startShouldSetResponderCapture', {
        nativeEvent: {},
      });
      // Leaves a second for a registration to show up, had the touch started one.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(registrations()).toBe(2);
  });

  // Start-up waiters take one idle task each, so the clock moves on while the test waits.
  async function waitForRegistrations(count: number) {
    await waitUntil(async () => {
      await act(() => jest.advanceTimersByTimeAsync(10));
      return registrations() >= count;
    }, `${count} session registrations`);
    // The wait ends at count or more, so this exact check is what catches a registration too many.
    expect(registrations()).toBe(count);
  }
});
