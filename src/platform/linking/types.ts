import type { OpenOptions } from './openable';

export type { OpenOptions } from './openable';

/** The system URL opener, the dialler and the app's incoming links (dynamic links excluded). */
export type Linking = {
  /**
   * Opens an address in the app that handles it: web pages, "tel:", "mailto:" and the schemes the
   * caller names; never script, file or page schemes, nor the app's own links. Never rejects:
   * resolves false (and logs, without the address) when it refused or nothing could open it.
   */
  openURL(url: string, options?: OpenOptions): Promise<boolean>;
  canOpenURL(url: string, options?: OpenOptions): Promise<boolean>;
  /** Opens the dialler with this number: "telprompt:" on iOS (asks before calling), "tel:" elsewhere. */
  dial(phoneNumber: string): Promise<boolean>;
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the app runs; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
  /**
   * Whether the address the page was loaded with carries `value` (a query value): such a value
   * came with no tap in the app. Always false on phones, which have no page address.
   */
  isFromPageAddress(value: string): boolean;
};
