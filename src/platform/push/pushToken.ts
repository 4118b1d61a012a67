import type { PushToken } from './types';

const SHOWN_AS = '[push token]';

/** Wraps a token value so that no log line, JSON text or string can carry it by accident. */
export function createPushToken(value: string): PushToken {
  return Object.freeze({
    exists: true as const,
    reveal: () => value,
    toString: () => SHOWN_AS,
    toJSON: () => SHOWN_AS,
    // Node's (and so Jest's) console formats objects through this hook.
    [Symbol.for('nodejs.util.inspect.custom')]: () => SHOWN_AS,
  });
}
