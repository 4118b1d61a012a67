/*
 * Puts expo-notifications behind the app's push interface: permission, device token, incoming
 * messages and taps. Notifications are turned into plain messages by `toMessage` and tokens into
 * handles by `createPushToken`. `onNotificationOpened` and `getInitialNotification` share
 * `handledTaps`, so whichever sees a tap first delivers it; `configureLocalNotifications` has its
 * own listeners and does not consult that set. The functions that subscribe return the call that
 * unsubscribes.
 */
import { Platform } from 'react-native';

import * as Notifications from 'expo-notifications';

import { createPushToken } from './pushToken';
import type { LocalNotification, Push, PushData, PushMessage, PushPermission } from './types';

export { pushActionLogRecord, pushLogRecord } from './pushLog';

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  data: (notification.request.content.data ?? {}) as PushData,
  title: notification.request.content.title ?? undefined,
  body: notification.request.content.body ?? undefined,
  id: notification.request.identifier,
});

/**
 * On iOS the detailed status decides, because `granted` alone cannot tell provisional or ephemeral
 * permission from full permission. Other platforms, and an iOS status outside the switch, use the
 * general fields.
 */
function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (Platform.OS === 'ios' && status.ios) {
    switch (status.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'ephemeral';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'not_determined';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
    }
  }
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not_determined' : 'denied';
}

/**
 * A part left out is asked for: `{ badge: false }` asks for alerts and sounds but no badge.
 */
const ask = (permissions: { alert?: boolean; badge?: boolean; sound?: boolean } = {}) =>
  Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: permissions.alert ?? true,
      allowBadge: permissions.badge ?? true,
      allowSound: permissions.sound ?? true,
    },
  });

/**
 * Ephemeral permission does not count here, so with it `configureLocalNotifications` fetches no
 * token.
 */
const isAllowed = (permission: PushPermission) => permission === 'authorized' || permission === 'provisional';

export const requestPermission: Push['requestPermission'] = async () => {
  try {
    return toPermission(await ask());
  } catch (error) {
    console.warn('Push permission could not be asked', error);
    return 'denied';
  }
};

/**
 * Gives null for an empty or non-string token but lets failures through, since its callers differ:
 * `getToken` logs them, `configureLocalNotifications` hands them to `onRegistrationError`.
 */
async function fetchToken() {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? createPushToken(data) : null;
}

export const getToken: Push['getToken'] = async () => {
  try {
    return await fetchToken();
  } catch (error) {
    console.warn('The push token could not be fetched', error);
    return null;
  }
};

// A tap can reach both the response listener and the last-response query; each is handled once.
const handledTaps = new Set<string>();
/**
 * Asking also marks the notification as handled, so a second call for the same identifier gives
 * false.
 */
const firstTime = (response: Notifications.NotificationResponse) => {
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return false;
  handledTaps.add(id);
  return true;
};
const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

// Without a notification handler expo-notifications shows nothing in the foreground, so
// messages reach the listener without a banner first.
export const onForegroundMessage: Push['onForegroundMessage'] = (listener) => {
  const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
  return () => subscription.remove();
};

export const onNotificationOpened: Push['onNotificationOpened'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // The order matters: `isTap` runs first so that picking an action button does not mark the
    // notification, and a later tap on it is still delivered.
    if (isTap(response) && firstTime(response)) listener(toMessage(response.notification));
  });
  return () => subscription.remove();
};

export const getInitialNotification: Push['getInitialNotification'] = async () => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isTap(response) || !firstTime(response)) return null;
    // Cleared so that a later query does not find the same response again.
    await Notifications.clearLastNotificationResponseAsync();
    return toMessage(response.notification);
  } catch (error) {
    console.warn('The opening notification could not be read', error);
    return null;
  }
};

let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;

/**
 * Kept for when background delivery is wired up: running script for a message while the app is
 * in the background needs expo-task-manager, which this build does not include.
 */
export const setBackgroundMessageHandler: Push['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

/** The handler set for background messages, if any (for the task that delivers them). */
export const backgroundMessageHandler = () => backgroundHandler;

const local = (
  notification: Notifications.Notification,
  how: { foreground: boolean; userInteraction: boolean },
): LocalNotification => ({
  ...toMessage(notification),
  ...how,
  // iOS ends background fetching by itself for expo-notifications; nothing to report back.
  finish: () => {},
});

/**
 * Subscribes before asking for permission, and returns without waiting for the request or the
 * opening notification. `onRegister` can be called from both the token listener and the request
 * below.
 */
export const configureLocalNotifications: Push['configureLocalNotifications'] = (config) => {
  const { onRegister, onNotification, onAction, onRegistrationError } = config;
  const subscriptions = [
    Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '')
        onRegister?.({ hasToken: true, token: createPushToken(data) });
    }),
    Notifications.addNotificationReceivedListener((n) =>
      onNotification?.(local(n, { foreground: true, userInteraction: false })),
    ),
    Notifications.addNotificationResponseReceivedListener((response) => {
      // A tap on the notification itself carries the default action identifier; any other
      // identifier is an action the user picked.
      if (isTap(response))
        onNotification?.(local(response.notification, { foreground: false, userInteraction: true }));
      else onAction?.({ action: response.actionIdentifier, notification: toMessage(response.notification) });
    }),
  ];

  if (config.requestPermissions) {
    void (async () => {
      try {
        // A refusal ends quietly: neither `onRegister` nor `onRegistrationError` is called.
        if (!isAllowed(toPermission(await ask(config.permissions)))) return;
        const token = await fetchToken();
        if (token) onRegister?.({ hasToken: true, token });
      } catch (error) {
        // The callback is promised an Error, so any other thrown value is wrapped as text.
        onRegistrationError?.(error instanceof Error ? error : new Error(String(error)));
      }
    })();
  }

  if (config.popInitialNotification) {
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response && isTap(response)) {
          onNotification?.(local(response.notification, { foreground: false, userInteraction: true }));
        }
      })
      .catch(() => undefined);
  }

  return () => subscriptions.forEach((subscription) => subscription.remove());
};
