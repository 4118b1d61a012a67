// The stand-in gateway pages that the payment web views open, and the landing pages of the
// payment links when they point back at this back end (as in the journeys' build). Every page
// posts its own address to the frame holding it: a browser app cannot read a framed page's address.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endPayment, type PaymentOutcome, paymentsOf } from './data/payments';
import { BadRequest } from './httpHelpers';
import type { BackendCore } from './types';

const PAY_PREFIX = '/__pay/';
const LANDINGS = new Set(['/confirmation', '/payment_cancel', '/payment_fail']);
const OUTCOMES: readonly PaymentOutcome[] = ['pay', 'cancel', 'fail'];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The KBZPay app's package, as its real page names it in the Android hand-over.
const KBZPAY_PACKAGE = 'com.kbzbank.kpaycustomer';

// KBZPay's page hands the customer to the KBZPay app: a browser intent on Android, its own link
// elsewhere. A browser can open neither, so the page keeps the stand-in's buttons below.
function kbzPayHandOver(req: IncomingMessage, paymentUuid: string): string {
  const target = `pay?payment=${encodeURIComponent(paymentUuid)}`;
  const href = /Android/i.test(req.headers['user-agent'] ?? '')
    ? `intent://${target}#Intent;scheme=kbzpay;package=${KBZPAY_PACKAGE};end`
    : `kbzpay://${target}`;
  return `<a data-testid="gateway.app" href="${escapeHtml(href)}">Open KBZPay</a>`;
}

const GATEWAY_TITLES: Record<string, string> = {
  '2c2pmpu': 'MPU',
  '2c2p123': '123',
  '2c2pcard': 'Visa / Master card',
  'kbzpay-pwa': 'KBZPay',
};

const postAddress =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'tavoro.pageAddress', url: location.href }, '*');</script>";

function sendPage(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:16px}` +
      `a{display:block;margin:12px 0;padding:12px;border:1px solid #888;text-align:center}</style></head>` +
      `<body>${body}${postAddress}</body></html>`,
  );
}

async function readForm(req: IncomingMessage): Promise<[string, string][]> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 100_000) throw new BadRequest('Form too large.');
    chunks.push(chunk as Buffer);
  }
  return [...new URLSearchParams(Buffer.concat(chunks).toString('utf8')).entries()];
}

/** Answers the stand-in pages and payment-link landings; false for any other path. */
export async function handlePayPages(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  core: BackendCore,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (LANDINGS.has(pathname) && method === 'GET') {
    sendPage(res, 200, 'Tavoro', '<p>Returning to Tavoro…</p>');
    return true;
  }
  if (!pathname.startsWith(PAY_PREFIX)) return false;

  const [gateway, idText, outcome, ...rest] = pathname.slice(PAY_PREFIX.length).split('/');
  const payment = paymentsOf(core).get(Number(idText));
  if (!payment || payment.gateway !== gateway || rest.length > 0) {
    sendPage(res, 404, 'Not found', '<p>No such payment.</p>');
    return true;
  }

  if (outcome === undefined) {
    if (method === 'POST') {
      // M-Pitesan's page is reached by the app's hidden form; what it posted is kept for tests.
      core.record('gatewayForm', { paymentId: payment.id, gateway, fields: await readForm(req) });
    } else if (method !== 'GET') {
      sendPage(res, 405, 'Not allowed', '<p>Method not allowed.</p>');
      return true;
    }
    const base = `${PAY_PREFIX}${gateway}/${payment.id}`;
    sendPage(
      res,
      200,
      `Pay ${gateway}`,
      `<h1 data-testid="gateway.title">Stand-in ${escapeHtml(GATEWAY_TITLES[gateway] ?? gateway)}</h1>` +
        `<p>Reservation ${payment.reservationId}</p>` +
        (gateway === 'kbzpay-pwa' ? kbzPayHandOver(req, payment.uuid) : '') +
        OUTCOMES.map(
          (o) => `<a data-testid="gateway.${o}" href="${base}/${o}">${o[0].toUpperCase()}${o.slice(1)}</a>`,
        ).join(''),
    );
    return true;
  }

  if (!(OUTCOMES as readonly string[]).includes(outcome) || method !== 'GET') {
    sendPage(res, 404, 'Not found', '<p>No such outcome.</p>');
    return true;
  }
  // A success refused (the reservation was paid by another payment) lands on the fail link.
  const ended = endPayment(core, payment, outcome as PaymentOutcome);
  const link = payment.links[ended];
  if (!link) {
    sendPage(res, 400, 'No link', '<p>The payment named no link for this outcome.</p>');
    return true;
  }
  res.writeHead(302, { Location: link, 'Cache-Control': 'no-store' });
  res.end();
  return true;
}
