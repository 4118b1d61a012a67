// Hotel searches are never cancelled; when two overlap (the list's own one and the edit search's),
// only the one started last may write its answer, so the list never ends on the older result.
let latest = 0;

/** Starts a hotel search; the check tells whether it is still the one started last. */
export function beginHotelSearch(): () => boolean {
  latest += 1;
  const mine = latest;
  return () => mine === latest;
}
