/** The system URL opener, the dialler and the app's incoming links (dynamic links excluded). */
export type Linking = {
  /** Opens an address in the app that handles it; resolves false (and logs) when nothing could. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the dialler with this number: "telprompt:" on iOS (asks before calling), "tel:" elsewhere. */
  dial(phoneNumber: string): Promise<boolean>;
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the app runs; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
};
