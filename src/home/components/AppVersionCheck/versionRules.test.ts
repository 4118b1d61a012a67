/*
 * Tables of inputs and expected results pin down the version comparison and the three link
 * choices. The functions are pure, so no rendering, storage or back end is needed.
 */
import { directDownloadFor, isOlderVersion, storeLinksFrom, updateLinkFor } from './versionRules';

describe('isOlderVersion', () => {
  // As plain text "3.9.2" would sort after "3.10.0"; the first row holds only because parts
  // compare as numbers. "3.5" against "3.5.0" pads the missing part with 0 and finds no
  // difference, while "soon" and the empty text fail the pattern.
  it.each([
    ['3.9.2', '3.10.0', true],
    ['3.10.0', '3.9.9', false],
    ['3.5', '3.5.0', false],
    ['3.5', '3.5.1', true],
    ['3.5.0', '3.5', false],
    ['1.0.0', '1.0.0', false],
    ['2.0', '10.0', true],
    ['1.0.0', 'soon', false],
    ['', '1.0.0', false],
  ])('installed %p, server %p: older is %p', (installed, current, expected) => {
    expect(isOlderVersion(installed, current)).toBe(expected);
  });
});

describe('store links', () => {
  const builtIn = {
    ios: 'https://ios.example',
    android: 'https://android.example',
    huawei: 'https://huawei.example',
  };

  it('keeps the built-in link where the answer is empty or missing', () => {
    expect(storeLinksFrom(builtIn, { ios: '', android: null, huawei: 'https://huawei.server' })).toEqual({
      ...builtIn,
      huawei: 'https://huawei.server',
    });
    expect(storeLinksFrom(builtIn, null)).toEqual(builtIn);
  });

  // The brand counts on Android alone, in any letter case: "HUAWEI" there gets the Huawei page,
  // but "huawei" on the web falls through to the Android one.
  it.each([
    ['ios', 'Apple', builtIn.ios],
    ['android', 'HUAWEI', builtIn.huawei],
    ['android', 'samsung', builtIn.android],
    ['web', 'huawei', builtIn.android],
  ] as const)('"Update Now" on %s by %s opens %s', (os, brand, expected) => {
    expect(updateLinkFor(builtIn, { os, brand })).toBe(expected);
  });

  it.each([
    ['android', 'https://dl.tavoro.example/app.apk', 'https://dl.tavoro.example/app.apk'],
    ['android', 'http://dl.tavoro.example/app.apk', null],
    ['android', 'javascript:alert(1)', null],
    ['android', 'https://user@evil.example/app.apk', null],
    ['android', '', null],
    ['android', null, null],
    ['ios', 'https://dl.tavoro.example/app.apk', null],
  ] as const)('"Download Now" on %s for %p: %p', (os, link, expected) => {
    expect(directDownloadFor(os, link)).toBe(expected);
  });
});
