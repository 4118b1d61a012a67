import { defineJourney } from '../lib/journey';
import { pageQuiet } from '../lib/wait';

// An address that names a page outside the travel-info hosts arrives with no tap in the app:
// the app goes home and opens no tab.
export default defineJourney(
  'travel info by address for an outside page goes home and opens nothing',
  async ({ page, baseUrl }) => {
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));
    const outside = 'https://elsewhere.example/page?x=1';
    await page.goto(`${baseUrl}travel-info?url=${encodeURIComponent(outside)}&type=travel_info`);

    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    // The address is handled and the home screen has come to rest: a tab would be open by now.
    await pageQuiet(page);
    if ((await page.getByTestId('travelInfo.webview').count()) > 0) throw new Error('the web view is shown');
    if (opened.length > 0) throw new Error(`a tab was opened: ${opened.join(', ')}`);
  },
);
