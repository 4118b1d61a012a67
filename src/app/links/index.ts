import type { AppDispatch } from '@/app/store';
import { loadOnce } from '@/platform/lateLibraries';
import { addLinkListener, getInitialURL } from '@/platform/linking';

import { importLinkRouter } from './linkRouterChunk';

// The router's rules and the e-mail sign-in come with the first link, not with the first page: a
// page opened at a plain address has none. Links wait on the one load, so they keep their order.
const linkRouter = loadOnce(importLinkRouter).load;

const routeLink = async (url: string | null | undefined, dispatch: AppDispatch): Promise<void> => {
  if (url) await (await linkRouter()).routeDeepLink({ url }, dispatch);
};

const logFailure = (error: unknown) => console.error('incoming link failed', error);

/** Handles the link that started the app and every later one, signing in through `dispatch`; returns the stop. */
export function startLinkRouter(dispatch: AppDispatch): () => void {
  getInitialURL()
    .then((url) => routeLink(url, dispatch))
    .catch(logFailure);
  return addLinkListener((url) => {
    routeLink(url, dispatch).catch(logFailure);
  });
}
