/**
 * Which of the row's scroll reports are a scroll of the row. Two are not: a report at the offset
 * the row already stood at (react-native-web reports a scroll again when it ends, so a scroll
 * made just before a tap, as a tap's scroll-into-view is, is reported again after the tap has
 * opened a menu), and the scroll a browser makes to show a tab that took focus while it stood
 * partly out of the row.
 */
export function revealTracker() {
  let lastOffset = 0;
  let isRevealPending = false;
  return {
    /**
     * A tab took focus. `isPartlyHidden`: it stands partly outside the row; `offsetNow`: the row's
     * offset as the focus arrives, which a browser that reveals first has already moved.
     */
    focused(isPartlyHidden: boolean, offsetNow: number): void {
      isRevealPending = isPartlyHidden || Math.abs(offsetNow - lastOffset) >= 1;
    },
    /** The row reports a scroll to `offset`; true when the row was scrolled. */
    countsAsScroll(offset: number): boolean {
      const hasMoved = Math.abs(offset - lastOffset) >= 1;
      lastOffset = offset;
      if (!hasMoved) return false;
      if (isRevealPending) {
        isRevealPending = false;
        return false;
      }
      return true;
    },
  };
}
