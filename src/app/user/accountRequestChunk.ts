/** Fetches the sign-in's and sign-up's requests and documents; the user slice is its one caller. */
export const importAccountRequests = () => import('./accountRequests');
