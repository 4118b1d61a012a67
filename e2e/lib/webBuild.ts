import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Exports the web build into `dir` (relative to the project) unless told to reuse one; `project`
 * names another Expo project to export with the same settings.
 */
export function exportWebBuild(dir: string, env: Record<string, string> = {}, project = '.'): string {
  const out = path.join(root, dir);
  if (process.env.TAVORO_REUSE_WEB_BUILD === '1' && existsSync(path.join(out, 'index.html'))) return out;
  // The project goes last, after a flag with a value: the CLI would take it as `--clear`'s value.
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out, project];
  const result = spawnSync('npx', args, {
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
