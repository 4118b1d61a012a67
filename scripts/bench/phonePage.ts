import type { Browser, Page } from 'playwright-core';

import { closePromoPopup } from '../../e2e/lib/home';

/**
 * Opens the home page in a fresh phone-sized window with the promotion closed, runs `drive` on it
 * and closes the window whatever happens. `initScript` runs in the page before the app does.
 */
export async function onPhonePage<T>(
  browser: Browser,
  url: string,
  drive: (page: Page) => Promise<T>,
  initScript = '',
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The bench runs under tsx, whose name helper the page's copies of its functions would call.
    await context.addInitScript({ content: `globalThis.__name = (f) => f;${initScript}` });
    const page = await context.newPage();
    await page.goto(url);
    await closePromoPopup(page);
    return await drive(page);
  } finally {
    await context.close();
  }
}
