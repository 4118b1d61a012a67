/*
 * Tests how the browser's device facts go from empty to complete as the user-agent module arrives.
 * The loader and the end of start-up are both replaced, so each case decides when the facts come
 * and whether loading fails. The module under test keeps its facts and its pending load in module
 * variables and subscribes to the end of start-up as it loads, so it is loaded anew before each
 * case.
 */
import type * as WebDevice from './index.web';
import { loadUserAgentFacts } from './userAgentLoader';

// What expo-device's browser module reads from a phone's user agent; its parser comes in a chunk
// of its own, so that the first screen neither downloads nor waits for it.
jest.mock('./userAgentLoader', () => ({ loadUserAgentFacts: jest.fn() }));
const load = jest.mocked(loadUserAgentFacts);
// The end of start-up, let go by the case that needs it.
let mockStartUpOver: () => void = () => undefined;
// The `mock` prefix on the variable is what lets Jest's lifted factory refer to it. The promise
// stays pending until a case calls the stored resolver, so no load starts by itself in the others.
jest.mock('@/platform/idle', () => ({
  afterStartUp: () => new Promise<void>((resolve) => (mockStartUpOver = resolve)),
}));
const pixel = { brand: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' };

let device: typeof WebDevice;
beforeEach(() => {
  load.mockReset();
  // A separate module registry gives each case empty facts and no pending load; otherwise facts
  // loaded in one case would show up in the next.
  jest.isolateModules(() => {
    device = jest.requireActual<typeof WebDevice>('./index.web');
  });
});

const userAgentFacts = () => {
  const { model, systemName, systemVersion } = device.getDeviceInfo();
  return { model, systemName, systemVersion };
};

describe('device facts in the browser', () => {
  it('gives the facts it has at once, the user-agent ones empty, without fetching the parser', () => {
    const info = device.getDeviceInfo();
    expect([info.os, info.brand, info.buildNumber, info.hardwareId]).toEqual(['web', '', '', '']);
    expect(userAgentFacts()).toEqual({ model: '', systemName: 'web', systemVersion: '' });
    expect(load).not.toHaveBeenCalled();
  });

  it('gives every fact once complete, fetching the parser once for readers at the same time', async () => {
    load.mockResolvedValue(pixel as never);
    // The second call comes while the first is pending and gets the same promise. The later call
    // gets it too, already settled, so the count stays at one.
    await Promise.all([device.whenInfoComplete(), device.whenInfoComplete()]);
    expect(userAgentFacts()).toEqual({ model: 'Pixel 8', systemName: 'Android', systemVersion: '14' });
    expect(device.getDeviceInfo().brand).toBe('');
    await device.whenInfoComplete();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the parser once the first screen is up, with no reader asking', async () => {
    load.mockResolvedValue(pixel as never);
    mockStartUpOver();
    // Lets the queued promise callbacks run first: start-up ends, the load begins, and its result
    // is stored.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).toHaveBeenCalledTimes(1);
    expect(userAgentFacts().systemName).toBe('Android');
    await device.whenInfoComplete();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the facts empty when the parser fails to arrive, and tries again for the next reader', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first load fails and the second succeeds. A failure clears the stored promise; if it
    // stayed, the next reader would get a settled promise and the facts would remain empty.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pixel as never);
    await expect(device.whenInfoComplete()).resolves.toBeUndefined();
    expect(userAgentFacts()).toEqual({ model: '', systemName: 'web', systemVersion: '' });
    await device.whenInfoComplete();
    expect(userAgentFacts().model).toBe('Pixel 8');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
