import { defineJourney } from '../lib/journey';

// The e2e build lists "self" among the travel-info hosts, so pages of the back end that serves the
// app may be shown. The page is one the back end always has; its address names no product, so
// the app's link router leaves it alone.
export default defineJourney(
  'opens travel info by address and comes back home',
  async ({ page, baseUrl }) => {
    const shown = `${baseUrl}airportcities.json`;
    await page.goto(`${baseUrl}travel-info?url=${encodeURIComponent(shown)}&type=travel_info`);

    const webView = page.getByTestId('travelInfo.webview');
    await webView.waitFor({ state: 'visible', timeout: 20000 });
    const frame = webView.locator('iframe');
    if ((await frame.getAttribute('src')) !== shown)
      throw new Error(`the web view shows ${await frame.getAttribute('src')}`);
    await page.getByText('Travel Info').waitFor({ state: 'visible' });

    await page.getByTestId('header.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'detached', timeout: 10000 });
  },
);
