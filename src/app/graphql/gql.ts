import type { AnyVariables, TypedDocumentNode } from '@urql/core';

type Interpolation = TypedDocumentNode | string;

/** Turns a document's text, fragments interpolated, into its parse. */
export type DocumentParser = (
  strings: TemplateStringsArray,
  ...interpolations: Interpolation[]
) => TypedDocumentNode;

// urql's parser travels with the client, which loads on the first call to the back end.
let parser: DocumentParser | null = null;

/** Hands documents the parser they read with; the client's loader does so before any call goes out. */
export function setDocumentParser(parse: DocumentParser): void {
  parser = parse;
}

function parseWithLoadedParser(strings: TemplateStringsArray, interpolations: Interpolation[]) {
  // A read before the client has loaded is a fault of the reader: nothing sends a document sooner.
  if (!parser) throw new Error('A GraphQL document was read before the GraphQL client had loaded.');
  return parser(strings, ...interpolations);
}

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
    parsed ??= parseWithLoadedParser(strings, interpolations) as TypedDocumentNode<Data, Variables>;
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
