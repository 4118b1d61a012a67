import { gzipSync } from 'node:zlib';

import { defineJourney } from '../lib/journey';

// What the page names in its HTML is fetched before anything else can run, whatever the screen
// (the start-up code, the shell and the home screen). A lazily loaded screen that takes a piece
// through an index the first page holds (`@/flight`, `@/home`, ...) puts that piece's code here:
// export the build with `--source-maps` and look for the piece in the entry chunk's `sources`.
// The loyalty programme's shared state (its provider, reducer and context, about 1.2 KiB) is on
// the first page by design: every loyalty screen reads it; its reads come with the screens. So is
// the root stack's list of flows (the profile, address book, insurance, tour, long-stay, loyalty
// and Orbita routes with their stand-ins, about 1.2 KiB).
const BUDGET_KIB = 269.5;

export default defineJourney(
  `the scripts the first page names stay within ${BUDGET_KIB} KiB gzipped`,
  async ({ page, baseUrl }) => {
    const html = await (await page.request.get(baseUrl)).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
    if (scripts.length === 0) throw new Error('the page names no script');
    const sizes = await Promise.all(
      scripts.map(async (src) => {
        const body = await (await page.request.get(new URL(src, baseUrl).href)).body();
        return { src, kib: gzipSync(body).length / 1024 };
      }),
    );
    const total = sizes.reduce((sum, { kib }) => sum + kib, 0);
    if (total > BUDGET_KIB)
      throw new Error(
        `the first page's scripts are ${total.toFixed(1)} KiB gzipped, over ${BUDGET_KIB}: ${sizes
          .map(({ src, kib }) => `${src} ${kib.toFixed(1)}`)
          .join(', ')}`,
      );
  },
);
