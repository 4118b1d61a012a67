/**
 * What a browser does when a tab that stands partly out of its row takes focus (as it does on a
 * tap): it scrolls the row to show the tab, and the row reports that scroll twice, when it starts
 * and when it ends, both at the offset the reveal reached. Those two are the browser's; any other
 * offset is a scroll of the row's own.
 */
export function revealTracker() {
  let lastOffset = 0;
  let isPending = false;
  let revealedAt: number | null = null;
  return {
    /**
     * A tab took focus. `isPartlyHidden`: it stands partly outside the row; `offsetNow`: the row's
     * offset as the focus arrives, which a browser that reveals first has already moved.
     */
    focused(isPartlyHidden: boolean, offsetNow: number): void {
      isPending = isPartlyHidden || Math.abs(offsetNow - lastOffset) >= 1;
      revealedAt = null;
    },
    /** The row scrolled to `offset`; true when that is the reveal. */
    scrolled(offset: number): boolean {
      lastOffset = offset;
      if (isPending) {
        isPending = false;
        revealedAt = offset;
        return true;
      }
      if (revealedAt !== null && Math.abs(offset - revealedAt) < 1) return true;
      revealedAt = null;
      return false;
    },
  };
}
