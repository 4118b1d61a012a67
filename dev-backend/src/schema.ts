import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildASTSchema, concatAST, GraphQLScalarType, parse } from 'graphql';
import type { DocumentNode, GraphQLSchema } from 'graphql';

import type { ResolverMap } from './types';

export const schemaDir = path.resolve(__dirname, '../schema');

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

/** Merges resolver maps type by type; a field defined by two domains is an error naming both. */
export function mergeResolvers(parts: { name: string; resolvers: ResolverMap }[]): ResolverMap {
  const merged: Record<string, Record<string, unknown> | GraphQLScalarType> = {};
  const owners = new Map<string, string>();
  for (const { name, resolvers } of parts) {
    for (const [typeName, value] of Object.entries(resolvers)) {
      if (value instanceof GraphQLScalarType) {
        const owner = owners.get(typeName);
        if (owner) throw new Error(`Scalar ${typeName} is defined by both ${owner} and ${name}.`);
        owners.set(typeName, name);
        merged[typeName] = value;
        continue;
      }
      if (value === undefined) continue;
      const target = (merged[typeName] ??= {}) as Record<string, unknown>;
      for (const [field, resolver] of Object.entries(value)) {
        const key = `${typeName}.${field}`;
        const owner = owners.get(key);
        if (owner) throw new Error(`${key} is defined by both ${owner} and ${name}.`);
        owners.set(key, name);
        target[field] = resolver;
      }
    }
  }
  return merged;
}
