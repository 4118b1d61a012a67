import type { Page } from 'playwright-core';

/**
 * The promotion pop-up opens over the home screen as soon as the client's promotions arrive;
 * journeys that go on to tap the home screen close it first, as a traveller would.
 */
export async function closePromoPopup(page: Page): Promise<void> {
  const close = page.getByTestId('promo.popup.close');
  await close.waitFor({ state: 'visible', timeout: 20000 });
  await close.click();
  await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });
}

/** The home screen at `baseUrl`, drawn and with the promotion pop-up closed. */
export async function openHome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
}
