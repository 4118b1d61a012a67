import { createContext, useContext } from 'react';

import { graphqlPaths, type GraphqlPath } from './client';

// The side of the back end that the app chose at start. A plain value, so that the first page
// holds it without the GraphQL client, whose code loads on the first call.
const EndpointContext = createContext<GraphqlPath>(graphqlPaths.guest);

export const GraphqlEndpointProvider = EndpointContext.Provider;

/** The endpoint the app chose at start; pass it as `{ path }` to a call that must keep to it. */
export function useGraphqlEndpoint(): GraphqlPath {
  return useContext(EndpointContext);
}
