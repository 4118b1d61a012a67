// No import cycles at load time in the app, the local back end, the test kit or the journeys.
// dependency-cruiser reads every file once per module graph and resolves its imports as the
// bundler does: the `@/` and `@test/` aliases of tsconfig.json, index files, and the platform
// variants (the phones take `name.ios.ts`, `name.android.ts` or `name.native.ts` over `name.ts`,
// the browser `name.web.ts`), so a cycle in any of the graphs fails.
//
// Type-only imports (`import type`, `import { type X }` with every name a type, `export type`,
// `import('./x').X` in a type) are left out: they vanish from the build, so they order no
// module's start. So are `import()` edges: the lazily loaded chunk imports the screens that ask
// for it, but it runs only after every module of the first page has, so neither side ever sees
// the other half made. `require()` is left out as well; the app calls it only inside functions
// (the lazy screen lists), which run after start-up. Packages are not followed.
//
// The cycles are found here on the graph without those edges, rather than by dependency-cruiser's
// own `circular` rule, which picks one cycle per import and only then looks at its edges' kinds,
// so a load-time cycle beside a type-only one could pass.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ICruiseOptions, ICruiseResult, IDependency } from 'dependency-cruiser';
import ts from 'typescript';

const roots = ['src', 'dev-backend', 'jest', 'e2e'];
const inScope = new RegExp(`^(${roots.join('|')})/`);

// Metro's order: for each source extension, the platform's variants before the plain file.
const sourceExtensions = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];
const graphs = [
  { name: 'iOS', variants: ['.ios', '.native', ''] },
  { name: 'Android', variants: ['.android', '.native', ''] },
  { name: 'web', variants: ['.web', ''] },
];

type Edge = { to: string; written: string };
type Graph = Map<string, Edge[]>;

const defaultImports = new Map<string, Set<string>>();

/**
 * The modules a file takes a default import from. dependency-cruiser marks `import A, { type B }`
 * type-only, although `A` is a value; only files with such a line are parsed again.
 */
function defaultImportsOf(file: string): Set<string> {
  let found = defaultImports.get(file);
  if (!found) {
    found = new Set();
    const text = readFileSync(file, 'utf8');
    if (/import\s+[\w$]+\s*,/.test(text)) {
      for (const statement of ts.createSourceFile(file, text, ts.ScriptTarget.Latest).statements) {
        if (
          ts.isImportDeclaration(statement) &&
          statement.importClause?.name &&
          !statement.importClause.isTypeOnly &&
          ts.isStringLiteral(statement.moduleSpecifier)
        ) {
          found.add(statement.moduleSpecifier.text);
        }
      }
    }
    defaultImports.set(file, found);
  }
  return found;
}

/** Whether the import runs when its module loads. */
function loadsAtStart(file: string, dependency: IDependency): boolean {
  const kinds: string[] = dependency.dependencyTypes;
  if (dependency.dynamic || kinds.includes('dynamic-import') || kinds.includes('type-import')) return false;
  return (
    !kinds.includes('type-only') ||
    (kinds.includes('import') && defaultImportsOf(file).has(dependency.module))
  );
}

async function moduleGraph(variants: string[]): Promise<Graph> {
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const options: ICruiseOptions = {
    tsPreCompilationDeps: true,
    moduleSystems: ['es6'],
    exclude: { path: ['(^|/)node_modules/', '^e2e/artifacts/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: sourceExtensions.flatMap((extension) => variants.map((variant) => variant + extension)),
    },
    skipAnalysisNotInRules: true,
  };
  const { output } = await cruise(roots, options, undefined, { tsConfig: extractTSConfig('tsconfig.json') });
  const result = output as ICruiseResult;
  const graph: Graph = new Map();
  for (const module of result.modules) {
    const edges = module.dependencies
      .filter(
        (dependency) =>
          !dependency.couldNotResolve && !dependency.coreModule && loadsAtStart(module.source, dependency),
      )
      .map((dependency) => ({ to: dependency.resolved, written: dependency.module }));
    graph.set(module.source, edges);
  }
  return graph;
}

/** The graph's strongly connected parts of more than one file (Tarjan). */
function knots(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (start: string) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const { to } = edges[frame.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const knot: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          knot.push(member);
        } while (member !== frame.node);
        if (knot.length > 1) found.push(knot.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** The shortest chain from the knot's first file back to itself, each step with the import as written. */
function shortestCycle(graph: Graph, knot: string[]): { file: string; written: string }[] {
  const members = new Set(knot);
  const start = knot[0];
  const cameFrom = new Map<string, { from: string; written: string }>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const { to, written } of graph.get(node) ?? []) {
      if (!members.has(to) || cameFrom.has(to)) continue;
      cameFrom.set(to, { from: node, written });
      if (to === start) {
        const chain: { file: string; written: string }[] = [];
        let step = to;
        do {
          const { from, written: how } = cameFrom.get(step)!;
          chain.unshift({ file: step, written: how });
          step = from;
        } while (step !== start);
        return [{ file: start, written: '' }, ...chain];
      }
      queue.push(to);
    }
  }
  return [{ file: start, written: '' }];
}

type Cycle = { chain: string[]; graphs: string[] };

/** The graph's cycles through the checked folders, one per knot, each step as `file  ('import')`. */
async function cyclesOf(variants: string[]): Promise<string[][]> {
  const graph = await moduleGraph(variants);
  return knots(graph)
    .filter((knot) => knot.some((file) => inScope.test(file)))
    .map((knot) => {
      const chain = shortestCycle(graph, knot);
      const lines = chain.map(({ file, written }, i) => (i === 0 ? file : `→ ${file}  ('${written}')`));
      if (knot.length > chain.length - 1) {
        lines.push(`(${knot.length} files in this knot; another cycle may remain once this one is broken)`);
      }
      return lines;
    });
}

/** Each graph in a process of its own, at the same time: a cruise is synchronous work. */
function cyclesInChild(name: string): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [...process.execArgv, __filename, name],
      { maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`The ${name} graph could not be read:\n${stderr || error.message}`));
        else resolve(JSON.parse(stdout) as string[][]);
      },
    );
  });
}

async function main() {
  process.chdir(path.join(__dirname, '..'));
  const child = graphs.find(({ name }) => name === process.argv[2]);
  if (child) {
    process.stdout.write(JSON.stringify(await cyclesOf(child.variants)));
    return;
  }
  const found = await Promise.all(graphs.map(({ name }) => cyclesInChild(name)));
  const cycles = new Map<string, Cycle>();
  found.forEach((graphCycles, i) => {
    for (const chain of graphCycles) {
      const key = chain.join('\n');
      const cycle = cycles.get(key) ?? { chain, graphs: [] };
      cycle.graphs.push(graphs[i].name);
      cycles.set(key, cycle);
    }
  });
  const names = graphs.map(({ name }) => name).join(', ');
  if (cycles.size === 0) {
    console.log(`No import cycles at load time (${names} module graphs).`);
    return;
  }
  console.error(
    `${cycles.size} import cycle(s) at load time (${names} module graphs); break each at its cause:\n`,
  );
  for (const { chain, graphs: where } of cycles.values()) {
    console.error(`In the ${where.join(', ')} graph${where.length > 1 ? 's' : ''}:`);
    console.error(`${chain.map((line) => `  ${line}`).join('\n')}\n`);
  }
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
