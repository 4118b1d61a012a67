import path from 'node:path';

import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

// The notices lie above whatever screen is in front: here the travel-info screen, pushed by its address.
export default defineJourney(
  'the maintenance notice covers a pushed screen while the switch is on',
  async ({ page, backend, baseUrl }) => {
    const shown = `${baseUrl}airportcities.json`;
    await page.goto(`${baseUrl}travel-info?url=${encodeURIComponent(shown)}&type=travel_info`);
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'visible', timeout: 20000 });

    backend.setMaintenance(true);
    // The switch is read from the back end every few seconds when no cloud store is configured.
    const notice = page.getByTestId('home.maintenance');
    await notice.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('The mobile app is currently under maintenance').waitFor({ state: 'visible' });
    // The notice fades in; the picture is taken once it has.
    await pageAtRest(page);
    await page.screenshot({ path: path.join(artifacts, 'maintenance-notice.png') });

    backend.setMaintenance(false);
    await notice.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('travelInfo.webview').waitFor({ state: 'visible' });
  },
);
