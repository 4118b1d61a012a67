// The back end over HTTP: routes each request to GraphQL, the control endpoints, the maintenance
// switch, the static files or the web build.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { handleCardTokens } from './cardTokens';
import { type BackendState, controlRefusal, handleControl, writeMaintenance } from './control';
import { handleGeocoder } from './geocoder';
import type { GraphqlEndpoint } from './graphql';
import { handleHelpDesk } from './helpDesk';
import { allowCrossOriginReads, delay, requestOrigin, safeDecode, sendJson } from './httpHelpers';
import { handleIdentityPages } from './identityPages';
import { handlePayPages } from './payPages';
import { serveFile } from './static';
import type { BackendCore } from './types';

/**
 * Resolved from this module's folder, so the files are found whatever directory the process was
 * started in.
 */
const staticDir = path.resolve(__dirname, '../static');
const backendUrlMarker = '__BACKEND_URL__/';

/**
 * `port` and `url` are functions called while a request is handled, so the handler can be created
 * before the server has a port.
 */
export function createRequestHandler({
  yogas,
  state,
  core,
  webDir,
  port,
  url,
}: {
  yogas: Record<string, GraphqlEndpoint>;
  state: BackendState;
  core: BackendCore;
  webDir: string | undefined;
  port: () => number;
  url: () => string;
}) {
  return async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes the relative request target parseable. Parsing also resolves dot
    // segments, while an encoded slash (%2f) stays encoded in `pathname`.
    const requestUrl = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = requestUrl;
    const yoga = yogas[pathname as keyof typeof yogas];
    if (yoga) return yoga(req, res);

    // The maintenance switch has one path for two uses: GET, HEAD and OPTIONS fall through to the
    // cross-origin branch below, and other methods count as control and must pass
    // `controlRefusal`.
    const isControl =
      pathname.startsWith('/__dev/') ||
      (pathname === '/cloud/Config/maintenancePopup' &&
        !['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? 'GET'));
    if (isControl) {
      const refusal = controlRefusal(req, port());
      if (refusal) return sendJson(res, 403, { error: refusal });
      if (pathname.startsWith('/__dev/'))
        return handleControl(req, res, safeDecode(pathname.slice('/__dev/'.length)), state, core);
      if (state.latencyMs > 0) await delay(state.latencyMs);
      if (req.method === 'PUT') return writeMaintenance(req, res, state);
      return sendJson(res, 405, { error: 'Method not allowed.' });
    }

    // Each of these handlers resolves to a truthy value once it has taken the request. Going on
    // after that would try to send a second response.
    if (await handleHelpDesk(req, res, pathname, state, core)) return;
    if (await handleCardTokens(req, res, pathname, state, core)) return;
    if (await handleGeocoder(req, res, requestUrl, state, core)) return;
    if (await handlePayPages(req, res, pathname, core)) return;
    if (await handleIdentityPages(req, res, pathname, core)) return;

    // Has to run before the branches below send their headers, so that the 405, 503 and 404
    // answers are covered too.
    allowCrossOriginReads(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (pathname === '/cloud/Config/maintenancePopup') {
      if (state.latencyMs > 0) await delay(state.latencyMs);
      return sendJson(res, 200, { show: state.maintenance });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(res, 405, { error: 'Method not allowed.' });

    const file = safeDecode(pathname.slice(1));
    // The name is the path without its leading slash: "airportcities.json" in `failing` makes
    // /airportcities.json answer 503. The check comes before the lookup, so a listed name fails
    // even when no such file exists.
    if (state.failing.has(file)) return sendJson(res, 503, { error: `Simulated failure of ${file}.` });
    const served = await serveFile(req, res, staticDir, pathname, {
      before: () => (state.latencyMs > 0 ? delay(state.latencyMs) : undefined),
      // Picture links in the JSON files name this back end by the address the caller used; the
      // files go out without their indentation, which only serves their readers in the repository.
      transformJson: (text) => compactJson(text.replaceAll(backendUrlMarker, requestOrigin(req, url()))),
    });
    if (served) return;
    if (webDir) {
      if (await serveFile(req, res, webDir, pathname)) return;
      // An app route gets index.html so that the web app can resolve it: /flight/list ends in
      // "list", without a dot. /missing.js goes on to the 404 unless the caller accepts text/html.
      const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
      const wantsPage = !lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html');
      if (
        wantsPage &&
        !pathname.startsWith('/graphql/') &&
        (await serveFile(req, res, webDir, '/index.html'))
      )
        return;
    } else if (pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Tavoro local back end: GraphQL at graphql/guest and graphql/customer.\n');
    }
    sendJson(res, 404, { error: 'Not found.' });
  };
}

/**
 * Parsing and writing again drops the whitespace. Text that isn't valid JSON is returned unchanged
 * instead of failing the request.
 */
function compactJson(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text;
  }
}
