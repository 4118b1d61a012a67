/*
 * Prepares what the first screen relies on, then registers the root component under the app's
 * name. startApp goes straight through without awaiting anything: chunk loading first, then crash
 * reporting and the request classes, then the push handlers, and the root last. Only the device
 * log is put off, through a promise chain that waits for the end of start-up and for the device
 * info before it imports its chunk. Push messages reach the console as the records the push
 * helpers make of them.
 */
import { settings } from '@/app/config/settings';
import { loadedLateChunk, loadLateChunk } from '@/app/navigation/lazyScreen';
import { notify, startCrashReporter } from '@/platform/crashReporter';
import { whenInfoComplete } from '@/platform/device';
import { afterStartUp } from '@/platform/idle';
import { setLateLibrariesLoader } from '@/platform/lateLibraries';
import { restorePlatformRequestClasses } from '@/platform/networkClasses';
import {
  configureLocalNotifications,
  pushActionLogRecord,
  pushLogRecord,
  setBackgroundMessageHandler,
} from '@/platform/push';
import { registerRoot } from '@/platform/registerRoot';

import { importDeviceDetailsLog } from './deviceDetailsLogChunk';
import { deferSharedChunk } from './lateSharedChunk';
import { RootComponent } from './RootComponent';

export const appName = { name: 'Tavoro', displayName: 'Tavoro' } as const;

/** Runs once, before anything is drawn. */
export function startApp(): void {
  // Has to come before any request for a chunk, since a chunk asked for earlier would go round the
  // shared pieces.
  deferSharedChunk();
  // The first function fetches the chunk; the second hands back what is in already, so an adapter
  // can draw without a loading round.
  setLateLibrariesLoader(
    () => loadLateChunk('libraries'),
    () => loadedLateChunk('libraries'),
  );
  // Started ahead of the push set-up, because onRegistrationError reports through notify.
  startCrashReporter(settings.crashReporterDsn);
  restorePlatformRequestClasses();
  // Taps on such a notification are handled by App; the message itself changes nothing.
  setBackgroundMessageHandler((message) => {
    console.log('Message handled in the background!', pushLogRecord(message));
  });
  configureLocalNotifications({
    onRegister: (registration) => console.log('push registration', registration),
    onNotification: (notification) => {
      console.log('notification', pushLogRecord(notification));
      notification.finish('noData');
    },
    onAction: (action) => console.log('notification action', pushActionLogRecord(action)),
    onRegistrationError: (error) => {
      console.error(error.message, error);
      notify(error);
    },
    senderId: settings.pushSenderId,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  // The device's model comes from the browser's user agent, whose parser arrives after the first screen.
  void afterStartUp()
    .then(whenInfoComplete)
    .then(importDeviceDetailsLog)
    .then(({ deviceDetailsLogRecord }) => console.log('deviceDetail', deviceDetailsLogRecord()));
  // Comes last so that the handlers above are in place before the root is drawn.
  registerRoot(appName.name, () => RootComponent);
}
