// Prints the web build's JS size and the time from navigation to the first screen, each beside a
// one-view Expo app built with the same settings, so that machine speed cancels out of the ratio,
// and beside the same view with the libraries the first screen needs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type BackendHandle } from '../dev-backend/src';
import { measureFirstScreen, type Chunk, type FirstScreen } from './bench/firstScreen';
import { benchFlightResults } from './bench/flightResults';
import { profileFirstScreen } from './bench/profile';
import { findChromium, launchChromium } from '../e2e/lib/browser';
import { exportWebBuild } from '../e2e/lib/webBuild';

const RUNS = 7;
// A DSN as the store builds have one, so that the count shows whether the crash reporter's SDK
// loads before the first screen; nothing listens at that address.
const CRASH_DSN = 'http://bench@127.0.0.1:9/1';

interface Build {
  name: string;
  webDir: string;
  selector: string;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sum = (chunks: Chunk[], key: 'raw' | 'gzip'): number =>
  chunks.reduce((total, chunk) => total + chunk[key], 0);

function printSizes({ name, webDir }: Build): void {
  const files = jsFiles(path.join(webDir, '_expo'));
  const indexHtml = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let entryRaw = 0;
  let entryGzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    const zipped = gzipSync(body).length;
    raw += body.length;
    gzip += zipped;
    if (indexHtml.includes(path.basename(file))) {
      entryRaw += body.length;
      entryGzip += zipped;
    }
  }
  console.log(`${name}: JS, all chunks (${files.length}): ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  console.log(`${name}: JS, named by index.html: ${kib(entryRaw)} raw, ${kib(entryGzip)} gzipped`);
}

function printRuns({ name }: Build, runs: FirstScreen[]): void {
  const [first] = runs;
  const urls = (run: FirstScreen): string => run.chunks.map((chunk) => chunk.url).join(' ');
  console.log(
    `${name}: JS fetched before the first screen (${first.chunks.length} chunks): ${kib(sum(first.chunks, 'raw'))} raw, ${kib(sum(first.chunks, 'gzip'))} gzipped`,
  );
  for (const chunk of first.chunks) console.log(`  ${chunk.url}: ${kib(chunk.gzip)} gzipped`);
  // Modules that two lazily loaded chunks share go to a common chunk, which the first page loads.
  for (const chunk of first.chunks.filter((c) => path.basename(c.url).startsWith('__common'))) {
    if (chunk.gzip > 1024) console.log(`${name}: shared by lazy chunks, loaded first: ${chunk.url}`);
  }
  // Lazy chunks that race the first screen would make the count above depend on the run.
  if (runs.some((run) => urls(run) !== urls(first))) {
    console.log(
      `${name}: the chunks fetched differ between runs: ${runs.map((run) => run.chunks.length).join(', ')}`,
    );
  }
  for (const [what, key] of [
    ['navigation to first screen', 'time'],
    ['navigation until the driver saw it', 'seen'],
  ] as const) {
    const times = runs.map((run) => run[key]);
    console.log(
      `${name}: ${what}: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
}

// `flight` measures the flight list alone, `largeList` only its 1,000-flight day.
const only = process.env.TAVORO_BENCH_ONLY;

async function main(): Promise<void> {
  const app: Build = {
    name: 'app',
    webDir: exportWebBuild('dist-bench/app', {
      TAVORO_BACKEND_URL: '',
      TAVORO_CONTENT_URL: '',
      TAVORO_CRASH_DSN: CRASH_DSN,
    }),
    selector: '[data-testid="home.screen"]',
  };
  if (only === 'flight' || only === 'largeList') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the flight list cannot be measured.');
    return benchFlightResults(executable, app.webDir, { largeListOnly: only === 'largeList' });
  }
  if (process.env.TAVORO_BENCH === 'profile') return profileApp(app);
  const baseline: Build = {
    name: 'baseline',
    webDir: exportWebBuild('dist-bench/baseline', {}, 'scripts/bench/baseline'),
    selector: '[data-testid="baseline.screen"]',
  };
  // The stack's libraries that the first screen needs, on one view: the part of the ratio that no
  // change to the app's own code can take away.
  const floor: Build = {
    name: 'floor',
    webDir: exportWebBuild('dist-bench/floor', {}, 'scripts/bench/floor'),
    selector: '[data-testid="baseline.screen"]',
  };
  const builds = [app, baseline, floor];
  builds.forEach(printSizes);

  const executable = findChromium();
  if (!executable) {
    console.log('No Chromium found: start-up time not measured.');
    return;
  }
  // Both are served by the same local server code, so neither gets a faster file server.
  const servers: BackendHandle[] = [];
  const browser = await launchChromium(executable);
  const runs = new Map<Build, FirstScreen[]>(builds.map((build) => [build, []]));
  try {
    for (const build of builds) servers.push(await startBackend({ port: 0, webDir: build.webDir }));
    // Alternating runs share whatever the machine is doing at the time.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        runs.get(build)!.push(await measureFirstScreen(browser, servers[index].url, build.selector));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  for (const build of builds) printRuns(build, runs.get(build)!);
  const ratio = (build: Build, key: 'time' | 'seen'): string => {
    const of = (one: Build): number => median(runs.get(one)!.map((run) => run[key]));
    return (of(build) / of(baseline)).toFixed(2);
  };
  // The page's own frame is the first screen; the driver polls at growing intervals (0, 20, 50,
  // 100 ms...), so its figure rounds a late screen up to its next poll.
  for (const build of [app, floor]) {
    console.log(
      `${build.name} / baseline: ${ratio(build, 'time')}x (as the driver saw it: ${ratio(build, 'seen')}x)`,
    );
  }
  // `TAVORO_BENCH=first` stops here, for quick turns on the first screen alone.
  if (process.env.TAVORO_BENCH !== 'first') await benchFlightResults(executable, app.webDir);
}

// `TAVORO_BENCH=profile`: where the first screen's CPU time goes, by module, in a build with source
// maps (export one into dist-bench/app with `--source-maps` and set TAVORO_REUSE_WEB_BUILD=1).
async function profileApp(app: Build): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found: the first screen cannot be profiled.');
  const server = await startBackend({ port: 0, webDir: app.webDir });
  const browser = await launchChromium(executable);
  try {
    const totals = await profileFirstScreen(browser, server.url, app.selector, app.webDir, RUNS);
    const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40);
    console.log(`app: CPU self time to the first screen by module, mean of ${RUNS} runs:`);
    for (const [name, time] of rows) console.log(`${time.toFixed(1).padStart(7)} ms  ${name}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
