import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// Resolver types that lag behind the schema would let a changed field through the back end's typecheck.
it('keeps the generated resolver types in step with the schema (npm run codegen:backend)', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavoro-backend-codegen-'));
  try {
    const out = path.join(dir, 'resolvers.ts');
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/@graphql-codegen/cli/esm/bin.js'),
        '--config',
        'dev-backend/codegen.ts',
        '--silent',
      ],
      { cwd: root, env: { ...process.env, TAVORO_BACKEND_CODEGEN_OUT: out }, encoding: 'utf8' },
    );
    expect(run.status === 0 ? '' : `${run.stdout}${run.stderr}`).toBe('');
    expect(
      readFileSync(out, 'utf8') === readFileSync(path.join(__dirname, 'generated/resolvers.ts'), 'utf8'),
    ).toBe(true);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
