import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser } from 'playwright-core';

// Starts a CPU profile before the page's own scripts and ends it in the first frame that has the
// element with a box, so that the figures cover start-up and nothing after.
const profileUntil = (selector: string): string => `(() => {
  console.profile('first screen');
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    const element = document.querySelector(selector);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) console.profileEnd('first screen');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

/** The package (or the app's own file) that a bundle position came from. */
function moduleOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages < 0) return source.replace(/^.*?\/src\//, 'src/');
  const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
  return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
}

/**
 * Milliseconds of CPU self time by module from navigation to the first screen, averaged over
 * `runs`; positions map back through the bundles' source maps (`expo export --source-maps`).
 */
export async function profileFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  webDir: string,
  runs: number,
): Promise<Map<string, number>> {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (scriptUrl: string): TraceMap | null => {
    const file = path.join(webDir, new URL(scriptUrl).pathname);
    if (!maps.has(file)) {
      try {
        maps.set(file, new TraceMap(readFileSync(`${file}.map`, 'utf8')));
      } catch {
        maps.set(file, null);
      }
    }
    return maps.get(file) ?? null;
  };
  const totals = new Map<string, number>();
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    try {
      await context.addInitScript(profileUntil(selector));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      const finished = new Promise<Profile>((resolve) =>
        cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as Profile)),
      );
      await page.goto(url);
      const profile = await finished;
      const selfTime = new Map<number, number>();
      (profile.samples ?? []).forEach((id, index) =>
        selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas?.[index] ?? 0) / 1000),
      );
      for (const { id, callFrame } of profile.nodes) {
        const time = selfTime.get(id);
        if (!time) continue;
        // V8's own entries come named "(program)", "(idle)", "(garbage collector)".
        const { functionName } = callFrame;
        let name = callFrame.url
          ? `(${path.basename(callFrame.url)}, unmapped)`
          : functionName.startsWith('(')
            ? functionName
            : `(${functionName || 'anonymous'})`;
        const map = callFrame.url.startsWith('http') ? mapOf(callFrame.url) : null;
        if (map) {
          const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber };
          // A module's top-level code starts in the bundler's unmapped wrapper: take the next token.
          const source =
            originalPositionFor(map, at).source ??
            originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND }).source;
          if (source) name = moduleOf(source);
        }
        totals.set(name, (totals.get(name) ?? 0) + time / runs);
      }
    } finally {
      await context.close();
    }
  }
  return totals;
}
