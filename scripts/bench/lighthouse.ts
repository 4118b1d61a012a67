// Lighthouse's mobile profile (simulated slow network and 4× slower CPU) on the machine's Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type LighthouseRun = { score: number; lcp: number; tbt: number; cls: number };

/** A headless Chromium with a debugging port for Lighthouse to drive. */
export async function launchDebuggable(
  executable: string,
): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'tavoro-lighthouse-'));
  const chrome = spawn(executable, [
    '--headless=new',
    '--no-sandbox',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    'about:blank',
  ]);
  const port = await new Promise<number>((resolve, reject) => {
    let text = '';
    chrome.stderr.on('data', (part: Buffer) => {
      text += part.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve(Number(found[1]));
    });
    chrome.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened`)));
  });
  return {
    port,
    // The profile goes once Chromium has let go of it.
    close: async () => {
      const ended = new Promise((resolve) => chrome.once('exit', resolve));
      chrome.kill();
      await ended;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

const middle = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Lighthouse's performance category for each address, one after the other in one browser, `times`
 * rounds over all the addresses: each figure is the median of its rounds, since one run's
 * simulation moves with what the machine did meanwhile.
 */
export async function runLighthouse(executable: string, urls: string[], times = 3): Promise<LighthouseRun[]> {
  const rounds: LighthouseRun[][] = [];
  for (let round = 0; round < times; round += 1) rounds.push(await lighthouseOnce(executable, urls));
  return urls.map((_, index) => {
    const of = (key: keyof LighthouseRun) => middle(rounds.map((round) => round[index][key]));
    return { score: of('score'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') };
  });
}

async function lighthouseOnce(executable: string, urls: string[]): Promise<LighthouseRun[]> {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launchDebuggable(executable);
  try {
    const runs: LighthouseRun[] = [];
    for (const url of urls) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits } = result.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? NaN;
      runs.push({
        score: Math.round((categories.performance?.score ?? NaN) * 100),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    }
    return runs;
  } finally {
    await chrome.close();
  }
}
