// The sign-in's and sign-up's requests and documents, each fetched with its first call; the user
// slice is their one caller.
export const importSignInRequests = () => import('@/app/graphql/account/signIn');
export const importSignUpRequests = () => import('@/app/graphql/account/signUp');
