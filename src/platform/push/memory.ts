import { createPushToken } from './pushToken';
import type {
  BackgroundFetchResult,
  LocalNotificationsConfig,
  Push,
  PushMessage,
  PushPermission,
} from './types';

export { pushActionLogRecord, pushLogRecord } from './pushLog';

let permission: PushPermission = 'authorized';
let tokenValue: string | null = 'test-push-token';
let permissionRequests = 0;
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;
const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const configs = new Set<LocalNotificationsConfig>();

export const requestPermission: Push['requestPermission'] = async () => {
  permissionRequests += 1;
  return permission;
};

export const getToken: Push['getToken'] = async () =>
  tokenValue === null ? null : createPushToken(tokenValue);

export const onForegroundMessage: Push['onForegroundMessage'] = (listener) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
};

export const onNotificationOpened: Push['onNotificationOpened'] = (listener) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
};

export const getInitialNotification: Push['getInitialNotification'] = async () => {
  const message = initialNotification;
  initialNotification = null;
  return message;
};

export const setBackgroundMessageHandler: Push['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

export const backgroundMessageHandler = () => backgroundHandler;

export const configureLocalNotifications: Push['configureLocalNotifications'] = (config) => {
  configs.add(config);
  return () => configs.delete(config);
};

/** Test helper: the answer to the next permission requests. */
export function setPushPermission(next: PushPermission): void {
  permission = next;
}

/** Test helper: the token value the device has (null for none). */
export function setPushToken(value: string | null): void {
  tokenValue = value;
}

/** Test helper: how often push permission was asked for. */
export const pushPermissionRequests = (): number => permissionRequests;

/** Test helper: how many listeners wait for messages in front and for taps from the background. */
export const pushListenerCount = (): number => foregroundListeners.size + openedListeners.size;

/** Test helper: a message arrives while the app is in front. */
export const emitForegroundMessage = (message: PushMessage): void =>
  foregroundListeners.forEach((listener) => listener(message));

/** Test helper: the user taps a notification while the app is in the background. */
export const emitNotificationOpened = (message: PushMessage): void =>
  openedListeners.forEach((listener) => listener(message));

/** Test helper: the notification whose tap "started" the app (given out once). */
export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

/** Test helper: a message arrives while the app is in the background; runs the background handler. */
export async function emitBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Test helper: the configurations given to configureLocalNotifications and not yet undone. */
export const localNotificationConfigs = (): LocalNotificationsConfig[] => [...configs];

/** Test helper: the device registers for push; every configuration's onRegister gets the token handle. */
export const emitPushRegistration = (value = tokenValue ?? 'test-push-token'): void =>
  configs.forEach((config) => config.onRegister?.({ hasToken: true, token: createPushToken(value) }));

/** Test helper: a local notification arrives; gives, per configuration, what its handler finished it with. */
export function emitLocalNotification(
  message: PushMessage,
  how: { foreground?: boolean; userInteraction?: boolean } = {},
): (BackgroundFetchResult | undefined)[] {
  return [...configs].map((config) => {
    let finished: BackgroundFetchResult | undefined;
    config.onNotification?.({
      ...message,
      foreground: how.foreground ?? true,
      userInteraction: how.userInteraction ?? false,
      finish: (result) => {
        finished = result;
      },
    });
    return finished;
  });
}

/** Test helper: the user picks an action of a notification. */
export const emitNotificationAction = (action: string, notification: PushMessage): void =>
  configs.forEach((config) => config.onAction?.({ action, notification }));

/** Test helper: registering for push fails. */
export const emitRegistrationError = (error: Error): void =>
  configs.forEach((config) => config.onRegistrationError?.(error));

/** Test helper: back to the start state. */
export function resetPush(): void {
  permission = 'authorized';
  tokenValue = 'test-push-token';
  permissionRequests = 0;
  initialNotification = null;
  backgroundHandler = null;
  foregroundListeners.clear();
  openedListeners.clear();
  configs.clear();
}
