// The identity service's stand-in, for builds without identity settings: an account chooser page
// that ends on the app's redirect address with an ID token it minted, SMS codes that it "sends"
// (records) and checks, and the page of a mailed create-password link. The app calls the code
// endpoints from its own page, which under `npm start` has another origin than this back end.
import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { passwordLinksOf } from './data/passwordLinks';
import { BadRequest, readJson, sendJson } from './httpHelpers';
import type { BackendCore } from './types';

const PREFIX = '/__identity/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(res: ServerResponse, status: number, title: string, body: string, script = '') {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // No form-action: the chooser's answer goes on to the app, which it would block.
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'${script ? "; script-src 'unsafe-inline'" : ''}`,
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:16px;max-width:420px}` +
      `input,button,a.button{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:12px;font-size:16px}` +
      `a.button{border:1px solid #555;text-align:center;color:#222}</style></head><body>${body}${script}</body></html>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 20_000) throw new BadRequest('Form too large.');
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/**
 * Where the chooser may send a token: the app's own link scheme, or a page on this machine (the
 * web build). Anything else could hand the token to a stranger's site.
 */
export function isAppRedirect(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  return (
    /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) && !['javascript:', 'data:', 'file:'].includes(url.protocol)
  );
}

function withParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

function chooserPage(res: ServerResponse, redirect: string) {
  const cancel = withParams(redirect, { error: 'cancelled' });
  sendPage(
    res,
    200,
    'Choose an account',
    `<h1>Choose an account</h1><p>Stand-in for the Google account chooser.</p>` +
      `<form method="post" action="${PREFIX}chooser">` +
      `<input type="hidden" name="redirect_uri" value="${escapeHtml(redirect)}">` +
      `<label for="email">E-mail address</label>` +
      `<input id="email" name="email" type="email" required autocomplete="off" data-testid="identity.chooser.email">` +
      `<button type="submit" data-testid="identity.chooser.continue">Continue</button></form>` +
      `<a class="button" href="${escapeHtml(cancel)}" data-testid="identity.chooser.cancel">Cancel</a>`,
  );
}

// Codes "sent" by SMS, by the id handed back to the app.
type SentCode = { phone: string; code: string; used: boolean };
const sentCodes = new WeakMap<BackendCore, Map<string, SentCode>>();
const codesOf = (core: BackendCore) => {
  let codes = sentCodes.get(core);
  if (!codes) {
    codes = new Map();
    sentCodes.set(core, codes);
  }
  return codes;
};

// The app's page calls these from its own origin: JSON in and out, no cookies, nothing to read.
function allowAppOrigin(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'content-type');
  res.setHeader('Access-Control-Max-Age', '600');
}

async function handleCodes(req: IncomingMessage, res: ServerResponse, route: string, core: BackendCore) {
  allowAppOrigin(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    return res.end();
  }
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'Method not allowed.' });
  const body = await readJson(req);
  if (route === 'sms/send') {
    const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
    if (!/^\+\d{6,20}$/.test(phone)) return sendJson(res, 400, { error: 'invalid-phone-number' });
    const verificationId = `v-${randomInt(1e9, 1e10)}`;
    const code = String(randomInt(100000, 1000000));
    codesOf(core).set(verificationId, { phone, code, used: false });
    core.record('smsCode', { phone, code, verificationId });
    // The only way a person trying `npm start` learns the code.
    console.info(`[identity stand-in] SMS code for ${phone}: ${code}`);
    return sendJson(res, 200, { verificationId });
  }
  const id = typeof body.verificationId === 'string' ? body.verificationId : '';
  const sent = codesOf(core).get(id);
  if (!sent || sent.used || typeof body.code !== 'string' || body.code.trim() !== sent.code)
    return sendJson(res, 400, { error: 'invalid-verification-code' });
  sent.used = true;
  return sendJson(res, 200, { idToken: core.idTokens.mintForPhone(sent.phone) });
}

async function handlePasswordLink(
  req: IncomingMessage,
  res: ServerResponse,
  token: string,
  core: BackendCore,
) {
  const link = passwordLinksOf(core).get(token);
  if (!link) return sendPage(res, 404, 'Not found', '<p>This link is invalid or has expired.</p>');
  if (req.method === 'POST') {
    const password = (await readForm(req)).get('password') ?? '';
    if (password.length < 8)
      return sendPage(res, 400, 'Create password', '<p>The password must be at least 8 characters.</p>');
    const lower = link.email.toLowerCase();
    const customer = core.seed.customers.find(
      (c) =>
        c.email.toLowerCase() === lower ||
        c.arranger?.arranger_emails.some((entry) => entry.email.toLowerCase() === lower),
    );
    if (!customer) return sendPage(res, 404, 'Not found', '<p>The account is gone.</p>');
    customer.password = password;
    customer.loginTypes = [...(customer.loginTypes ?? []), { id: 4, name: 'email' }];
    link.used = true;
    return sendPage(
      res,
      200,
      'Password created',
      '<h1 data-testid="identity.password.done">Password created</h1>',
    );
  }
  if (link.used) return sendPage(res, 410, 'Used', '<p>This link has been used.</p>');
  sendPage(
    res,
    200,
    'Create password',
    `<h1>Create your password</h1><p>${escapeHtml(link.email)}</p>` +
      `<form method="post"><label for="password">Password</label>` +
      `<input id="password" name="password" type="password" minlength="8" required data-testid="identity.password.input">` +
      `<button type="submit" data-testid="identity.password.save">Save</button></form>`,
  );
}

/** Answers the identity stand-in's pages and endpoints; false for any other path. */
export async function handleIdentityPages(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  core: BackendCore,
): Promise<boolean> {
  if (!pathname.startsWith(PREFIX)) return false;
  const route = pathname.slice(PREFIX.length);
  const method = req.method ?? 'GET';
  if (route === 'sms/send' || route === 'sms/verify') {
    await handleCodes(req, res, route, core);
    return true;
  }
  if (route.startsWith('password/')) {
    await handlePasswordLink(req, res, route.slice('password/'.length), core);
    return true;
  }
  if (route !== 'chooser') {
    sendPage(res, 404, 'Not found', '<p>No such page.</p>');
    return true;
  }
  if (method === 'GET') {
    const redirect = new URL(req.url ?? '/', 'http://localhost').searchParams.get('redirect_uri') ?? '';
    if (!isAppRedirect(redirect)) sendPage(res, 400, 'Refused', '<p>That is not an address of the app.</p>');
    else chooserPage(res, redirect);
    return true;
  }
  if (method !== 'POST') {
    sendPage(res, 405, 'Not allowed', '<p>Method not allowed.</p>');
    return true;
  }
  const form = await readForm(req);
  const redirect = form.get('redirect_uri') ?? '';
  const email = (form.get('email') ?? '').trim();
  if (!isAppRedirect(redirect)) {
    sendPage(res, 400, 'Refused', '<p>That is not an address of the app.</p>');
  } else if (!email.includes('@')) {
    chooserPage(res, redirect);
  } else {
    const answer = withParams(redirect, { id_token: core.idTokens.mint(email) });
    if (!/^https?:/.test(answer)) {
      res.writeHead(303, { Location: answer });
      res.end();
    } else {
      // A browser app opened this page in a window of its own: the answer goes to that app's
      // origin alone, then the window moves on to it as a redirect would.
      const target = JSON.stringify(new URL(answer).origin);
      const url = JSON.stringify(answer);
      sendPage(
        res,
        200,
        'Signing in',
        '<p>Returning to Tavoro…</p>',
        `<script>if (window.opener) window.opener.postMessage({ type: 'tavoro.pageAddress', url: ${url} }, ${target});` +
          `location.replace(${url});</script>`,
      );
    }
  }
  return true;
}
