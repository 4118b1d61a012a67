/*
 * Checks which store address each kind of device gets, and how the language and country are added
 * to the Play address.
 */
import { storePageFor } from './storePage';

const pages = {
  appStore: 'https://apps.apple.com/app/id1',
  playStore: 'https://play.google.com/store/apps/details?id=com.tavoro.app',
  huaweiStore: 'https://appgallery.huawei.com/app/C1',
};

describe('storePageFor', () => {
  // The system is tested before the brand, so iOS wins even with a Huawei brand. This Play address
  // already has a query, so the additions start with "&".
  it.each([
    ['an iPhone', 'ios', 'Apple', pages.appStore],
    ['an iOS device of any brand', 'ios', 'HUAWEI', pages.appStore],
    ['a Huawei phone, in any case', 'android', 'HUAWEI', pages.huaweiStore],
    ['an Android phone of another brand', 'android', 'samsung', `${pages.playStore}&hl=en&gl=US`],
    ['a phone with no brand', 'android', '', `${pages.playStore}&hl=en&gl=US`],
    ['the browser build', 'web', '', `${pages.playStore}&hl=en&gl=US`],
  ] as const)('%s', (_case, os, brand, expected) => {
    expect(storePageFor({ os, brand }, pages)).toBe(expected);
  });

  it('starts the query on a Play page without one, and leaves an unset page empty', () => {
    // Neither iOS nor Huawei, so both checks below reach the Play branch.
    const android = { os: 'android', brand: 'xiaomi' } as const;
    expect(storePageFor(android, { ...pages, playStore: 'https://play.example/app' })).toBe(
      'https://play.example/app?hl=en&gl=US',
    );
    expect(storePageFor(android, { ...pages, playStore: '' })).toBe('');
  });
});
