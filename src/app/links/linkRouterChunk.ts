/** Fetches the incoming links' router; `startLinkRouter` is its one caller. */
export const importLinkRouter = () => import('./linkRouter');
