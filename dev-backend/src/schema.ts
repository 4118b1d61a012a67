import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildASTSchema, concatAST, GraphQLScalarType, parse } from 'graphql';
import type { DocumentNode, GraphQLSchema } from 'graphql';

import type { BackendCore, DomainFactory, Resolvers, TypeResolvers } from './types';

export const schemaDir = path.resolve(__dirname, '../schema');
export const domainsDir = path.resolve(__dirname, 'domains');

function filesIn(dir: string, keep: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter(keep)
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((file) => path.join(dir, file));
}

/** Every `.graphql` file of the schema folders, base first, then by name. */
export function schemaFiles(dirs: string[] = [schemaDir]): string[] {
  return dirs.flatMap((dir) => filesIn(dir, (file) => file.endsWith('.graphql')));
}

/** The SDL of all schema files, one document per file, parsed so that a syntax error names its file. */
export function loadTypeDefs(dirs?: string[]): DocumentNode[] {
  return schemaFiles(dirs).map((file) => {
    try {
      return parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${path.basename(file)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}

/** The merged schema without resolvers: what documents are validated and types generated against. */
export function buildSdlSchema(dirs?: string[]): GraphQLSchema {
  return buildASTSchema(concatAST(loadTypeDefs(dirs)));
}

/** Domain files: every `.ts` of the domain folders except tests and declarations. */
export function domainFiles(dirs: string[] = [domainsDir]): string[] {
  return dirs.flatMap((dir) =>
    filesIn(
      dir,
      (file) => /\.tsx?$/.test(file) && !/\.(test|spec)\.tsx?$/.test(file) && !file.endsWith('.d.ts'),
    ),
  );
}

function factoryOf(loaded: unknown, file: string): DomainFactory {
  // Node's import of a compiled module may wrap its exports once more under `default`.
  let value = (loaded as { default?: unknown }).default;
  if (typeof value !== 'function' && value && typeof value === 'object' && 'default' in value) {
    value = (value as { default: unknown }).default;
  }
  if (typeof value !== 'function') {
    throw new Error(`${path.basename(file)} must export default defineDomain((core) => ({ ... }))`);
  }
  return value as DomainFactory;
}

/** Loads every domain file; each is called with this instance's core, so its state is fresh. */
export async function loadDomains(
  core: BackendCore,
  dirs?: string[],
): Promise<{ file: string; resolvers: Resolvers }[]> {
  const domains: { file: string; resolvers: Resolvers }[] = [];
  for (const file of domainFiles(dirs)) {
    // require, not import(): Jest runs this file without ES module support, and tsx serves both.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const factory = factoryOf(require(file) as unknown, file);
    domains.push({ file: path.basename(file), resolvers: factory(core) });
  }
  return domains;
}

/** Merges resolver maps type by type; a field defined by two domains is an error naming both. */
export function mergeResolvers(parts: { file: string; resolvers: Resolvers }[]): Resolvers {
  const merged: Record<string, TypeResolvers | GraphQLScalarType> = {};
  const owners = new Map<string, string>();
  for (const { file, resolvers } of parts) {
    for (const [typeName, value] of Object.entries(resolvers)) {
      if (value instanceof GraphQLScalarType) {
        const owner = owners.get(typeName);
        if (owner) throw new Error(`Scalar ${typeName} is defined by both ${owner} and ${file}.`);
        owners.set(typeName, file);
        merged[typeName] = value;
        continue;
      }
      const target = (merged[typeName] ??= {}) as TypeResolvers;
      for (const [field, resolver] of Object.entries(value)) {
        const key = `${typeName}.${field}`;
        const owner = owners.get(key);
        if (owner) throw new Error(`${key} is defined by both ${owner} and ${file}.`);
        owners.set(key, file);
        target[field] = resolver;
      }
    }
  }
  return merged;
}
