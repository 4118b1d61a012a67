import type { UuidV4 } from './types';

let queued: string[] = [];
let counter = 0;

/** Hands out queued ids first, then predictable ones: 00000000-0000-4000-8000-000000000001, ...2, ... */
export const uuidv4: UuidV4 = () => {
  const next = queued.shift();
  if (next !== undefined) return next;
  counter += 1;
  return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
};

/** Test helper: the next ids to hand out, in order. */
export function queueUuids(...ids: string[]): void {
  queued.push(...ids);
}

/** Test helper: back to the start of the predictable sequence. */
export function resetUuids(): void {
  queued = [];
  counter = 0;
}
