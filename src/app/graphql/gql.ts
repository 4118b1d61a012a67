import { gql as parseDocument } from '@urql/core';
import type { AnyVariables, TypedDocumentNode } from '@urql/core';

type Interpolation = TypedDocumentNode | string;

// urql's own `gql`, but the text is parsed on first use, not when the module loads: the app
// defines many documents and sends few of them before the first screen shows.
// As urql's: a document without result type reads as anything.
export function gql<Data = any, Variables extends AnyVariables = AnyVariables>(
  strings: TemplateStringsArray,
  ...interpolations: Interpolation[]
): TypedDocumentNode<Data, Variables> {
  let parsed: TypedDocumentNode<Data, Variables> | null = null;
  const document = { kind: 'Document' } as TypedDocumentNode<Data, Variables>;
  // Each read of the parse (urql's cache key and printed text among them) turns into a plain value.
  const materialise = (): TypedDocumentNode<Data, Variables> => {
    parsed ??= parseDocument<Data, Variables>(strings, ...interpolations);
    for (const name of ['definitions', 'loc', '__key'] as const) {
      Object.defineProperty(document, name, {
        value: (parsed as unknown as Record<string, unknown>)[name],
        writable: true,
        enumerable: name === 'definitions',
        configurable: true,
      });
    }
    return parsed;
  };
  for (const name of ['definitions', 'loc', '__key'] as const) {
    Object.defineProperty(document, name, {
      get: () => (materialise() as unknown as Record<string, unknown>)[name],
      set: (value: unknown) => {
        materialise();
        Object.defineProperty(document, name, { value, writable: true, enumerable: name === 'definitions' });
      },
      enumerable: name === 'definitions',
      configurable: true,
    });
  }
  return document;
}
