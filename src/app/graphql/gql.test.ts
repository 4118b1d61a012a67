/*
 * Checks that a tagged document stays unparsed until its parse is read, and that the parse then
 * matches what urql's own `gql` gives. Sameness is judged by printed text and request key, since
 * the lazy document is a different object. Cases that read at once rely on the parser the test kit
 * has already set; one case works in a separate module registry to see the state before that.
 */
import { createRequest, gql as urqlGql, stringifyDocument } from '@urql/core';

import type * as Loader from './clientLoader';
import type * as Gql from './gql';
import { gql } from './gql';

const FIELDS = gql`
  fragment Fields on Flight {
    id
    number
  }
`;
const QUERY_TEXT = `
  query Flights($day: String!) {
    flights(day: $day) {
      ...Fields
    }
  }
`;

describe('gql', () => {
  it('parses nothing until the document is read', () => {
    const document = gql`query { broken(`;
    // `kind` is a plain value set at creation, so reading it parses nothing; the unclosed text
    // fails only when the `definitions` getter runs.
    expect(document.kind).toBe('Document');
    expect(() => document.definitions).toThrow();
  });

  it('reads as urql parses it, fragments interpolated included', () => {
    const lazy = gql`
      query Flights($day: String!) {
        flights(day: $day) {
          ...Fields
        }
      }
      ${FIELDS}
    `;
    const eager = urqlGql`
      ${QUERY_TEXT}
      ${urqlGql`
        fragment Fields on Flight {
          id
          number
        }
      `}
    `;
    expect(lazy.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
    expect(stringifyDocument(lazy)).toBe(stringifyDocument(eager));
    // The same operation and variables make the same request key, so urql's dedup and cache hold.
    expect(createRequest(lazy, { day: '2026-01-01' }).key).toBe(
      createRequest(eager, { day: '2026-01-01' }).key,
    );
    // Guards against a key built from the document alone, which would let two days share one
    // result.
    expect(createRequest(lazy, { day: '2026-01-02' }).key).not.toBe(
      createRequest(lazy, { day: '2026-01-01' }).key,
    );
  });

  it('a read before the client has loaded fails plainly; the loaded client brings the parser', async () => {
    // A module registry of its own: the test kit hands the shared one the parser at once.
    await jest.isolateModulesAsync(async () => {
      // Both modules must come from this same registry: the loader sets the parser in a module
      // variable, and `fresh.gql` reads that very variable.
      const fresh = jest.requireActual<typeof Gql>('./gql');
      const { loadGraphqlClient } = jest.requireActual<typeof Loader>('./clientLoader');
      const document = fresh.gql`
        query One {
          one
        }
      `;

      expect(() => document.definitions).toThrow('read before the GraphQL client had loaded');
      // The failed read stored nothing and left the getter in place, so the same document can
      // still parse now.
      await loadGraphqlClient();
      expect(document.definitions.map((d) => d.kind)).toEqual(['OperationDefinition']);
    });
  });

  it('parses once however often it is read', () => {
    const document = gql`
      query One {
        one
      }
    `;
    const first = document.definitions;
    createRequest(document, {});
    // `toBe` compares the array itself, so a second parse with equal content would fail here.
    expect(document.definitions).toBe(first);
  });
});
