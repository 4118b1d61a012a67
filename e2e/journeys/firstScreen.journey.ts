import { defineJourney } from '../lib/journey';

export default defineJourney('opens the app on its first screen', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.screenshot({ path: `${__dirname}/../artifacts/first-screen.png` });
});
