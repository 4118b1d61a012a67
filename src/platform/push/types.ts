export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

/** The data record a push message carries (such as `redirectUrl`, `openUrl`). */
export type PushData = Record<string, unknown>;

/** A push message; `id` is the notification's own identifier where the platform gives one. */
export type PushMessage = { data: PushData; title?: string; body?: string; id?: string };

/**
 * The device's push token. Written out in any way (text, JSON, the console) it shows only that a
 * token exists; `reveal()` gives the value to code that hands it to a push service.
 */
export type PushToken = {
  readonly exists: true;
  reveal(): string;
  toString(): string;
  toJSON(): string;
};

/** What ends the handling of a notification, as background fetching reports it on iOS. */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export type LocalNotification = PushMessage & {
  foreground: boolean;
  userInteraction: boolean;
  finish(result: BackgroundFetchResult): void;
};

export type NotificationAction = { action: string; notification: PushMessage };

export type LocalNotificationsConfig = {
  /** Called with the token handle (never the bare value) whenever the device registers. */
  onRegister?(registration: { hasToken: true; token: PushToken }): void;
  onNotification?(notification: LocalNotification): void;
  onAction?(action: NotificationAction): void;
  onRegistrationError?(error: Error): void;
  /** The push-messaging sender id; on phones the native project settings carry it. */
  senderId?: string;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  /** Hand the notification whose tap started the app to `onNotification`. */
  popInitialNotification?: boolean;
  /** Ask for the permissions (and register) while configuring. */
  requestPermissions?: boolean;
};

/** Push messages from the back end and the notifications they show. */
export type Push = {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<PushToken | null>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification that bring the app back from the background; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, given out once. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  configureLocalNotifications(config: LocalNotificationsConfig): () => void;
};
