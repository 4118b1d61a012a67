// A stand-in for the help-desk service's ticket call: it keeps every ticket the app files, for
// tests and for a look during development, and answers as the service would.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendState } from './control';
import { delay, readJson, sendJson } from './httpHelpers';
import { maskAuthorization } from './masking';
import type { BackendCore } from './types';

export const HELP_DESK_TICKETS_PATH = '/api/tickets';

/** What the stand-in keeps of one ticket request (`recorded('helpDeskTicket')`). */
export type HelpDeskTicketRecord = {
  /** The header with its credential masked ("Basic ***"); null when none was sent. */
  authorization: string | null;
  accept: string | null;
  contentType: string | null;
  body: Record<string, unknown>;
};

// The app files tickets from its own pages, which the development server may serve from another port.
function allowTicketPosts(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Answers the ticket path; false for any other path. */
export async function handleHelpDesk(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: BackendState,
  core: BackendCore,
): Promise<boolean> {
  if (pathname !== HELP_DESK_TICKETS_PATH) return false;
  allowTicketPosts(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Method not allowed.' });
    return true;
  }
  if (state.latencyMs > 0) await delay(state.latencyMs);
  const body = await readJson(req);
  const authorization = req.headers.authorization ?? null;
  const record: HelpDeskTicketRecord = {
    authorization: maskAuthorization(authorization),
    accept: req.headers.accept ?? null,
    contentType: req.headers['content-type'] ?? null,
    body,
  };
  core.record('helpDeskTicket', record);
  if (state.failing.has('api/tickets')) {
    sendJson(res, 503, { error: 'Simulated failure of api/tickets.' });
  } else if (!authorization?.trim()) {
    sendJson(res, 401, { error: 'Authorization required.' });
  } else {
    sendJson(res, 201, { id: core.recorded('helpDeskTicket').length, status: 'open' });
  }
  return true;
}
