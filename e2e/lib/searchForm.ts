// Steps shared by the journeys that fill the Flights tab's form.
import type { Page } from 'playwright-core';

const modal = (page: Page) => page.getByTestId('destinations.modal');

/** Types into the open airport modal and picks one airport by its code. */
export async function pickAirport(page: Page, typed: string, iata: string): Promise<void> {
  await modal(page).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('destinations.search.input').fill(typed);
  await modal(page).locator(`[data-testid$=".airport.${iata}"]`).first().click();
}

/** Types into the open airport modal and picks a row by its shown name (a whole city). */
export async function pickCity(page: Page, typed: string, shown: string): Promise<void> {
  await modal(page).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('destinations.search.input').fill(typed);
  await modal(page).getByText(shown, { exact: true }).first().click();
}

/** Taps a day of the calendar under `calendarId`; a day in a later month is reached with the next-month arrow. */
export async function pickDay(page: Page, date: string, calendarId = 'dateModal.calendar'): Promise<void> {
  const day = page.getByTestId(`${calendarId}.day_${date}`);
  // A day of the next month can show greyed at the end of this one, where it takes no tap.
  const title = await page.getByTestId(`${calendarId}.header.title`).textContent();
  const shown = new Date(`1 ${title ?? ''} UTC`);
  const shownMonth = `${shown.getUTCFullYear()}-${String(shown.getUTCMonth() + 1).padStart(2, '0')}`;
  if ((await day.count()) === 0 || date.slice(0, 7) > shownMonth)
    await page.getByTestId(`${calendarId}.header.rightArrow`).click();
  await day.click();
}
