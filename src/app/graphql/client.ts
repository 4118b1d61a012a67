import { parseStoredUser } from '@/app/user/types';
import { getItem } from '@/platform/storage';

export const graphqlPaths = {
  customer: 'graphql/customer',
  guest: 'graphql/guest',
} as const;

export type GraphqlPath = (typeof graphqlPaths)[keyof typeof graphqlPaths];

/** How the app names itself to the back end (sign-in, links, the theme, reservation sources). */
export const clientParam = 'default_mobile_app';

/** The header value for the token stored right now; empty (but still sent) without one. */
export async function authorizationHeader(): Promise<string> {
  const token = await getItem('token');
  return token ? `Bearer ${token}` : '';
}

/** A customer is signed in when a token is stored and the stored user has a customer record. */
export async function isAuthenticated(): Promise<boolean> {
  const token = await getItem('token');
  const userData = await getItem('userData');
  return Boolean(token) && parseStoredUser(userData)?.arranger != null;
}

/** The endpoint of the sign-in state at this moment. */
export async function currentGraphqlPath(): Promise<GraphqlPath> {
  return (await isAuthenticated()) ? graphqlPaths.customer : graphqlPaths.guest;
}
