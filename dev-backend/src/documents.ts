import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Kind, NoUnusedFragmentsRule, parse, print, specifiedRules, validate, visit } from 'graphql';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLSchema,
  OperationDefinitionNode,
} from 'graphql';

export const projectRoot = path.resolve(__dirname, '../..');

/** The app's document modules: every `.ts` under a `graphql` folder of `src/`, tests left out. */
export function documentModuleFiles(root = path.join(projectRoot, 'src')): string[] {
  const found: string[] = [];
  const walk = (dir: string, inGraphql: boolean) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'generated')
          walk(full, inGraphql || entry.name === 'graphql');
      } else if (
        inGraphql &&
        /\.ts$/.test(entry.name) &&
        !/\.(test|spec)\.ts$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        found.push(full);
      }
    }
  };
  walk(root, false);
  return found.sort();
}

export const upperCase = /^[A-Z][A-Z0-9_]*$/;
const documentText = /^\s*(#[^\n]*\n\s*)*(query|mutation|subscription|fragment)\b|^\s*\{/;

/** True for text that reads as a GraphQL document rather than a plain UPPER_CASE string. */
export function isDocumentText(text: string): boolean {
  return documentText.test(text);
}

export const isOperation = (definition: DefinitionNode): definition is OperationDefinitionNode =>
  definition.kind === Kind.OPERATION_DEFINITION;

export const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION;

function isDocumentNode(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** The GraphQL text of an exported value, or null when it is no document. */
export function documentSource(value: unknown): string | null {
  if (typeof value === 'string') return isDocumentText(value) ? value : null;
  if (isDocumentNode(value)) return print(value);
  return null;
}

export type DocumentExport = { file: string; name: string; source: string };

/** The UPPER_CASE exports of a module that hold GraphQL documents. */
export function documentExports(file: string, exports: Record<string, unknown>): DocumentExport[] {
  return Object.entries(exports).flatMap(([name, value]) => {
    const source = upperCase.test(name) ? documentSource(value) : null;
    return source === null ? [] : [{ file, name, source }];
  });
}

/**
 * Each document once: a folder's `index.ts` re-exports the documents of its modules,
 * which are named after the module that declares them.
 */
export function distinctDocuments(documents: DocumentExport[]): DocumentExport[] {
  const kept = new Map<string, DocumentExport>();
  for (const document of documents) {
    const key = `${document.name}\n${document.source}`;
    const known = kept.get(key);
    if (!known || (path.basename(known.file) === 'index.ts' && path.basename(document.file) !== 'index.ts')) {
      kept.set(key, document);
    }
  }
  return [...kept.values()];
}

/**
 * Fragments that the document carries but does not use. A fragment document (no operation)
 * stands for its first fragment; the fragments after it are the ones that one spreads.
 */
function unusedFragments(document: DocumentNode): string[] {
  const fragments = new Map(document.definitions.filter(isFragment).map((f) => [f.name.value, f]));
  const operations = document.definitions.filter(isOperation);
  const roots: DefinitionNode[] = operations.length > 0 ? operations : document.definitions.slice(0, 1);
  const used = new Set(roots.filter(isFragment).map((f) => f.name.value));
  const pending = [...roots];
  for (let node = pending.pop(); node; node = pending.pop()) {
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (fragment && !used.has(spread.name.value)) {
          used.add(spread.name.value);
          pending.push(fragment);
        }
      },
    });
  }
  return [...fragments.keys()].filter((name) => !used.has(name));
}

// Unused fragments are checked above, so that fragment documents pass on their own.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * One line per problem: "file EXPORT: message". Besides the schema's checks, every document
 * carries exactly the fragments it uses, and one fragment name means one selection everywhere.
 */
export function documentProblems(schema: GraphQLSchema, documents: DocumentExport[]): string[] {
  const fragments = new Map<string, { where: string; text: string }>();
  return documents.flatMap(({ file, name, source }) => {
    const where = `${path.relative(projectRoot, file)} ${name}`;
    let document: DocumentNode;
    try {
      document = parse(source);
    } catch (error) {
      return [`${where}: ${error instanceof Error ? error.message : String(error)}`];
    }
    const clashes = document.definitions.filter(isFragment).flatMap((fragment) => {
      const text = print(fragment);
      const known = fragments.get(fragment.name.value);
      if (!known) fragments.set(fragment.name.value, { where, text });
      return known && known.text !== text
        ? [`${where}: Fragment "${fragment.name.value}" differs from the one in ${known.where}.`]
        : [];
    });
    return [
      ...validate(schema, document, rules).map((error) => `${where}: ${error.message}`),
      ...unusedFragments(document).map((fragment) => `${where}: Fragment "${fragment}" is never used.`),
      ...clashes,
    ];
  });
}
