import { readdirSync } from 'node:fs';
import path from 'node:path';

import { parse, print, validate } from 'graphql';
import type { DocumentNode, GraphQLSchema } from 'graphql';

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

const upperCase = /^[A-Z][A-Z0-9_]*$/;
const documentText = /^\s*(#[^\n]*\n\s*)*(query|mutation|subscription|fragment)\b|^\s*\{/;

function isDocumentNode(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** The GraphQL text of an exported value, or null when it is no document. */
export function documentSource(value: unknown): string | null {
  if (typeof value === 'string') return documentText.test(value) ? value : null;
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

/** One line per problem: "file EXPORT: message". */
export function documentProblems(schema: GraphQLSchema, documents: DocumentExport[]): string[] {
  return documents.flatMap(({ file, name, source }) => {
    const where = `${path.relative(projectRoot, file)} ${name}`;
    let document: DocumentNode;
    try {
      document = parse(source);
    } catch (error) {
      return [`${where}: ${error instanceof Error ? error.message : String(error)}`];
    }
    return validate(schema, document).map((error) => `${where}: ${error.message}`);
  });
}
