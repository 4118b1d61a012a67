import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import {
  browserVisits,
  failBrowser,
  resetBrowser,
  setBrowserAvailable,
  setBrowserResult,
} from '@/platform/inAppBrowser/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { openPromotionAddress } from './openPromotionAddress';

const DEAL = 'https://www.tavoro.test/deals/bagan';

beforeEach(() => {
  resetBrowser();
  resetLinking();
  clearReportedErrors();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openPromotionAddress', () => {
  it.each([
    ['a visit that is closed', () => setBrowserResult({ type: 'dismiss' }), 1, []],
    [
      'a visit that ended on a redirect',
      () => setBrowserResult({ type: 'success', url: 'https://www.tavoro.test/thanks' }),
      1,
      ['https://www.tavoro.test/thanks'],
    ],
    ['no in-app browser', () => setBrowserAvailable(false), 0, [DEAL]],
  ])('after %s', async (_case, arrange, visits, opened) => {
    arrange();
    await openPromotionAddress(DEAL);
    // Zero expected visits means the browser must not have been opened at all.
    expect(browserVisits().map((v) => [v.url, v.options])).toEqual(
      visits ? [[DEAL, { closeOnRedirect: true }]] : [],
    );
    expect(openedURLs()).toEqual(opened);
    // A missing in-app browser is an ordinary path, so it too must report nothing.
    expect(reportedErrors()).toEqual([]);
  });

  it('reports a failing browser and hands the address to the system opener', async () => {
    const failure = new Error('no browser view');
    failBrowser(failure);
    await openPromotionAddress(DEAL);
    expect(reportedErrors()).toEqual([failure]);
    expect(openedURLs()).toEqual([DEAL]);
  });
});
