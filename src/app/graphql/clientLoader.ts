import { loadOnce } from '@/platform/lateLibraries';

import { importGraphqlClient } from './clientChunk';
import { setDocumentParser } from './gql';
import type * as Transport from './transport';

export type GraphqlClientModule = typeof Transport;

const transport = loadOnce(() =>
  importGraphqlClient().then((module) => {
    setDocumentParser(module.parseDocument);
    return module;
  }),
);

/**
 * Fetches the GraphQL client's chunk (once; later calls share the download) and hands the
 * documents its parser. A failed download is tried again on the next call.
 */
export function loadGraphqlClient(): Promise<GraphqlClientModule> {
  return transport.load();
}
