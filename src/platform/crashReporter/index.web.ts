import { afterStartUp } from '@/platform/idle';
import { loadLateLibraries } from '@/platform/lateLibraries';

import { createCrashReporter } from './createCrashReporter';

// The SDK is a quarter of a megabyte: it loads once start-up is over, and errors that reach the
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
  loadSdk: () => loadLateLibraries().then((libraries) => libraries.crashReporterSdk),
  whenReady: () => afterStartUp(),
  catchUncaught,
});
