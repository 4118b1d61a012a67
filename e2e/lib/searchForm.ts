// Steps shared by the journeys that fill the Flights tab's form.
import type { Page } from 'playwright-core';

/** The machine's local day `offset` days from today, as the app writes dates ("YYYY-MM-DD"). */
export const ymd = (offset: number): string => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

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

/**
 * Taps a day of the calendar under `calendarId`; a day in a later month is reached with the
 * next-month arrow. A calendar that draws the next month's first days in its last row draws them
 * inert, so `openMonth` (any day of the month it opens on) says when to turn the page anyway.
 */
export async function pickDay(
  page: Page,
  date: string,
  calendarId = 'dateModal.calendar',
  openMonth?: string,
): Promise<void> {
  const day = page.getByTestId(`${calendarId}.day_${date}`);
  const laterMonth = openMonth !== undefined && date.slice(0, 7) > openMonth.slice(0, 7);
  if (laterMonth || (await day.count()) === 0) {
    const own = page.locator(`[data-testid^="${calendarId}"][data-testid$="rightArrow"]`);
    const arrow = (await own.count()) > 0 ? own.first() : page.locator('[data-testid$="rightArrow"]').first();
    await arrow.click();
  }
  await day.click();
}
