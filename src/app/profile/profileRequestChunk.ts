/** Fetches the profile's requests; the profile context is its one caller. */
export const importProfileRequests = () => import('./profileRequests');
