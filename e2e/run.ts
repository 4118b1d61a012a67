import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend } from '../dev-backend/src';
import { auditOnScreenshot } from './lib/axe';
import { findChromium, launchChromium } from './lib/browser';
import { JOURNEY_TIME_ZONE, journeyBackendClock, startPageClock } from './lib/clock';
import type { Journey } from './lib/journey';
import { exportWebBuild } from './lib/webBuild';
import { LOCAL_CARD_PUBLISHABLE_KEY } from '../dev-backend/src/cardTokens';
import { LOCAL_GEOCODER_KEY } from '../dev-backend/src/geocoder';

const artifacts = path.join(__dirname, 'artifacts');

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { default: Journey | { default: Journey } };
    const journey = 'run' in mod.default ? mod.default : mod.default.default;
    if (!filter || journey.name.includes(filter) || file.includes(filter)) journeys.push(journey);
  }
  return journeys;
}

/**
 * How many journeys run at once: `TAVORO_E2E_WORKERS`, else one per three cores (each journey
 * holds a page and its own back end, and the browser's renderer takes more than a core while it
 * draws), at most six so that a loaded machine still meets the journeys' time limits.
 */
function workerCount(): number {
  const configured = process.env.TAVORO_E2E_WORKERS;
  if (configured !== undefined) {
    const count = Number(configured);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`TAVORO_E2E_WORKERS must be a whole number of at least 1, not "${configured}".`);
    return count;
  }
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

type Outcome = { name: string; ok: boolean; lines: string[] };

/** One journey on its own back end and browser context, so that journeys can run side by side. */
async function runJourney(browser: Browser, journey: Journey, webDir: string): Promise<Outcome> {
  const backend = await startBackend({ port: 0, webDir, ...journeyBackendClock() });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: JOURNEY_TIME_ZONE,
  });
  const page = await context.newPage();
  await startPageClock(page, backend);
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const findings = auditOnScreenshot(page);
  const started = Date.now();
  const lines: string[] = [];
  try {
    await journey.run({ page, backend, baseUrl: backend.url });
    if (findings.length > 0) {
      const found = findings.map((f) => `${f.where} ${f.impact} ${f.rule}: ${f.nodes.join(' | ')}`);
      if (process.env.TAVORO_AXE_REPORT === '1') lines.push(`AXE ${journey.name}\n  ${found.join('\n  ')}`);
      else throw new Error(`accessibility findings:\n  ${found.join('\n  ')}`);
    }
    if (consoleErrors.length > 0) throw new Error(`console errors:\n  ${consoleErrors.join('\n  ')}`);
    lines.push(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    return { name: journey.name, ok: true, lines };
  } catch (error) {
    const shot = path.join(artifacts, `${journey.name.replace(/[^\w.-]+/g, '_')}.png`);
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    lines.push(`  ✗ ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
    lines.push(`    screenshot: ${path.relative(process.cwd(), shot)}`);
    return { name: journey.name, ok: false, lines };
  } finally {
    await context.close();
    await backend.close();
  }
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    if (process.env.TAVORO_E2E_REQUIRED === '1') {
      console.error('Browser journeys are required but no Chromium was found (PATH or TAVORO_CHROMIUM).');
      return 1;
    }
    console.warn('No Chromium found: browser journeys skipped. Install chromium or set TAVORO_CHROMIUM.');
    return 0;
  }
  const workers = workerCount();
  const journeys = await loadJourneys(process.argv[2]);
  const webDir = exportWebBuild('dist-e2e', {
    // The journeys' back end serves the build, so the app's same-origin default reaches it.
    TAVORO_BACKEND_URL: '',
    TAVORO_CONTENT_URL: '',
    TAVORO_LANGUAGE_FILE_URL: '',
    TAVORO_TRAVEL_INFO_HOSTS: 'self',
    // The stand-in gateway pages end on the payment links, which the same back end answers.
    TAVORO_DYNAMIC_LINK_HOST: 'self',
    // The same back end stands in for the card processor, which takes only its own key.
    TAVORO_CARD_PUBLISHABLE_KEY: LOCAL_CARD_PUBLISHABLE_KEY,
    TAVORO_GEOCODER_KEY: LOCAL_GEOCODER_KEY,
    // The back end's help-desk stand-in files the call-back tickets; it wants some authorisation.
    TAVORO_HELPDESK_URL: 'self',
    TAVORO_HELPDESK_AUTH: 'Basic ZTJlOnN0YW5kLWlu',
  });
  mkdirSync(artifacts, { recursive: true });
  const queue: Journey[] = [];
  for (const journey of journeys) {
    if (journey.skipUntil && process.env.TAVORO_E2E_RUN_SKIPPED !== '1')
      console.log(`  - ${journey.name}: skipped until ${journey.skipUntil}`);
    else queue.push(journey);
  }
  console.log(`journeys: ${queue.length}, ${workers} at a time`);
  const browser = await launchChromium(executable);
  const outcomes: Outcome[] = [];
  try {
    // Each worker takes the next journey as it finishes one; a journey's lines print together.
    const work = async () => {
      for (let journey = queue.shift(); journey; journey = queue.shift()) {
        const outcome = await runJourney(browser, journey, webDir);
        outcomes.push(outcome);
        (outcome.ok ? console.log : console.error)(outcome.lines.join('\n'));
      }
    };
    await Promise.all(Array.from({ length: workers }, work));
  } finally {
    await browser.close();
  }
  const failed = outcomes.filter((outcome) => !outcome.ok);
  const passed = outcomes.length - failed.length;
  console.log(`journeys: ${passed} passed, ${failed.length} failed`);
  if (failed.length > 0) console.log(`failed: ${failed.map((outcome) => outcome.name).join(', ')}`);
  return failed.length === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
