import path from 'node:path';

import type { Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');

const operators = [
  'Mann Yadanarpon Airlines',
  'Air KBZ',
  'Air Thanlwin',
  'Myanmar National Airlines',
  'Air Bagan',
  'Myanmar Airways International',
];

const cards = (page: Page) => page.locator('[data-testid^="flight.list.item."][data-testid$=".airline"]');

async function departureMinutes(page: Page): Promise<number[]> {
  const count = await page.locator('[data-testid^="flight.list.item."][data-testid$=".airline"]').count();
  const minutes: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = await page.getByTestId(`flight.list.item.${index}`).innerText();
    const [, hour, minute, half] = /(\d\d):(\d\d) ([AP]M)/.exec(text) ?? [];
    minutes.push(((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute));
  }
  return minutes;
}

const isOrdered = (values: number[], direction: 1 | -1) =>
  values.every((value, i) => i === 0 || (value - values[i - 1]) * direction >= 0);

async function expectOrder(page: Page, direction: 1 | -1, what: string) {
  const minutes = await departureMinutes(page);
  if (minutes.length < 2 || !isOrdered(minutes, direction))
    throw new Error(`the cards are not ${what}: ${minutes.join(', ')}`);
}

// The search starts as the store's own: one adult, one way from Yangon to Mandalay tomorrow.
export default defineJourney(
  'a one-way RGN to MDL list loads every operator, sorts both ways and moves by day',
  async ({ page, backend, baseUrl }) => {
    // One slow operator keeps the skeleton up while the others have answered.
    backend.scriptRoute('O_UB', { ms: 2500 });
    await page.goto(`${baseUrl}flight-list?home=home`);
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });

    const names = new Set(await cards(page).allInnerTexts());
    const missing = operators.filter((name) => !names.has(name));
    if (missing.length > 0) throw new Error(`no flights of ${missing.join(', ')}`);
    await expectOrder(page, 1, 'earliest first');
    await page.screenshot({ path: path.join(artifacts, 'flight-list.png') });

    await page.getByTestId('flight.list.sort.0').click();
    await page.getByTestId('flight.list.sort.0.down').waitFor({ state: 'visible' });
    await expectOrder(page, -1, 'latest first');
    await page.getByTestId('flight.list.sort.0').click();
    await page.getByTestId('flight.list.sort.0.up').waitFor({ state: 'visible' });
    await expectOrder(page, 1, 'earliest first again');

    await page.getByTestId('flight.list.seatless.toggle').click();
    await page.getByText('No Seat').first().waitFor({ state: 'visible' });

    backend.scriptRoute('O_UB', null);
    backend.clearRequests();
    const summary = page.getByTestId('flight.list.summary.line');
    const before = await summary.innerText();
    await page.getByTestId('flight.dateStrip.day.3').click();
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
      ['flight.list.summary.line', before] as const,
    );
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    const days = new Set(
      backend
        .requests()
        .filter((request) => request.rootFields.includes('flightRouteV2'))
        .map((request) => (request.variables.input as { departure_date: string }).departure_date),
    );
    if (days.size !== 1) throw new Error(`the new day asked for ${[...days].join(', ')}`);
    if ((await cards(page).count()) === 0) throw new Error('the new day shows no flights');
    await page.screenshot({ path: path.join(artifacts, 'flight-list-next-day.png') });
  },
);
