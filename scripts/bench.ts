// Prints the web build's JS size and the time from navigation to the first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../dev-backend/src';
import { findChromium, launchChromium } from '../e2e/lib/browser';
import { exportWebBuild } from '../e2e/lib/webBuild';

const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const webDir = exportWebBuild('dist-bench', { TAVORO_BACKEND_URL: '', TAVORO_CONTENT_URL: '' });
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
  console.log(`JS, all chunks (${files.length}): ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  console.log(`JS, loaded by the first page: ${kib(entryRaw)} raw, ${kib(entryGzip)} gzipped`);

  const executable = findChromium();
  if (!executable) {
    console.log('No Chromium found: start-up time not measured.');
    return;
  }
  const backend = await startBackend({ port: 0, webDir });
  const browser = await launchChromium(executable);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(backend.url);
      await page.waitForSelector('[data-testid="home.screen"]', { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(
    `navigation to first screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
