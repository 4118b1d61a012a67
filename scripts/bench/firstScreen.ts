import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

export interface Chunk {
  url: string;
  raw: number;
  gzip: number;
}

export interface FirstScreen {
  /** Milliseconds from navigation to the frame in which the first screen's element had a box. */
  time: number;
  /** Milliseconds from navigation until the driver saw it: its polling adds up to a few hundred. */
  seen: number;
  /** Every JS file the page asked for before that frame, in order. */
  chunks: Chunk[];
}

// Runs in the page before its own scripts: notes the first animation frame in which the element
// is in the page with a box, as the page itself sees it. (A function would be rewritten by the
// TypeScript runner with helpers the page lacks, so the script goes as text.)
const watchFor = (selector: string): string => `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    const element = document.querySelector(selector);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const readFirstScreenAt = `new Promise((resolve) => {
  const read = () =>
    window.__firstScreenAt === undefined ? requestAnimationFrame(read) : resolve(window.__firstScreenAt);
  read();
})`;

const resourcesAskedBefore = (time: number): string =>
  `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${time}).map((entry) => entry.name)`;

const isScript = (request: Request): boolean =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/** Opens `url` in a fresh context and waits for `selector`, noting each script fetched on the way. */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
): Promise<FirstScreen> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchFor(selector));
    const page = await context.newPage();
    // Requests, not responses: a chunk still on its way when the screen shows was asked for before it.
    const scripts: Request[] = [];
    let shown = false;
    page.on('request', (request) => {
      if (!shown && isScript(request)) scripts.push(request);
    });
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30000 });
    shown = true;
    const seen = await page.evaluate(() => performance.now());
    // The driver can see the element just before the page's next frame notes it.
    const time = (await page.evaluate(readFirstScreenAt)) as number;
    // The page's own record of when each file was asked for: a chunk asked for after the first
    // screen's frame (the promotions' once they arrive) did not hold it up.
    const askedBefore = new Set((await page.evaluate(resourcesAskedBefore(time))) as string[]);
    const chunks = await Promise.all(
      scripts
        .filter((request) => askedBefore.has(request.url()))
        .map(async (request) => {
          const response = await request.response();
          if (!response) throw new Error(`no response for ${request.url()}`);
          const body = await response.body();
          return { url: new URL(request.url()).pathname, raw: body.length, gzip: gzipSync(body).length };
        }),
    );
    return { time, seen, chunks };
  } finally {
    await context.close();
  }
}
