/** Tells the row's own scrolls apart from the one a browser makes to show a tab that took focus. */
export type RevealGuard = {
  /** Props for the scrolling row: where it hears that one of its tabs took focus. */
  rowProps: object;
  /** Whether a scroll to `offset` is the browser bringing the focused tab into view. */
  isReveal: (offset: number) => boolean;
};
