// Prints the web build's JS size and the time from navigation to the first screen, each beside a
// one-view Expo app built with the same settings, so that machine speed cancels out of the ratio,
// and beside the same view with the libraries the first screen needs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type BackendHandle } from '../dev-backend/src';
import { benchBusResults } from './bench/busResults';
import { benchBusSeatPlan } from './bench/busSeatPlan';
import { benchCarWheel } from './bench/carWheel';
import {
  journeyOnce,
  settleOnce,
  SETTLE_MS,
  TAP_TARGETS,
  TAP_TIMES,
  tapAt,
  tapResultCard,
  type Journey,
  type Settle,
  type Tap,
} from './bench/feel';
import { measureFirstScreen, type Chunk, type FirstScreen } from './bench/firstScreen';
import { benchFlightResults, listShiftsOnce, type ListShifts } from './bench/flightResults';
import { goal, printGoals } from './bench/goals';
import { benchHotelDetails } from './bench/hotelDetails';
import { benchHotelResults } from './bench/hotelResults';
import { runLighthouse, type LighthouseRun } from './bench/lighthouse';
import { benchLongStayList } from './bench/longStayList';
import { profileFirstScreen } from './bench/profile';
import { findChromium, launchChromium } from '../e2e/lib/browser';
import { exportWebBuild } from '../e2e/lib/webBuild';

// Ratios hold only in runs long enough that the machine's other work evens out between builds.
const RUNS = Number(process.env.TAVORO_BENCH_ROUNDS ?? 21);
// The feel, settle and Lighthouse rows take seconds each: fewer runs.
const FEEL_RUNS = Number(process.env.TAVORO_BENCH_FEEL_RUNS ?? 5);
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
  // The scripts the page fetches at once: its script tags and preload links (a file it only names,
  // as the late shared chunk's meta element does, waits for the code that asks for it).
  const fetchedFirst = new Set(
    [...indexHtml.matchAll(/<(?:script[^>]+src|link[^>]+rel="preload"[^>]+href)="([^"]+\.js)"/g)].map(
      (match) => path.basename(match[1]),
    ),
  );
  let raw = 0;
  let gzip = 0;
  let entryRaw = 0;
  let entryGzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    const zipped = gzipSync(body).length;
    raw += body.length;
    gzip += zipped;
    if (fetchedFirst.has(path.basename(file))) {
      entryRaw += body.length;
      entryGzip += zipped;
    }
  }
  console.log(`${name}: JS, all chunks (${files.length}): ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  console.log(
    `${name}: JS, fetched at once by index.html (scripts, preloads): ${kib(entryRaw)} raw, ${kib(entryGzip)} gzipped`,
  );
}

const firstPageGzip = (run: FirstScreen): number => sum(run.chunks, 'gzip');

function printRuns({ name }: Build, runs: FirstScreen[]): void {
  const [first] = runs;
  const urls = (run: FirstScreen): string => run.chunks.map((chunk) => chunk.url).join(' ');
  console.log(
    `${name}: JS fetched before the first screen (${first.chunks.length} chunks): ${kib(sum(first.chunks, 'raw'))} raw, ${kib(sum(first.chunks, 'gzip'))} gzipped`,
  );
  for (const chunk of first.chunks) console.log(`  ${chunk.url}: ${kib(chunk.gzip)} gzipped`);
  // Modules that two lazily loaded chunks share go to the common chunk's pieces, each loaded with
  // the first chunk that needs it: one asked for before the first screen held it up.
  for (const chunk of first.chunks.filter((c) => path.basename(c.url).startsWith('__common'))) {
    if (chunk.gzip > 1024) console.log(`${name}: shared by lazy chunks, asked for before it: ${chunk.url}`);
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

// `flight` measures the flight list alone, `largeList` only its 1,000-flight day, `bus` the bus
// list's 200-route day and the seat plan's taps, `hotel` the hotel list's 300-hotel search,
// `hoteldetails` the 40-block hotel's details and a room card's taps, `car` the car tab's tap on
// "Pick-up Time" to the wheel, `longstay` the long-stay list, `feel` the long tasks and long script
// runs of the seconds after the first screen.
const only = process.env.TAVORO_BENCH_ONLY;

// The stack's libraries that the first screen needs, on one view: the part of the ratio that no
// change to the app's own code can take away.
const floorBuild = (): Build => ({
  name: 'floor',
  webDir: exportWebBuild('dist-bench/floor', {}, 'scripts/bench/floor'),
  selector: '[data-testid="baseline.screen"]',
});

async function main(): Promise<void> {
  const app: Build = {
    name: 'app',
    // `TAVORO_BENCH_APP_WEB` measures a build exported before (an earlier commit's, kept aside)
    // beside the same baseline and floor.
    webDir:
      process.env.TAVORO_BENCH_APP_WEB ??
      exportWebBuild('dist-bench/app', {
        TAVORO_BACKEND_URL: '',
        TAVORO_CONTENT_URL: '',
        TAVORO_CRASH_DSN: CRASH_DSN,
      }),
    selector: '[data-testid="home.screen"]',
  };
  if (only === 'flight' || only === 'largeList') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the flight list cannot be measured.');
    await benchFlightResults(executable, app.webDir, { largeListOnly: only === 'largeList' });
    return printGoals();
  }
  if (only === 'bus') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the bus list cannot be measured.');
    await benchBusResults(executable, app.webDir);
    await benchBusSeatPlan(executable, app.webDir);
    return printGoals();
  }
  if (only === 'hotel') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the hotel list cannot be measured.');
    await benchHotelResults(executable, app.webDir);
    return printGoals();
  }
  if (only === 'hoteldetails') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the hotel details cannot be measured.');
    await benchHotelDetails(executable, app.webDir);
    return printGoals();
  }
  if (only === 'longstay') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the long-stay list cannot be measured.');
    await benchLongStayList(executable, app.webDir);
    return printGoals();
  }
  if (only === 'car') {
    const executable = findChromium();
    if (!executable) throw new Error('No Chromium found: the car wheel cannot be measured.');
    await benchCarWheel(executable, app.webDir);
    return printGoals();
  }
  if (only === 'feel') {
    const executable = findChromium();
    if (!executable)
      throw new Error('No Chromium found: the seconds after the first screen cannot be measured.');
    await benchSettle(executable, app, floorBuild());
    return printGoals();
  }
  if (process.env.TAVORO_BENCH === 'profile') return profileApp(app);
  const baseline: Build = {
    name: 'baseline',
    webDir: exportWebBuild('dist-bench/baseline', {}, 'scripts/bench/baseline'),
    selector: '[data-testid="baseline.screen"]',
  };
  const floor = floorBuild();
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
  const overFloor = Number(ratio(app, 'time')) / Number(ratio(floor, 'time'));
  goal('first screen / floor', `${overFloor.toFixed(2)}x over ${RUNS} rounds`, '≤ 1.4x', overFloor <= 1.4);
  const pageKib = firstPageGzip(runs.get(app)![0]) / 1024;
  goal('first-page JS, gzipped', `${pageKib.toFixed(1)} KiB`, '≤ 260 KiB', pageKib <= 260);
  // `TAVORO_BENCH=first` stops here, for quick turns on the first screen alone.
  if (process.env.TAVORO_BENCH !== 'first') {
    await benchFeel(executable, app, baseline, floor);
    await benchFlightResults(executable, app.webDir);
    await benchBusResults(executable, app.webDir);
    await benchHotelResults(executable, app.webDir);
    await benchHotelDetails(executable, app.webDir);
    await benchCarWheel(executable, app.webDir);
  }
  printGoals();
}

const p75 = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.75) - 1];
const ms = (value: number): string => `${value.toFixed(0)} ms`;

const worstTaskOf = (settle: Settle) => Math.max(0, ...settle.longTasks.map((task) => task.duration));
const blockingOf = (settle: Settle) =>
  settle.longTasks.reduce((total, task) => total + Math.max(0, task.duration - 50), 0);

/**
 * A build's long tasks of each run and its longest script run per file and caller, over the runs.
 * A late chunk's modules run in the script run that resolves its `import()` (named after the file
 * that asked for it).
 */
function printSettles(
  name: string,
  settles: Settle[],
): { worstTask: number; worstBlocking: number; worstChunk: number } {
  console.log(`${name}: in the ${SETTLE_MS / 1000} s after the first screen, ${settles.length} runs:`);
  for (const [index, settle] of settles.entries()) {
    const tasks = settle.longTasks.map((task) => task.duration.toFixed(0)).join(', ') || 'none';
    console.log(`  run ${index + 1}: long tasks ${tasks} ms; blocking ${ms(blockingOf(settle))}`);
  }
  const chunkRuns = new Map<string, number>();
  for (const script of settles.flatMap((settle) => settle.scripts)) {
    const file = `${path.basename(new URL(script.url).pathname)} (${script.invoker})`;
    chunkRuns.set(file, Math.max(chunkRuns.get(file) ?? 0, script.duration));
  }
  for (const [file, duration] of [...chunkRuns].sort((a, b) => b[1] - a[1]))
    console.log(`  script run in a long frame: ${file}: ${ms(duration)}`);
  // The worst run is what some traveller meets: a median of worsts would hide it.
  return {
    worstTask: Math.max(...settles.map(worstTaskOf)),
    worstBlocking: Math.max(...settles.map(blockingOf)),
    worstChunk: Math.max(0, ...chunkRuns.values()),
  };
}

/** The app's long tasks and long script runs of the seconds after the first screen, beside the floor's. */
function settleGoals(settles: Settle[], floorSettles: Settle[]): void {
  const { worstTask, worstBlocking, worstChunk } = printSettles('app', settles);
  const runs = settles.length;
  console.log(
    `  floor, same window: worst long task ${ms(median(floorSettles.map(worstTaskOf)))}, blocking ${ms(median(floorSettles.map(blockingOf)))}`,
  );
  goal(
    `longest task in the 3 s after the first screen (worst of ${runs} runs)`,
    ms(worstTask),
    '≤ 100 ms',
    worstTask <= 100,
  );
  goal(
    `blocking time summed in those 3 s (worst of ${runs} runs)`,
    ms(worstBlocking),
    '≤ 100 ms',
    worstBlocking <= 100,
  );
  goal(
    'longest script run after the first screen (late chunks)',
    ms(worstChunk),
    '≤ 50 ms',
    worstChunk <= 50,
  );
}

/**
 * `TAVORO_BENCH_ONLY=feel`: the long tasks and long script runs after the first screen alone, for
 * the app and the floor in alternating runs, and for `TAVORO_BENCH_BESIDE_WEB` (another export of
 * the app, an earlier commit's) in the same rounds when it is given.
 */
async function benchSettle(executable: string, app: Build, floor: Build): Promise<void> {
  const besideDir = process.env.TAVORO_BENCH_BESIDE_WEB;
  const beside: Build | null = besideDir ? { ...app, name: 'beside', webDir: besideDir } : null;
  const builds = [app, floor, ...(beside ? [beside] : [])];
  const settles = new Map<Build, Settle[]>(builds.map((build) => [build, []]));
  const servers: BackendHandle[] = [];
  const browser = await launchChromium(executable);
  try {
    for (const build of builds) servers.push(await startBackend({ port: 0, webDir: build.webDir }));
    for (let run = 0; run < FEEL_RUNS; run += 1)
      for (const [index, build] of builds.entries())
        settles.get(build)!.push(await settleOnce(browser, servers[index].url, build.selector));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  printSettles('floor', settles.get(floor)!);
  if (beside) {
    const { worstTask, worstBlocking, worstChunk } = printSettles(
      `beside (${besideDir})`,
      settles.get(beside)!,
    );
    console.log(
      `  beside: longest task ${ms(worstTask)}, blocking ${ms(worstBlocking)}, longest script run ${ms(worstChunk)}`,
    );
  }
  settleGoals(settles.get(app)!, settles.get(floor)!);
}

/** Taps, long tasks, the tap to a loaded screen, the heap and Lighthouse, each beside its goal. */
async function benchFeel(executable: string, app: Build, baseline: Build, floor: Build): Promise<void> {
  let skeletonFloor = 0;
  let listOthers = 0;
  const servers = new Map<Build, BackendHandle>();
  const browser = await launchChromium(executable);
  try {
    for (const build of [app, baseline, floor])
      servers.set(build, await startBackend({ port: 0, webDir: build.webDir }));
    const url = (build: Build) => servers.get(build)!.url;

    const settles: Settle[] = [];
    const floorSettles: Settle[] = [];
    const taps = new Map<string, Tap[]>();
    const tapsOn = (what: string) => taps.get(what) ?? taps.set(what, []).get(what)!;
    const journeys: Journey[] = [];
    const listShifts: ListShifts[] = [];
    for (let run = 0; run < FEEL_RUNS; run += 1) {
      listShifts.push(await listShiftsOnce(browser, url(app)));
      settles.push(await settleOnce(browser, url(app)));
      floorSettles.push(await settleOnce(browser, url(floor), floor.selector));
      for (const target of TAP_TARGETS)
        for (const at of TAP_TIMES)
          tapsOn(`${target.name} at ${at} ms`).push(await tapAt(browser, url(app), target.testID, at));
      tapsOn("the first result card's Select, once drawn").push(await tapResultCard(browser, url(app)));
      if (run < 3) journeys.push(await journeyOnce(browser, url(app)));
    }

    settleGoals(settles, floorSettles);

    const allTaps = [
      ...[...taps.values()].flat().map((tap) => tap.duration),
      ...journeys.flatMap((journey) => journey.taps.map((tap) => tap.duration)),
    ];
    for (const [what, done] of taps)
      console.log(
        `app: a tap on ${what} waits ${done.map((tap) => tap.duration.toFixed(0)).join(', ')} ms (landed at ${done.map((tap) => tap.at.toFixed(0)).join(', ')} ms)`,
      );
    for (const [index, journey] of journeys.entries())
      console.log(
        `app: booking journey ${index + 1}: ${journey.taps.length} taps, ${journey.taps.map((tap) => tap.duration.toFixed(0)).join(', ')} ms`,
      );
    const tapP75 = p75(allTaps);
    const tapWorst = Math.max(...allTaps);
    const early = `journey, From field and Bus tab at ${TAP_TIMES.join('/')} ms, result card`;
    goal(`taps (${early}), p75`, ms(tapP75), '≤ 100 ms', tapP75 <= 100);
    goal(`taps (${early}), worst of all runs`, ms(tapWorst), '≤ 200 ms', tapWorst <= 200);
    const fromWorst = Math.max(
      ...[...taps]
        .filter(([what]) => what.startsWith(TAP_TARGETS[0].name))
        .flatMap(([, done]) => done.map((tap) => tap.duration)),
    );
    goal(
      `a tap on the From field at ${TAP_TIMES.join('/')} ms, worst of all runs`,
      ms(fromWorst),
      '≤ 200 ms',
      fromWorst <= 200,
    );

    const toList = median(journeys.map((journey) => journey.toList));
    console.log(
      `app: Search → results list, its code loaded: ${journeys.map((j) => j.toList.toFixed(0)).join(', ')} ms`,
    );
    goal('tap → next screen, code loaded (Search → list)', ms(toList), '≤ 100 ms', toList <= 100);

    const heapFirst = median(settles.map((settle) => settle.heapMiB));
    const heapResults = median(journeys.map((journey) => journey.heapAfterResults));
    goal(
      'JS heap after the first screen / after the results',
      `${heapFirst.toFixed(1)} / ${heapResults.toFixed(1)} MiB`,
      '≤ 11.2 / 16.3 MiB (a guard)',
      heapFirst <= 11.2 && heapResults <= 16.3,
    );
    console.log(
      `app: /flight-list layout shifts, summed: ${listShifts.map((run) => `${run.total.toFixed(3)} (skeleton's removal ${run.skeleton.toFixed(3)})`).join(', ')}`,
    );
    for (const shift of listShifts.flatMap((run) => run.others))
      console.log(`  other shift ${shift.value.toFixed(3)} at ${ms(shift.at)}: ${shift.sources.join(', ')}`);
    // What its removal can shift follows from its box alone; the run's own removal only shows how
    // much of that a given timing drew.
    skeletonFloor = Math.max(...listShifts.map((run) => run.skeletonFloor));
    console.log(`app: /flight-list skeleton's removal from its box: at most ${skeletonFloor.toFixed(3)}`);
    // How many cards are drawn before the last answer, and so how far the skeleton's removal moves
    // them, depends on the run's timing; what else moves does not.
    const otherShifts = Math.max(...listShifts.map((run) => run.total - run.skeleton));
    listOthers = otherShifts;
    goal(
      "/flight-list: layout shifts other than the skeleton's removal",
      otherShifts.toFixed(3),
      '≤ 0.1',
      otherShifts <= 0.1,
    );
  } finally {
    await browser.close();
    await Promise.all([...servers.values()].map((server) => server.close()));
  }

  // Lighthouse last, on a browser of its own, once the others have closed.
  const lhServers = await Promise.all(
    [app, baseline].map((build) => startBackend({ port: 0, webDir: build.webDir })),
  );
  try {
    const [home, list, bus, hotel, blank] = await runLighthouse(executable, [
      lhServers[0].url,
      `${lhServers[0].url}flight-list`,
      `${lhServers[0].url}bus/bus-list`,
      `${lhServers[0].url}hotel/hotel-list?propertyName=Yangon`,
      lhServers[1].url,
    ]);
    for (const [name, run] of [
      ['app /', home],
      ['app /flight-list', list],
      ['app /bus/bus-list', bus],
      ['app /hotel/hotel-list?propertyName=Yangon', hotel],
      ['baseline /', blank],
    ] as const)
      console.log(
        `lighthouse mobile, ${name} (median of 3): performance ${run.score}, LCP ${(run.lcp / 1000).toFixed(1)} s, TBT ${ms(run.tbt)}, CLS ${run.cls.toFixed(3)}`,
      );
    const seconds = (run: LighthouseRun) => `${(run.lcp / 1000).toFixed(1)} s`;
    goal('Lighthouse mobile, home: LCP', seconds(home), '≤ 2.5 s', home.lcp <= 2500);
    goal('Lighthouse mobile, home: CLS', home.cls.toFixed(3), '≤ 0.1', home.cls <= 0.1);
    // Where the skeleton stands above the results, its removal moves what is below it: a floor.
    const listGoal = Math.max(0.1, skeletonFloor + listOthers);
    goal(
      'Lighthouse mobile, /flight-list: CLS',
      list.cls.toFixed(3),
      `≤ 0.1, or the skeleton's removal (${skeletonFloor.toFixed(3)}) and the rest (${listOthers.toFixed(3)})`,
      list.cls <= listGoal,
    );
    goal('Lighthouse mobile, /bus/bus-list: LCP', seconds(bus), '≤ 2.5 s', bus.lcp <= 2500);
    goal('Lighthouse mobile, /hotel/hotel-list: LCP', seconds(hotel), '≤ 2.5 s', hotel.lcp <= 2500);
    goal('Lighthouse mobile, /hotel/hotel-list: CLS', hotel.cls.toFixed(3), '≤ 0.1', hotel.cls <= 0.1);
    goal(
      'Lighthouse mobile, home: Performance score',
      `${home.score} (baseline ${blank.score})`,
      'within 10 of the baseline',
      blank.score - home.score <= 10,
    );
  } finally {
    await Promise.all(lhServers.map((server) => server.close()));
  }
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
