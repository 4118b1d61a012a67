import type { Locator } from 'playwright-core';

import { nextFrame, pageAtRest, until } from './wait';
import type { BackendHandle } from '../../dev-backend/src';

/**
 * Taps a control `times` times in one task, as a busy phone delivers taps that land before the
 * screen redraws: each is a full click the app's press handler answers, and nothing React
 * schedules runs between them.
 */
export async function tapInOneTask(control: Locator, times = 3): Promise<void> {
  await control.waitFor({ state: 'visible', timeout: 20000 });
  await control.evaluate((element, count) => {
    for (let i = 0; i < count; i += 1) (element as HTMLElement).click();
  }, times);
}

/**
 * Two real pointer clicks on a control, the second once the page has drawn what the first did, at
 * the place the first one found it: the second lands whether or not the screen has marked the
 * control busy meanwhile.
 */
export async function clickTwice(control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible', timeout: 20000 });
  const page = control.page();
  // A pointer lands only inside the viewport, where the control rests: a screen still laying
  // itself out may scroll it away again.
  const box = await until(async () => {
    await control.scrollIntoViewIfNeeded();
    await pageAtRest(page);
    const found = await control.boundingBox();
    const viewport = page.viewportSize();
    const inside = found && viewport && found.y >= 0 && found.y + found.height <= viewport.height;
    return inside && found;
  }, 'the control to rest inside the viewport');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await nextFrame(page);
  await page.mouse.click(x, y);
}

/** How many GraphQL requests named this root field so far. */
export const requestsOf = (backend: BackendHandle, rootField: string): number =>
  backend.requests().filter((request) => request.rootFields.includes(rootField)).length;

/**
 * The requests of a root field and the records of a kind once the press has been answered:
 * `answered` waits for what the screen shows after the first answer. Taps of one moment would all
 * have sent before that answer came back, so nothing of theirs can still be on its way.
 */
export async function figuresAfter(
  backend: BackendHandle,
  { rootField, kind }: { rootField: string; kind?: string },
  answered: () => Promise<unknown>,
): Promise<{ requests: number; records: number }> {
  await answered();
  const requests = requestsOf(backend, rootField);
  return { requests, records: kind ? backend.recorded(kind).length : requests };
}

/** Fails with the control's name and the figures when a press sent more (or fewer) than one. */
export function expectOne(what: string, { requests, records }: { requests: number; records: number }): void {
  if (requests !== 1 || records !== 1)
    throw new Error(`${what}: ${requests} requests and ${records} records, where one of each was due`);
  console.info(`[taps] ${what}: ${requests} request, ${records} record`);
}

/** How slow the back end answers for the two real clicks. */
export const SLOW_MS = 800;

/** The two ways a control is pressed too often: in one task, and twice on a slow back end. */
export type Pass = { label: string; latency: number; press: (control: Locator) => Promise<void> };
export const passes: Pass[] = [
  { label: '3 taps in one task', latency: 0, press: (control) => tapInOneTask(control, 3) },
  { label: `2 clicks at ${SLOW_MS} ms`, latency: SLOW_MS, press: (control) => clickTwice(control) },
];
