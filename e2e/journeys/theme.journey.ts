/*
 * Loads the home screen twice and compares the colour under its header with the theme expected
 * each time: the default when the client query fails, the client's own when it is answered. Both
 * loads share the backend's failure switch and request log, which have to be set and cleared
 * before the page loads.
 */
import type { Page } from 'playwright-core';

import { clients } from '../../dev-backend/src/data/clients';
import { defineJourney } from '../lib/journey';
import { pageQuiet, until } from '../lib/wait';

/**
 * Computed styles give colours as rgb text, so a hex value is converted to compare equal:
 * '#00aeef' is cut into 00, ae and ef and becomes "rgb(0, 174, 239)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const defaultPrimary = '#00aeef';
const clientPrimary = clients.find((client) => client.param === 'default_mobile_app')?.color1 ?? '';

// The home screen's header is underlined in the theme's primary colour.
const headerColour = (page: Page) =>
  page.getByTestId('home.header').evaluate((element) => getComputedStyle(element).borderBottomColor);

export default defineJourney(
  'keeps the default colours when the theme query fails',
  async ({ page, backend, baseUrl }) => {
    const themeAsked = () => backend.requests().some((request) => request.rootFields.includes('client'));
    const waitForThemeQuery = async () => {
      await until(themeAsked, 'the app to ask for the client theme', 20000);
      // The answer, or its failure, has reached the screen.
      await pageQuiet(page);
    };

    // Set before the first load, so the app has not yet had an answer from which it could take the
    // client's colours.
    backend.failOperation('client');
    await page.goto(baseUrl);
    await page.getByTestId('home.header').waitFor({ state: 'visible', timeout: 20000 });
    await waitForThemeQuery();
    const failed = await headerColour(page);
    if (failed !== rgb(defaultPrimary))
      throw new Error(`expected the default primary ${defaultPrimary}, got ${failed}`);

    // The same screen with the query answered shows the client's own primary colour.
    backend.failOperation(null);
    // Without this the request from the first load would still be in the log, and the wait after
    // the reload would end before the app had asked again.
    backend.clearRequests();
    await page.reload();
    await page.getByTestId('home.header').waitFor({ state: 'visible', timeout: 20000 });
    await waitForThemeQuery();
    const answered = await headerColour(page);
    if (answered !== rgb(clientPrimary)) {
      throw new Error(`expected the client's primary ${clientPrimary}, got ${answered}`);
    }
  },
);
