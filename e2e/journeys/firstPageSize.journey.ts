import { gzipSync } from 'node:zlib';

import type { Request } from 'playwright-core';

import { defineJourney } from '../lib/journey';

// Every script the page asks for before the home screen is drawn holds the first screen up: those
// `index.html` names (the start-up code, the shell and the home screen) and any chunk that they
// fetch on the way (the GraphQL client's). A lazily loaded screen that takes a piece through an
// index the first page holds (`@/flight`, `@/home`, ...) puts that piece's code here: export the
// build with `--source-maps` and look for the piece in the entry chunk's `sources`. The budget is
// the first page's goal; a change that goes over it takes something off the first page instead.
const BUDGET_KIB = 260;
const HOME = '[data-testid="home.screen"]';

// Notes, in the page itself, the first frame in which the home screen has a box.
const watchHome = `(() => {
  const check = () => {
    const box = document.querySelector(${JSON.stringify(HOME)})?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__homeAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

export default defineJourney(
  `every script asked for before the home screen stays within ${BUDGET_KIB} KiB gzipped`,
  async ({ page, baseUrl }) => {
    await page.addInitScript(watchHome);
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (isScript(request)) scripts.push(request);
    });
    await page.goto(baseUrl);
    await page.waitForFunction('window.__homeAt !== undefined', undefined, { timeout: 30000 });
    // The page's own record of when each file was asked for: one asked for after the home
    // screen's frame did not hold it up.
    const askedBefore = new Set(
      (await page.evaluate(
        `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= window.__homeAt).map((entry) => entry.name)`,
      )) as string[],
    );
    const sizes = await Promise.all(
      scripts
        .filter((request) => askedBefore.has(request.url()))
        .map(async (request) => {
          const body = await (await page.request.get(request.url())).body();
          return { src: new URL(request.url()).pathname, kib: gzipSync(body).length / 1024 };
        }),
    );
    if (sizes.length === 0) throw new Error('the page asked for no script before the home screen');
    const total = sizes.reduce((sum, { kib }) => sum + kib, 0);
    if (total > BUDGET_KIB)
      throw new Error(
        `the scripts asked for before the home screen are ${total.toFixed(1)} KiB gzipped, over ${BUDGET_KIB}: ${sizes
          .map(({ src, kib }) => `${src} ${kib.toFixed(1)}`)
          .join(', ')}`,
      );
  },
);
