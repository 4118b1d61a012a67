import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

export interface Chunk {
  url: string;
  raw: number;
  gzip: number;
}

export interface FirstScreen {
  /** Milliseconds from navigation to the first screen's element. */
  time: number;
  /** Every JS file the page asked for before that element appeared, in order. */
  chunks: Chunk[];
}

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
    const time = await page.evaluate(() => performance.now());
    const chunks = await Promise.all(
      scripts.map(async (request) => {
        const response = await request.response();
        if (!response) throw new Error(`no response for ${request.url()}`);
        const body = await response.body();
        return { url: new URL(request.url()).pathname, raw: body.length, gzip: gzipSync(body).length };
      }),
    );
    return { time, chunks };
  } finally {
    await context.close();
  }
}
