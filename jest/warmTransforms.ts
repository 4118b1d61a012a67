import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { isBuiltin } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { SearchSource } from '@jest/core';
import type { Config } from '@jest/types';
import Runtime from 'jest-runtime';
import { Worker } from 'jest-worker';

// On a fresh clone Jest's transform cache is empty, and every worker transforms the same React
// Native, Expo and app files at once, each on its own: the first wave of test files took a minute
// and their first tests passed the time limit. Before the tests start, this transforms every file
// the chosen test files reach, each once, on all workers, into the cache the tests then read.

// Below this many test files the tests themselves share out the transforming well enough.
const FEW_TEST_FILES = 40;

// What Jest's runtime hands the transformer for a module a test file requires, so that the cache
// keys are the ones the tests look for.
const TRANSFORM_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  changedFiles: undefined,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
  sourcesRelatedToTestsInChangedFiles: undefined,
};

// The test environment's, as Jest's runtime resolves a `require`.
const CONDITIONS = ['require', 'default', 'react-native'];

// The module names a file asks for, as Jest's own dependency extractor finds them (it leaves out
// `jest.mock`, whose module a mock without a factory loads); a name in a string of another kind is
// one more file to warm, no harm.
const COMMENTS = /\/\*[^]*?\*\/|\/\/.*/g;
const NAMED = [
  /(?<!\.\s*)\b(?:require|import)\s*\(\s*(['"`])([^'"`]*?)\1/g,
  /\b(?:import|export)\s+(?!type(?:of)?\s+)(?:[^'"]+\s+from\s+)?(['"`])([^'"`]*?)\1/g,
  /(?<!\.\s*)\bjest\s*\.\s*(?:requireActual|requireMock|mock|createMockFromModule)\s*\(\s*(['"`])([^'"`]*?)\1/g,
];
function dependenciesOf(source: string): Set<string> {
  const code = source.replace(COMMENTS, '');
  return new Set(NAMED.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[2])));
}

// The files a warm-up reached, each with its size and time of change: while none of them changed,
// the cache holds them all and the next run needs no warm-up.
type Stamp = Record<string, string>;
const stampOf = (file: string) => {
  const stat = statSync(file, { throwIfNoEntry: false });
  return stat ? `${stat.size}:${stat.mtimeMs}` : 'gone';
};
function readStamp(path: string): Stamp | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

type WarmWorker = {
  transformAll(config: Config.ProjectConfig, files: string[], options: object): Promise<number>;
};

export default async function warmTransforms(
  globalConfig: Config.GlobalConfig,
  config: Config.ProjectConfig,
): Promise<void> {
  if (!config.cache || globalConfig.watch || globalConfig.watchAll) return;
  const context = await Runtime.createContext(config, {
    maxWorkers: globalConfig.maxWorkers,
    watchman: globalConfig.watchman,
  });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  if (tests.length < FEW_TEST_FILES) return;
  const stampPath = join(
    config.cacheDirectory,
    `warm-transforms-${createHash('sha1').update(JSON.stringify(config)).digest('hex')}.json`,
  );
  const stamp = readStamp(stampPath);
  const isWarm =
    stamp !== null &&
    tests.every((test) => test.path in stamp) &&
    Object.entries(stamp).every(([file, seen]) => stampOf(file) === seen);
  if (isWarm) return;

  const reached = new Set<string>();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests.map((test) => test.path)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (reached.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    reached.add(file);
    let source: string;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const name of dependenciesOf(source)) {
      if (isBuiltin(name)) continue;
      try {
        queue.push(context.resolver.resolveModule(file, name, { conditions: CONDITIONS }));
      } catch {
        // A module the code only names (an optional require, a virtual mock): nothing to warm.
      }
    }
  }

  const { createScriptTransformer } = await import('@jest/transform');
  const transformer = await createScriptTransformer(config);
  const files = [...reached].filter((file) => transformer.shouldTransform(file));
  const workers = Math.max(1, Math.min(globalConfig.maxWorkers, availableParallelism()));
  const pool = new Worker(require.resolve('./warmTransformsWorker.js'), {
    numWorkers: workers,
    exposedMethods: ['transformAll'],
    enableWorkerThreads: false,
  }) as Worker & WarmWorker;
  try {
    const batch = Math.ceil(files.length / (workers * 8));
    const batches = Array.from({ length: Math.ceil(files.length / batch) }, (_, index) =>
      files.slice(index * batch, (index + 1) * batch),
    );
    await Promise.all(batches.map((part) => pool.transformAll(config, part, TRANSFORM_OPTIONS)));
  } finally {
    await pool.end();
  }
  // Kept with the files of earlier warm-ups, so that runs of other test files do not warm up again.
  const known = new Set([...Object.keys(stamp ?? {}), ...reached]);
  writeFileSync(
    stampPath,
    JSON.stringify(Object.fromEntries([...known].map((file) => [file, stampOf(file)]))),
  );
}
