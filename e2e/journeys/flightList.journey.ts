/*
 * Opens the flight list without going through the search form and tests what can be done with the
 * results: sorting, showing seatless flights, filtering by departure hour, clearing the filter and
 * moving to another day. The checks read the drawn cards, whose test ids carry their position in
 * the list. Since the list draws just part of itself, counting scrolls to the end and returns to
 * the top, where the departure times are read. The steps build on each other: the full count taken
 * before filtering is the measure for both the filtered and the restored list.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * These names are compared with the whole text of the airline labels, so they must match the
 * wording on the cards exactly.
 */
const operators = [
  'Mann Yadanarpon Airlines',
  'Air KBZ',
  'Air Thanlwin',
  'Myanmar National Airlines',
  'Air Bagan',
  'Myanmar Airways International',
];

/**
 * The prefix and the suffix together match one element per drawn card, whatever its index, and
 * leave out the card's other parts.
 */
const cards = (page: Page) => page.locator('[data-testid^="flight.list.item."][data-testid$=".airline"]');

/**
 * Gives the first time named on each drawn card as minutes since midnight: "02:05 PM" is (2 + 12)
 * * 60 + 5 = 845, and "12:30 AM" is 30 because 12 % 12 is 0. Cards are looked up from index 0 on,
 * so the list has to be at its top. A card without a time gives NaN, which fails the order check.
 */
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

/**
 * Multiplying by the direction lets one comparison serve both orders, and equal neighbours pass in
 * either: 540, 540, 480 is ordered for -1, as the products are 0 and 60.
 */
const isOrdered = (values: number[], direction: 1 | -1) =>
  values.every((value, i) => i === 0 || (value - values[i - 1]) * direction >= 0);

async function expectOrder(page: Page, direction: 1 | -1, what: string) {
  const minutes = await departureMinutes(page);
  // Fewer than two cards count as a failure, since any order would hold for them.
  if (minutes.length < 2 || !isOrdered(minutes, direction))
    throw new Error(`the cards are not ${what}: ${minutes.join(', ')}`);
}

const cardIndex = /^flight\.list\.item\.(\d+)\.airline$/;

/** How many flights the list holds: it draws only the cards near the screen, so scroll to its end. */
async function listedFlights(page: Page): Promise<number> {
  const list = page.getByTestId('flight.list');
  // The highest index found is at least -1, so starting at -2 forces a second round even for an
  // empty list, which then returns 0.
  let last = -2;
  for (;;) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The list draws the cards near its new place.
    await pageAtRest(page);
    const ids = await cards(page).evaluateAll((found) =>
      found.map((card) => card.getAttribute('data-testid')),
    );
    // The highest index is taken, not the number of cards, because the cards further up may no
    // longer be drawn. Rounds that find 9, 17 and 17 stop at the third and give 18 flights.
    const highest = Math.max(-1, ...ids.map((id) => Number(cardIndex.exec(id ?? '')?.[1] ?? -1)));
    if (highest === last) break;
    last = highest;
  }
  // Back to the top, so that the first cards are drawn again for the code that reads them from
  // index 0.
  await list.evaluate((element) => element.scrollTo(0, 0));
  return last + 1;
}

/** Where an element rests once the sheet it is on has finished sliding in. */
async function restingBox(element: Locator) {
  // boundingBox is a single snapshot; taken while the sheet still slides, it would send the mouse
  // to a place the thumb has already left.
  await pageAtRest(element.page());
  const box = await element.boundingBox();
  if (!box) throw new Error('the filter sheet came to rest without the thumb');
  return box;
}

/** Drags a slider thumb sideways with the mouse, in small moves as a finger would. */
async function dragThumb(page: Page, testID: string, dx: number) {
  const box = await restingBox(page.getByTestId(testID));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx at 110 the moves are 11 pixels apart, and the tenth ends exactly 110 pixels from the
  // start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Turns the slider's label into an hour from 0 to 23: "12:00 AM" gives 0 and "1:00 PM" gives 13.
 * Any other wording throws, so a changed label cannot slip through as NaN.
 */
const hourOf = (label: string) => {
  const [, hour, half] = /^(\d+):00 ([AP]M)$/.exec(label) ?? [];
  if (!hour) throw new Error(`not an hour: "${label}"`);
  return (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
};

// The search starts as the store's own: one adult, one way from Yangon to Mandalay tomorrow.
export default defineJourney(
  'a one-way RGN to MDL list loads every operator, sorts both ways and moves by day',
  async ({ page, backend, baseUrl }) => {
    // One slow operator keeps the skeleton up while the others have answered.
    backend.scriptRoute('O_UB', { ms: 2500 });
    await page.goto(`${baseUrl}flight-list?home=home`);
    // The skeleton must be seen before its end is awaited; the second wait alone would succeed on
    // a page that has not drawn it yet.
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });

    const names = new Set(await cards(page).allInnerTexts());
    const missing = operators.filter((name) => !names.has(name));
    if (missing.length > 0) throw new Error(`no flights of ${missing.join(', ')}`);
    await expectOrder(page, 1, 'earliest first');
    await page.screenshot({ path: path.join(artifacts, 'flight-list.png') });

    await page.getByTestId('flight.list.sort.0').click();
    // The arrow shows that the new direction is in place, so the cards are read after it and not
    // right after the click.
    await page.getByTestId('flight.list.sort.0.down').waitFor({ state: 'visible' });
    await expectOrder(page, -1, 'latest first');
    await page.getByTestId('flight.list.sort.0').click();
    await page.getByTestId('flight.list.sort.0.up').waitFor({ state: 'visible' });
    await expectOrder(page, 1, 'earliest first again');

    await page.getByTestId('flight.list.seatless.toggle').click();
    await page.getByText('No Seat').first().waitFor({ state: 'visible' });

    // The filter narrows the list to the flights leaving from the dragged hour on.
    const filterButton = page.getByTestId('flight.list.filter');
    // Counted after the seatless switch, so that this number and the later ones are taken under
    // the same setting.
    const everyFlight = await listedFlights(page);
    await filterButton.click();
    const from = 'flight.filter.departure.track.left';
    await dragThumb(page, from, 110);
    const fromHour = hourOf(await page.getByTestId(`${from}.label`).inputValue());
    // Hour 0 would let every flight through, and the comparisons below would then say nothing
    // about the filter.
    if (fromHour === 0) throw new Error('the departure slider did not follow the mouse');
    await page.screenshot({ path: path.join(artifacts, 'flight-list-filter.png') });
    await page.getByTestId('flight.filter.submit').click();
    await page.getByText('Your search are being filtered').waitFor({ state: 'visible' });
    const filtered = await listedFlights(page);
    if (filtered === 0 || filtered >= everyFlight)
      throw new Error(`the filter from ${fromHour}:00 left ${filtered} of ${everyFlight} flights`);
    // The bound itself is allowed: from 6:00 on, a flight at 06:00 (360) stays and one at 05:55
    // (355) is an error. The times come from the cards drawn at the top of the list.
    const early = (await departureMinutes(page)).filter((minutes) => minutes < fromHour * 60);
    if (early.length > 0) throw new Error(`flights before ${fromHour}:00 stay listed: ${early.join(', ')}`);
    await page.screenshot({ path: path.join(artifacts, 'flight-list-filtered.png') });

    // "Clear All" shows the whole list again: the stored results are as they were.
    await filterButton.click();
    // Clicks wait for the sheet to come to rest; a drag has to wait for it itself.
    await page.getByTestId('flight.filter.clearAll').click();
    await page.getByTestId('flight.filter.submit').click();
    await page.getByText('Filter your search result').waitFor({ state: 'visible' });
    const restored = await listedFlights(page);
    if (restored !== everyFlight) throw new Error(`Clear All lists ${restored} of ${everyFlight} flights`);

    backend.scriptRoute('O_UB', null);
    // Emptying the log just before the day changes keeps the first search's dates out of the set
    // gathered below.
    backend.clearRequests();
    const summary = page.getByTestId('flight.list.summary.line');
    const before = await summary.innerText();
    await page.getByTestId('flight.dateStrip.day.3').click();
    // The function runs in the browser and cannot see this scope, so the test id and the old text
    // are handed over as an argument. The changed summary shows that the new day has been taken up
    // before the skeleton is awaited.
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
      ['flight.list.summary.line', before] as const,
    );
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    // The set folds requests for the same date into one entry. A size of 0 means that the new day
    // asked for nothing, and more than 1 that dates were mixed.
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
