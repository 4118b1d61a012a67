/** Fetches the visitor session's requests and rules; `useSessionTracking` is its one caller. */
export const importSessionRequests = () => import('./sessionRequests');
