/** In-app messages of the messaging service; the app keeps their display suppressed. */
export type InAppMessaging = {
  setMessagesDisplaySuppressed(suppressed: boolean): void;
  isMessagesDisplaySuppressed(): boolean;
};
