import { defineJourney } from '../lib/journey';

// The browser's back and forward buttons walk the app's stack: a screen the page moved to (as a
// link in the page does) goes on the way back and comes again on the way forward.
export default defineJourney(
  "the browser's back and forward buttons walk the stack",
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });

    const shown = `${baseUrl}airportcities.json`;
    const address = `/travel-info?url=${encodeURIComponent(shown)}&type=travel_info`;
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('home.screen').waitFor({ state: 'hidden' });

    await page.goBack();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'detached', timeout: 10000 });
    if (new URL(page.url()).pathname !== '/') throw new Error(`back went to ${page.url()}`);

    await page.goForward();
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'visible', timeout: 10000 });
    if (new URL(page.url()).pathname !== '/travel-info') throw new Error(`forward went to ${page.url()}`);
  },
);
