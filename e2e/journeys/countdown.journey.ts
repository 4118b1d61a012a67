import path from 'node:path';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

// The deal ends a few seconds after the app opens: its page ends it with the time-up message,
// and "Back" returns home with the deal's page gone.
export default defineJourney(
  "a deal's end shows Time's up and Back returns home",
  async ({ page, baseUrl }) => {
    const planned = await fetch(`${baseUrl}__dev/countdown`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ endsInSeconds: 20 }),
    });
    if (!planned.ok) throw new Error(`planning the deal failed: ${planned.status}`);

    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    const banner = page.getByTestId('countdown.banner');
    await banner.waitFor({ state: 'visible', timeout: 10000 });
    await banner.getByText('Flash sale ends in').waitFor({ state: 'visible' });
    // The count shows zeros until its first tick, a second after the banner appears.
    await page
      .getByTestId('countdown.banner.seconds')
      .getByText('00', { exact: true })
      .waitFor({ state: 'detached', timeout: 3000 });
    await page.screenshot({ path: path.join(artifacts, 'countdown-banner.png') });

    await page.getByTestId('countdown.banner.open').click();
    await page.getByTestId('countdown.detail').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('countdown.detail.code').getByText('SAVE10').waitFor({ state: 'visible' });
    // The detail's own count starts at zeros too, and its picture comes once the deal is loaded.
    await page.getByTestId('countdown.detail.loading').waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('countdown.detail')
      .getByTestId('countdown.banner.seconds')
      .getByText('00', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    await pageAtRest(page);
    await page.screenshot({ path: path.join(artifacts, 'countdown-detail.png') });

    await page.getByTestId('countdown.timeUp').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText("Time's up!").waitFor({ state: 'visible' });
    await pageAtRest(page);
    await page.screenshot({ path: path.join(artifacts, 'countdown-time-up.png') });

    await page.getByTestId('countdown.timeUp.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('countdown.detail').waitFor({ state: 'detached', timeout: 10000 });
    // The home strip ran out with the deal too.
    await page.getByTestId('countdown.banner').waitFor({ state: 'detached', timeout: 5000 });
  },
);
