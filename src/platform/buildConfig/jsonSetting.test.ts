/*
 * Checks which texts `jsonObjectSetting` accepts, and which become null silently or with a
 * warning.
 */
import { jsonObjectSetting } from './jsonSetting';

describe('jsonObjectSetting', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The mock keeps the warning out of the test output and records whether it was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each(['', '   \n'])('an empty setting (%j) is null without a warning', (text) => {
    expect(jsonObjectSetting(text, 'apiKey', 'bad')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('an object with the key as a string is returned whole', () => {
    // Only `apiKey` is required, yet `appId` comes back too, since the parsed object is returned
    // unfiltered.
    expect(jsonObjectSetting('{"apiKey":"k","appId":"a"}', 'apiKey', 'bad')).toEqual({
      apiKey: 'k',
      appId: 'a',
    });
  });

  it.each([
    ['broken JSON', '{"apiKey":'],
    ['an array', '["apiKey"]'],
    ['null', 'null'],
    ['a string', '"apiKey"'],
    ['the key missing', '{"projectId":"p"}'],
    ['the key not a string', '{"apiKey":1}'],
  ])('%s is null with the warning', (_, text) => {
    expect(jsonObjectSetting(text, 'apiKey', 'bad')).toBeNull();
    expect(warn).toHaveBeenCalledWith('bad');
  });
});
