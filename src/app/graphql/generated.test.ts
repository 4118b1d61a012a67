/*
 * Runs the GraphQL code generator in a child process with its output sent to a temporary folder,
 * then requires that output to equal the checked-in types character for character. The folder is
 * removed whether the test passes or fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

// Types that lag behind the documents or the schema would let a renamed field through the typecheck.
it('keeps the generated GraphQL types in step with the documents and the schema (npm run codegen)', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavoro-codegen-'));
  try {
    const out = path.join(dir, 'graphql.ts');
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/@graphql-codegen/cli/esm/bin.js'), '--config', 'codegen.ts', '--silent'],
      { cwd: root, env: { ...process.env, TAVORO_CODEGEN_OUT: out }, encoding: 'utf8' },
    );
    // Comparing text rather than the exit status puts the generator's own output into the failure
    // message.
    expect(run.status === 0 ? '' : `${run.stdout}${run.stderr}`).toBe('');
    expect(
      readFileSync(out, 'utf8') === readFileSync(path.join(__dirname, 'generated/graphql.ts'), 'utf8'),
    ).toBe(true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
