/**
 * Listens for the Android hardware back button while subscribed. The handler answers true when it
 * took care of the press, false to let the navigation go back as usual. Returns the unsubscribe.
 */
export type OnHardwareBack = (handler: () => boolean) => () => void;
