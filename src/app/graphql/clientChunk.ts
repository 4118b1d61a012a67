/** Fetches the chunk of the GraphQL client and its parser; `loadGraphqlClient` is its one caller. */
export const importGraphqlClient = () => import('./transport');
