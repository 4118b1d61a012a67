/** Links of the dynamic-link host (the payment return links among them), apart from the app's own links. */
export type DynamicLinks = {
  /** Calls `listener` with every dynamic link that arrives while the app runs; returns the unsubscribe. */
  onDynamicLink(listener: (url: string) => void): () => void;
  /** The dynamic link that opened the app, if one did. */
  getInitialDynamicLink(): Promise<string | null>;
};
