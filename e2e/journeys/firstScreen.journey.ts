import { defineJourney } from '../lib/journey';

export default defineJourney('opens the app on its first screen', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  // The promotion pop-up opens over it as soon as its code and the promotions are in; the picture
  // is taken once it has faded in, as a traveller sees it, not halfway through.
  await page.getByTestId('promo.popup').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: `${__dirname}/../artifacts/first-screen.png` });
});
