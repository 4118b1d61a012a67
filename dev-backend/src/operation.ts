// What a GraphQL request runs, as the request log and the failure switches name it.
import { Kind, parse } from 'graphql';
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

/**
 * The scheme matches in any letter case and the token must be the only word after it: "bearer abc"
 * gives "abc", while "Bearer a b", a bare token and a null header give null.
 */
export function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Collects field names, not aliases, looking through fragments. The set is shared by the whole
 * recursion, so fragments that spread each other come to an end, and one spread twice adds its
 * fields once.
 */
function rootFieldsOf(
  selectionSet: SelectionSetNode,
  document: DocumentNode,
  seen = new Set<string>(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [selection.name.value];
      case Kind.INLINE_FRAGMENT:
        return rootFieldsOf(selection.selectionSet, document, seen);
      case Kind.FRAGMENT_SPREAD: {
        const name = selection.name.value;
        if (seen.has(name)) return [];
        seen.add(name);
        // The text has been parsed but not validated, so a spread may name a fragment that the
        // document does not define; it then adds nothing.
        const fragment = document.definitions.find(
          (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
        );
        return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION
          ? rootFieldsOf(fragment.selectionSet, document, seen)
          : [];
      }
    }
  });
}

/** Operation name and root fields of the operation a request runs; empty when the text does not parse. */
export function describeOperation(query: string | undefined, operationName: string | null) {
  try {
    const document = parse(query ?? '');
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // Given "query A { x } query B { y }", the name B yields y; no name, or one that matches
    // nothing, falls back to A and yields x.
    const operation =
      operations.find((op) => operationName && op.name?.value === operationName) ?? operations[0];
    if (!operation) return { operationName, rootFields: [] };
    return {
      operationName: operationName ?? operation.name?.value ?? null,
      rootFields: rootFieldsOf(operation.selectionSet, document),
    };
  } catch {
    return { operationName, rootFields: [] };
  }
}
