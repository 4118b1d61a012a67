// The device's clock. With TAVORO_BACKEND_CLOCK set, `Date` in every test starts at that instant and
// runs on with real time, as the test back ends' clock does, so that a test that reads the hour or
// the day without setting it fails when the suite is run at another hour.
import { readClockSetting } from '../dev-backend/src/clock';

type FakeClock = { now: number; setSystemTime(at: number): void };

const start = readClockSetting();
const marker = Symbol.for('tavoro.deviceClock');

// Once per test file, even if a test imports this file again.
if (start && !(marker in Date)) {
  const RealDate = Date;
  const offset = start.getTime() - RealDate.now();
  const deviceNow = () => RealDate.now() + offset;

  // A function rather than a subclass: dates keep the one prototype, so `instanceof Date` holds for
  // the dates that fake timers and libraries make with the original constructor, and `Date()`
  // still works without `new`.
  function DeviceDate(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new RealDate(deviceNow()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [deviceNow()] : args, new.target);
  }
  Object.defineProperties(DeviceDate, {
    prototype: { value: RealDate.prototype },
    now: { value: deviceNow, writable: true, configurable: true },
    parse: { value: RealDate.parse.bind(RealDate), writable: true, configurable: true },
    UTC: { value: RealDate.UTC.bind(RealDate), writable: true, configurable: true },
    [marker]: { value: true },
  });

  // `jest.useFakeTimers()` without a `now` starts its fake clock at the machine's time, which it
  // reads outside the test; it is moved to the device's. A test that names its own time keeps it.
  let current = DeviceDate as unknown as DateConstructor;
  Object.defineProperty(globalThis, 'Date', {
    configurable: true,
    get: () => current,
    set(next: DateConstructor & { clock?: FakeClock }) {
      if (next.clock && Math.abs(next.clock.now - RealDate.now()) < 1000)
        next.clock.setSystemTime(deviceNow());
      current = next;
    },
  });
}
