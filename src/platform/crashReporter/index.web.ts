import { afterStartUp } from '@/platform/idle';

import { createCrashReporter } from './createCrashReporter';

// The browser's SDK (the one the React Native SDK wraps on the web, without the React Native
// pieces it would share with the screens, which would go to a chunk the first page loads) comes
// in a chunk of its own that nothing else waits for, once start-up is over. Errors that reach the
// page before that are kept for it (the handlers are in from the reporter's start). Reports still
// kept when the page closes before the SDK arrives go with the page: nothing had sent them yet.
function catchUncaught(report: (error: unknown) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export const { startCrashReporter, notify } = createCrashReporter({
  loadSdk: () => import('@sentry/browser'),
  whenReady: () => afterStartUp(),
  catchUncaught,
});
