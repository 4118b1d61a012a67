import { importGraphqlClient } from './clientChunk';
import { setDocumentParser } from './gql';
import type * as Transport from './transport';

export type GraphqlClientModule = typeof Transport;

let loading: Promise<GraphqlClientModule> | null = null;

/**
 * Fetches the GraphQL client's chunk (once; later calls share the download) and hands the
 * documents its parser. A failed download is tried again on the next call.
 */
export function loadGraphqlClient(): Promise<GraphqlClientModule> {
  loading ??= importGraphqlClient().then(
    (transport) => {
      setDocumentParser(transport.parseDocument);
      return transport;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
