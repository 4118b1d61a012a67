// The requests a test file has under way: sent and not yet answered, or answered with a body
// not yet read. `settle` waits until there are none, and `waitUntil` looks again as one ends.

type ResponseLike = { [method in BodyMethod]?: (...args: unknown[]) => Promise<unknown> };
type BodyMethod = (typeof BODY_METHODS)[number];

const BODY_METHODS = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

let underWay = 0;
let sent = 0;
let waiters: (() => void)[] = [];

function track<T>(work: Promise<T>): Promise<T> {
  underWay += 1;
  const done = () => {
    underWay -= 1;
    const woken = waiters;
    waiters = [];
    woken.forEach((wake) => wake());
  };
  work.then(done, done);
  return work;
}

/** Wraps a fetch so that each request counts until its answer, and the answer's body, are in. */
export function trackedFetch<F extends (...args: never[]) => Promise<unknown>>(fetch: F): F {
  return ((...args: Parameters<F>) => {
    sent += 1;
    return track(
      fetch(...args).then((response) => {
        const body = response as ResponseLike;
        for (const method of BODY_METHODS) {
          const read = body[method];
          if (typeof read === 'function')
            body[method] = (...readArgs: unknown[]) => track(read.apply(response, readArgs));
        }
        return response;
      }),
    );
  }) as F;
}

/** Requests sent and not yet answered and read. */
export const requestsUnderWay = () => underWay;

/** Requests sent since the file started. */
export const requestsSent = () => sent;

/** Resolves once a request under way ends (at once when there is none). */
export function requestEnded(): Promise<void> {
  if (underWay === 0) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}
