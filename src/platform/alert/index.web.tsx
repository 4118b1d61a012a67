import { useEffect, useState, useSyncExternalStore } from 'react';

import { loadLateLibraries, loadOnce } from '@/platform/lateLibraries';

import type AlertDialogComponent from './AlertDialog';
import { createAlertQueue, toRequest } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws them.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons) =>
  queue.show(toRequest(title, message, buttons));

// The dialog (and the modal code it draws with) comes with the chunk of lazily loaded screens
// (see @/platform/lateLibraries) when the first alert is shown: no first screen shows one.
type Dialog = typeof AlertDialogComponent;
// Offline: the alert stays queued, and the next one tries again.
const dialog = loadOnce(() => loadLateLibraries().then((libraries): Dialog => libraries.AlertDialog));

/** Draws the oldest waiting alert as a modal dialog; mount it once near the root. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const [Dialog, setDialog] = useState<Dialog | null>(() => dialog.loaded());
  // After a failed download the next alert shown tries again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!alert || Dialog) return undefined;
    let mounted = true;
    let stopWaiting = () => {};
    dialog.load().then(
      (component) => {
        if (mounted) setDialog(() => component);
      },
      (error: unknown) => {
        console.error('The alert dialog did not load', error);
        if (mounted) stopWaiting = queue.subscribe(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, [alert, Dialog, attempt]);

  if (!alert || !Dialog) return null;
  return <Dialog alert={alert} onPress={queue.press} />;
};
