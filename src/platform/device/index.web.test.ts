import { getDeviceInfo } from './index.web';

// What expo-device's browser module reads from a phone's user agent; counted, because reading the
// user agent is what the first screen must not wait for.
const mockUserAgentRead = jest.fn();
jest.mock('expo-device', () => {
  mockUserAgentRead();
  return { brand: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' };
});

describe('device facts in the browser', () => {
  it('reads the user agent only once a fact from it is asked for, and then only once', () => {
    const info = getDeviceInfo();
    expect([info.os, info.brand, info.buildNumber, info.hardwareId]).toEqual(['web', '', '', '']);
    expect(mockUserAgentRead).not.toHaveBeenCalled();

    expect({ ...info, appVersion: undefined }).toEqual({
      os: 'web',
      brand: '',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '14',
      buildNumber: '',
      hardwareId: '',
    });
    expect(getDeviceInfo().model).toBe('Pixel 8');
    expect(mockUserAgentRead).toHaveBeenCalledTimes(1);
  });
});
