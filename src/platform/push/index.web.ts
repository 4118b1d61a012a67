/*
 * Answers the push interface in the browser with fixed results: permission denied, no token, no
 * opening notification. Subscribing ignores the listener but still returns a function, so callers
 * can unsubscribe as on phones.
 */
import type { Push } from './types';

export { pushActionLogRecord, pushLogRecord } from './pushLog';

// The web build registers for no push service: nothing is ever received.
export const requestPermission: Push['requestPermission'] = async () => 'denied';
export const getToken: Push['getToken'] = async () => null;
export const onForegroundMessage: Push['onForegroundMessage'] = () => () => {};
export const onNotificationOpened: Push['onNotificationOpened'] = () => () => {};
export const getInitialNotification: Push['getInitialNotification'] = async () => null;
export const setBackgroundMessageHandler: Push['setBackgroundMessageHandler'] = () => {};
export const configureLocalNotifications: Push['configureLocalNotifications'] = () => () => {};
export const backgroundMessageHandler = () => null;
