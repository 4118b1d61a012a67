import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Exports the web build into `dir` (relative to the project) unless told to reuse one. */
export function exportWebBuild(dir: string, env: Record<string, string> = {}): string {
  const out = path.join(root, dir);
  if (process.env.TAVORO_REUSE_WEB_BUILD === '1' && existsSync(path.join(out, 'index.html'))) return out;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Tree shaking drops unused exports from the first page (measured: about 35 KiB gzipped).
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  return out;
}
