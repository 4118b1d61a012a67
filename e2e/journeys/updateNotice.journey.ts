import path from 'node:path';

import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

export default defineJourney('a newer app version shows the update notice', async ({ page, baseUrl }) => {
  const served = await fetch(`${baseUrl}__dev/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '99.0.0' }),
  });
  if (!served.ok) throw new Error(`serving a newer version failed: ${served.status}`);

  await page.goto(baseUrl);
  await page.getByTestId('home.update').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Update Available!').waitFor({ state: 'visible' });
  // The notice fades in; the picture is taken once it has.
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, 'update-notice.png') });
});
