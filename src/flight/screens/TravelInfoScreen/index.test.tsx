import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { openedURLs, resetLinking, setPageAddress } from '@/platform/linking/memory';
import {
  failWebViewLoad,
  finishWebViewLoad,
  loadedWebViewURLs,
  requestWebViewLoad,
  resetWebViews,
} from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';

const FAQ = 'https://www.tavoro.test/faq';

// The first screen starts the visitor session with the back end.
setupTestBackend();

beforeEach(() => {
  // Changes the shared settings object in place, so the screen reads these hosts through its own
  // import.
  Object.assign(settings, {
    webSiteUrl: 'https://www.tavoro.test/',
    faqUrl: FAQ,
    travelInfoHosts: ['info.tavoro.test'],
  });
  // Both recorders outlive a test, and the exact list comparisons below need them to start empty.
  resetWebViews();
  resetLinking();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for Home before navigating, which also leaves a screen underneath for the tested one to
 * return to.
 */
async function openTravelInfo(redirectUrl: string | undefined) {
  await renderFlow();
  await screen.findByTestId('home.screen');
  await act(async () => NavigationService.navigate('TravelInfo', { type: 'qna', redirectUrl }));
}

/**
 * Checks the route and the tree together, so a screen still mounted after the route changed does
 * not pass.
 */
const isOnHome = () =>
  navigationRef.getCurrentRoute()?.name === 'Home' && screen.queryByTestId('travelInfo.screen') === null;

describe('TravelInfoScreen', () => {
  it('shows an allowed page under "Travel Info", with a spinner until the page is in', async () => {
    await openTravelInfo(FAQ);
    expect(await screen.findByTestId('travelInfo.webview')).toBeOnTheScreen();
    expect(screen.getByText('Travel Info')).toBeOnTheScreen();
    expect(loadedWebViewURLs()).toEqual([FAQ]);
    expect(screen.getByTestId('travelInfo.loading')).toBeOnTheScreen();
    await act(async () => finishWebViewLoad());
    expect(screen.queryByTestId('travelInfo.loading')).toBeNull();
  });

  it('closes itself when the page fails to load', async () => {
    // Watched so the last line can show that a failed page is reported as a warning and not as an
    // error.
    const error = jest.spyOn(console, 'error');
    await openTravelInfo(FAQ);
    await screen.findByTestId('travelInfo.webview');
    await act(async () => failWebViewLoad());
    expect(isOnHome()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('WebView error 1: ', 'net::ERR_NAME_NOT_RESOLVED');
    expect(error).not.toHaveBeenCalled();
  });

  it('goes back to Home with the header back control', async () => {
    await openTravelInfo(FAQ);
    await fireEvent.press(await screen.findByTestId('header.back'));
    expect(isOnHome()).toBe(true);
  });

  it.each([
    ['an allowed host over http', 'http://www.tavoro.test/faq', true],
    ['another host', 'https://elsewhere.example/page', true],
    ['a user name hiding the real host', 'https://www.tavoro.test@evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])(
    'does not frame %s: it goes back, handing web pages to the system browser',
    async (_, address, isHandedOn) => {
      await openTravelInfo(address);
      expect(isOnHome()).toBe(true);
      expect(loadedWebViewURLs()).toEqual([]);
      // Plain http and foreign hosts go to the system browser. In the user name row the text
      // before the @ is not the host, so the address is neither framed nor handed on.
      expect(openedURLs()).toEqual(isHandedOn ? [address] : []);
    },
  );

  describe('named by the web page’s own address', () => {
    // Encoding keeps any & or ? of the nested address from being read as part of the outer query.
    const loadedWith = (page: string) =>
      setPageAddress(`/travel-info?url=${encodeURIComponent(page)}&type=travel_info`);

    it.each([
      ['another host', 'https://elsewhere.example/page'],
      ['an allowed host over http', 'http://www.tavoro.test/faq'],
    ])('%s goes home and opens nothing', async (_case, page) => {
      loadedWith(page);
      await openTravelInfo(page);
      expect(isOnHome()).toBe(true);
      expect(loadedWebViewURLs()).toEqual([]);
      // The same two addresses are handed to the browser in the table above; when the page's own
      // address names them, nothing opens.
      expect(openedURLs()).toEqual([]);
    });

    it('an allowed page is still shown', async () => {
      loadedWith(FAQ);
      await openTravelInfo(FAQ);
      expect(await screen.findByTestId('travelInfo.webview')).toBeOnTheScreen();
      expect(loadedWebViewURLs()).toEqual([FAQ]);
    });
  });

  it('logs addresses without their queries', async () => {
    // Has a query and a fragment, and the finish and failure events below bring further queries,
    // so both logging paths are covered.
    const page = 'https://info.tavoro.test/visa?code=AB12&name=Aye#passport';
    await openTravelInfo(page);
    await screen.findByTestId('travelInfo.webview');
    await act(async () => finishWebViewLoad('https://info.tavoro.test/visa?step=2&token=t0k'));
    await act(async () => failWebViewLoad({ url: `${page}&more=1` }));

    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    // Comes before the negative check, which would also pass if nothing had been logged at all.
    expect(logged).toContain('https://info.tavoro.test/visa');
    expect(logged).not.toMatch(/code=|name=|token=|step=|passport/);
  });

  it('keeps links to other hosts out of the view and lets frames inside the page load', async () => {
    await openTravelInfo(FAQ);
    await screen.findByTestId('travelInfo.webview');
    expect(requestWebViewLoad('https://info.tavoro.test/visa')).toBe(true);
    // The `false` marks a request from a frame inside the page, which may load from a host that is
    // refused for the page itself.
    expect(requestWebViewLoad('https://video.example/embed', false)).toBe(true);
    expect(requestWebViewLoad('https://elsewhere.example/')).toBe(false);
    // The refused link went to the system browser, and the screen stays open behind it.
    expect(openedURLs()).toEqual(['https://elsewhere.example/']);
    expect(screen.getByTestId('travelInfo.screen')).toBeOnTheScreen();
  });
});
