type PollOptions = {
  url: string;
  intervalMs: number;
  fetchJson(url: string): Promise<unknown>;
  onChange(show: boolean): void;
};

const showOf = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && (body as { show?: unknown }).show === true;

/** Reads the switch now and every `intervalMs` after each answer; reports the first value and changes. */
export function pollSwitch({ url, intervalMs, fetchJson, onChange }: PollOptions): () => void {
  let stopped = false;
  let last: boolean | undefined;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const read = async () => {
    try {
      const show = showOf(await fetchJson(url));
      failing = false;
      if (!stopped && show !== last) {
        last = show;
        onChange(show);
      }
    } catch (error) {
      // Once per outage, not every few seconds; the last value stays in force.
      if (!failing) console.warn('The maintenance switch could not be read', error);
      failing = true;
    }
    // The next read waits for this answer, so slow answers never pile up.
    if (!stopped) timer = setTimeout(() => void read(), intervalMs);
  };

  void read();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
