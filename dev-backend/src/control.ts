// The control endpoints (`/__dev/*`) and the maintenance switch's write. They hand out the request
// log, ID tokens and the mail records, so only this machine's own callers may use them: no
// cross-origin headers, a loopback peer under a loopback host name, and no foreign page.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type BackendClock, parseClockSetting } from './clock';
import { serveAppVersion } from './data/appVersion';
import { planCountdown } from './data/countdown';
import { scriptBalloon } from './data/offlineProducts';
import { markWalletPayment, type WalletMark } from './data/payments';
import { readPnrScript, scriptPnr } from './data/pnrScript';
import { isLoopback, readJson, sendJson } from './httpHelpers';
import type { RequestRecord } from './requestLog';
import type { BackendCore } from './types';

/** The switches and log that the handle, the control endpoints and the GraphQL plugin share. */
export type BackendState = {
  log: RequestRecord[];
  failing: Set<string>;
  latencyMs: number;
  maintenance: boolean;
  clock: BackendClock;
  reset(): void;
};

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * Why a control request is refused, or null when it may go on. A browser names the page that
 * sends a request in `Origin`; only the back end's own pages may steer it. The Host check keeps
 * a page whose name was made to point at this machine (DNS rebinding) out, as it sends no Origin
 * on a plain read.
 */
export function controlRefusal(req: IncomingMessage, port: number): string | null {
  if (!isLoopback(req.socket.remoteAddress)) return 'Control endpoints answer only this machine.';
  const host = req.headers.host ?? '';
  if (!loopbackHost.test(host)) return 'Control endpoints answer only under a loopback address.';
  const origin = req.headers.origin;
  if (origin === undefined) return null;
  const own = [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    `http://[::1]:${port}`,
    `http://${host}`,
  ];
  return own.includes(origin.toLowerCase()) ? null : 'Control endpoints refuse requests from other origins.';
}

const isWalletMark = (value: unknown): value is WalletMark =>
  value === 'paid' || value === 'failed' || value === 'pending';

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  state: BackendState,
  core: BackendCore,
) {
  const method = req.method ?? 'GET';
  if (route === 'requests' && method === 'GET') return sendJson(res, 200, state.log);
  if (route === 'requests' && method === 'DELETE') {
    state.log = [];
    return sendJson(res, 200, { ok: true });
  }
  if (route === 'clock' && method === 'GET')
    return sendJson(res, 200, { now: state.clock.now().toISOString() });
  if (route.startsWith('recorded/') && method === 'GET') {
    return sendJson(res, 200, core.recorded(route.slice('recorded/'.length)));
  }
  if (method !== 'POST') return sendJson(res, 405, { error: 'Method not allowed.' });
  const body = await readJson(req);
  switch (route) {
    case 'fail': {
      const { operation } = body;
      if (operation === null) state.failing.clear();
      else if (typeof operation === 'string' && operation !== '') state.failing.add(operation);
      else return sendJson(res, 400, { error: 'Expected {"operation": name or null}.' });
      return sendJson(res, 200, { failing: [...state.failing] });
    }
    case 'latency': {
      const ms = Number(body.ms);
      if (!Number.isFinite(ms) || ms < 0)
        return sendJson(res, 400, { error: 'Expected {"ms": a number >= 0}.' });
      state.latencyMs = ms;
      return sendJson(res, 200, { ms });
    }
    case 'id-token': {
      const { email } = body;
      if (typeof email !== 'string' || !email.includes('@'))
        return sendJson(res, 400, { error: 'Expected {"email": an e-mail address}.' });
      return sendJson(res, 200, { token: core.idTokens.mint(email.trim()) });
    }
    case 'app-version': {
      const served = serveAppVersion(core, body);
      return served ? sendJson(res, 200, served) : sendJson(res, 400, { error: 'Expected version fields.' });
    }
    case 'countdown': {
      const plan = planCountdown(core, body);
      return plan
        ? sendJson(res, 200, plan)
        : sendJson(res, 400, { error: 'Expected {"endsInSeconds": a number} or {"none": true}.' });
    }
    case 'pnr': {
      const script = readPnrScript(body);
      if (!script)
        return sendJson(res, 400, {
          error:
            'Expected {"leg": "departure" or "return", "answers": ["fail" | "other" | "error", ...] or null}.',
        });
      scriptPnr(core, script.leg, script.answers);
      return sendJson(res, 200, { leg: script.leg, answers: core.pnrScript.get(script.leg) ?? [] });
    }
    case 'clock': {
      // Where the clock runs on from, or null: back to the clock it was started with.
      const { at } = body;
      let moved: Date | null;
      try {
        moved = at === null ? null : parseClockSetting(String(at), '"at"');
      } catch (error) {
        return sendJson(res, 400, { error: (error as Error).message });
      }
      state.clock.set(moved);
      return sendJson(res, 200, { now: state.clock.now().toISOString() });
    }
    case 'expire-queries': {
      if (typeof body.expired !== 'boolean')
        return sendJson(res, 400, { error: 'Expected {"expired": true or false}.' });
      core.queries.expired = body.expired;
      return sendJson(res, 200, { expired: core.queries.expired });
    }
    case 'wallet-payment': {
      const reservationId = Number(body.reservationId);
      const mark = body.status;
      if (!Number.isInteger(reservationId) || !isWalletMark(mark))
        return sendJson(res, 400, {
          error: 'Expected {"reservationId": a number, "status": "paid" | "failed" | "pending"}.',
        });
      const payment = markWalletPayment(core, reservationId, mark);
      return payment
        ? sendJson(res, 200, { paymentId: payment.id, outcome: payment.outcome })
        : sendJson(res, 404, { error: 'The reservation has no wallet payment.' });
    }
    case 'balloon': {
      const script = scriptBalloon(core, body);
      return script
        ? sendJson(res, 200, script)
        : sendJson(res, 400, {
            error: 'Expected {"active"?: boolean, "withText"?: boolean, "images"?: [addresses] or null}.',
          });
    }
    case 'reset':
      state.reset();
      return sendJson(res, 200, { ok: true });
    default:
      return sendJson(res, 404, { error: 'Unknown control endpoint.' });
  }
}

export async function writeMaintenance(req: IncomingMessage, res: ServerResponse, state: BackendState) {
  const body = await readJson(req);
  if (typeof body.show !== 'boolean')
    return sendJson(res, 400, { error: 'Expected {"show": true or false}.' });
  state.maintenance = body.show;
  return sendJson(res, 200, { show: state.maintenance });
}
