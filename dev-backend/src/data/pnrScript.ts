// Scripted PNR answers and expired fares, so tests and journeys can reach the contact screen's
// failure paths without waiting for a real airline to refuse.
import type { BackendCore, PnrAnswer, PnrLeg } from '../types';

const legs: readonly PnrLeg[] = ['departure', 'return'];
const answers: readonly PnrAnswer[] = ['fail', 'other', 'error'];

export function scriptPnr(core: BackendCore, leg: PnrLeg, queued: PnrAnswer[] | null) {
  if (queued === null || queued.length === 0) core.pnrScript.delete(leg);
  else core.pnrScript.set(leg, [...queued]);
}

/** The next scripted answer for the leg, or undefined when it answers as usual. */
export function takePnrAnswer(core: BackendCore, leg: PnrLeg): PnrAnswer | undefined {
  const queued = core.pnrScript.get(leg);
  const next = queued?.shift();
  if (queued?.length === 0) core.pnrScript.delete(leg);
  return next;
}

/** Reads `{"leg": "departure" | "return", "answers": [...] | null}`; null for anything else. */
export function readPnrScript(
  body: Record<string, unknown>,
): { leg: PnrLeg; answers: PnrAnswer[] | null } | null {
  const leg = legs.find((known) => known === body.leg);
  if (!leg) return null;
  if (body.answers === null) return { leg, answers: null };
  if (!Array.isArray(body.answers)) return null;
  const picked = body.answers.map((answer) => answers.find((known) => known === answer));
  if (picked.some((answer) => answer === undefined)) return null;
  return { leg, answers: picked as PnrAnswer[] };
}
