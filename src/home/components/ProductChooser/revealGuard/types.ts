/** Tells the row's own scrolls apart from reports that are none: repeats and a focused tab's reveal. */
export type RevealGuard = {
  /** Props for the scrolling row: where it hears that one of its tabs took focus. */
  rowProps: object;
  /** Whether a report of a scroll to `offset` is a scroll of the row. */
  countsAsScroll: (offset: number) => boolean;
};
