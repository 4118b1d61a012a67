// Prints Lighthouse's accessibility score and its failing audits for the first page and for one
// screen of every product, against the web export and the local back end, as the journeys see
// them. The first page is audited as it loads; every other screen is reached as a traveller
// reaches it and audited where it stands. Names given on the command line pick screens.
import { chromium } from 'playwright-core';
import { connect } from 'puppeteer-core';

import { startBackend } from '../dev-backend/src';
import { launchDebuggable } from './bench/lighthouse';
import { LOCAL_CARD_PUBLISHABLE_KEY } from '../dev-backend/src/cardTokens';
import { LOCAL_GEOCODER_KEY } from '../dev-backend/src/geocoder';
import { fixedColourPairs } from '../e2e/lib/axe';
import { findChromium } from '../e2e/lib/browser';
import { JOURNEY_TIME_ZONE, journeyBackendClock } from '../e2e/lib/clock';
import { customerScreens, guestScreens, signIn, type ProductScreen } from '../e2e/lib/productScreens';
import { pageAtRest } from '../e2e/lib/wait';
import { exportWebBuild } from '../e2e/lib/webBuild';

/**
 * Only the fields of a Lighthouse audit that `print` reads; the results are cast to this shape, so
 * the compiler does not check it against the library.
 */
type Audit = {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  details?: { items?: { node?: { selector?: string; snippet?: string; explanation?: string } }[] };
};
type Report = { categories: { accessibility?: { score: number | null } }; audits: Record<string, Audit> };

const flags = { onlyCategories: ['accessibility'], logLevel: 'error' as const };

/** A contrast node whose colours are a pair the design fixes. */
function keptContrast(explanation: string | undefined): boolean {
  // The colours are read out of the audit's explanation text. A text without two six-digit hex
  // colours counts as not kept, so the failure is printed without the mark.
  const found = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(explanation ?? '');
  if (!found) return false;
  const [fg, bg] = [found[1].toLowerCase(), found[2].toLowerCase()];
  // The pair has to match in its roles too: the same two colours swapped are another pair.
  return fixedColourPairs.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * Prints one screen's result and returns its score out of 100 for the closing summary.
 */
function print(name: string, report: Report): number {
  // Lighthouse scores from 0 to 1, so 0.875 becomes 88; a missing or null score comes out as NaN
  // rather than as a 0.
  const score = Math.round((report.categories.accessibility?.score ?? NaN) * 100);
  console.log(`${name}: accessibility ${score}`);
  for (const audit of Object.values(report.audits)) {
    // Leaves out audits without a score, those that passed, and those that are not plain pass or
    // fail.
    if (audit.score === null || audit.score >= 1 || audit.scoreDisplayMode !== 'binary') continue;
    const nodes = (audit.details?.items ?? []).map((item) => item.node ?? {});
    // One node outside the fixed pairs is enough to drop the mark from the whole audit.
    const kept = audit.id === 'color-contrast' && nodes.every((node) => keptContrast(node.explanation));
    console.log(`  ${audit.id}${kept ? ' (only pairs the design fixes)' : ''}: ${audit.title}`);
    // At most eight nodes are listed: with 11 failing, eight are printed, then "… 3 more".
    for (const node of nodes.slice(0, 8)) {
      const colours =
        audit.id === 'color-contrast' ? ` ${/\(foreground[^)]*\)/.exec(node.explanation ?? '')?.[0]}` : '';
      console.log(`    ${node.selector ?? ''} ${(node.snippet ?? '').slice(0, 140)}${colours}`);
    }
    if (nodes.length > 8) console.log(`    … ${nodes.length - 8} more`);
  }
  return score;
}

async function main(): Promise<void> {
  // Looked up before the web build, so that a machine without a browser fails at once.
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found (PATH or TAVORO_CHROMIUM).');
  const picked = process.argv.slice(2);
  // With no names given every screen is wanted; `first-page` picks the first page, the others go
  // by their `name`.
  const wanted = (name: string) => picked.length === 0 || picked.includes(name);
  // The journeys' settings: the back end serves the build and stands in for every outside service.
  const webDir =
    process.env.TAVORO_A11Y_WEB ??
    exportWebBuild('dist-bench/a11y', {
      TAVORO_BACKEND_URL: '',
      TAVORO_CONTENT_URL: '',
      TAVORO_LANGUAGE_FILE_URL: '',
      TAVORO_TRAVEL_INFO_HOSTS: 'self',
      TAVORO_DYNAMIC_LINK_HOST: 'self',
      TAVORO_CARD_PUBLISHABLE_KEY: LOCAL_CARD_PUBLISHABLE_KEY,
      TAVORO_GEOCODER_KEY: LOCAL_GEOCODER_KEY,
      TAVORO_HELPDESK_URL: 'self',
      TAVORO_HELPDESK_AUTH: 'Basic ZTJlOnN0YW5kLWlu',
    });
  // Port 0 lets the system choose a free port, so the address is read from `backend.url` from here
  // on.
  const backend = await startBackend({ port: 0, webDir, ...journeyBackendClock() });
  const chrome = await launchDebuggable(executable);
  const browserURL = `http://127.0.0.1:${chrome.port}`;
  const { default: lighthouse, snapshot } = await import('lighthouse');
  const scores: [string, number][] = [];
  try {
    if (wanted('first-page')) {
      const result = await lighthouse(backend.url, { port: chrome.port, ...flags });
      if (!result) throw new Error('Lighthouse gave no result for the first page');
      scores.push(['first-page', print(`first page ${backend.url}`, result.lhr as unknown as Report)]);
    }
    // Playwright drives the page; Lighthouse audits the same tab through its own driver.
    const driver = await chromium.connectOverCDP(browserURL);
    // Without `defaultViewport: null` Puppeteer would set its own default size on the tabs it
    // attaches to, over the phone-sized one set below.
    const auditor = await connect({ browserURL, defaultViewport: null });
    const context = await driver.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: JOURNEY_TIME_ZONE,
    });
    // The one page serves every screen in turn, so what a screen leaves behind, such as the
    // session, is there for the next.
    const page = await context.newPage();
    const audit = async (screen: ProductScreen) => {
      // Returns before opening, so a screen that was not picked is not visited at all.
      if (!wanted(screen.name)) return;
      await screen.open({ page, backend, baseUrl: backend.url });
      // The address must have settled first, as the tab is looked up by it on the next line.
      await pageAtRest(page);
      // The two drivers hold separate objects for one tab, and its URL is what ties them together.
      const tab = (await auditor.pages()).find((candidate) => candidate.url() === page.url());
      if (!tab) throw new Error(`Lighthouse cannot see the tab at ${page.url()}`);
      const result = await snapshot(tab as never, { flags });
      if (!result) throw new Error(`Lighthouse gave no result for ${screen.name}`);
      scores.push([screen.name, print(`${screen.name} ${page.url()}`, result.lhr as unknown as Report)]);
    };
    // Guest screens go first, since the sign-in below changes the session of the page they share.
    for (const screen of guestScreens) await audit(screen);
    // Signing in is skipped when no customer screen was picked.
    if (customerScreens.some((screen) => wanted(screen.name))) {
      await signIn({ page, backend, baseUrl: backend.url });
      for (const screen of customerScreens) await audit(screen);
    }
    // Disconnecting only detaches Puppeteer; the browser itself is closed in the `finally`.
    await auditor.disconnect();
    await driver.close();
  } finally {
    // Runs after a failed audit too, so that neither the browser nor the back end outlives the
    // script.
    await chrome.close();
    await backend.close();
  }
  console.log(scores.map(([name, score]) => `${name} ${score}`).join('\n'));
}

// The exit code tells whether the run completed, not how well it scored: failing audits still end
// in 0, and only a thrown error gives 1. Exiting outright also keeps a handle left open from
// holding the process.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
