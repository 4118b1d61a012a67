// A stand-in for the card processor's token call: it takes the card fields with the local
// publishable key and issues token ids that this back end's `createPayment` can check. Of a card
// it keeps the last four digits and the country, nothing more.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendState } from './control';
import { delay, sendJson } from './httpHelpers';
import { maskAuthorization } from './masking';
import type { BackendCore } from './types';

export const CARD_TOKENS_PATH = '/v1/tokens';

/** The only key the stand-in takes; the journeys' build is made with it. */
export const LOCAL_CARD_PUBLISHABLE_KEY = 'pk_test_tavoro_local';

/** Numbers of the stand-in's test cards, by the country of the bank that issued them. */
export const testCards = { myanmar: '4000001040000002', foreign: '4242424242424242' } as const;

export type IssuedCardToken = { id: string; last4: string; country: string; used: boolean };

/** What the stand-in keeps of one token request (`recorded('cardToken')`). */
export type CardTokenRecord = {
  /** The header with its key masked ("Bearer ***"), and whether the key was the stand-in's. */
  authorization: string | null;
  keyAccepted: boolean;
  accept: string | null;
  contentType: string | null;
  /** The form fields' names in the order they came. */
  fields: string[];
  last4: string | null;
};

const tokenStores = new WeakMap<BackendCore, Map<string, IssuedCardToken>>();

function tokensOf(core: BackendCore): Map<string, IssuedCardToken> {
  let store = tokenStores.get(core);
  if (!store) {
    store = new Map();
    tokenStores.set(core, store);
  }
  return store;
}

/** A token id this back end issued and no payment has used yet, or null. */
export function unusedCardToken(core: BackendCore, id: unknown): IssuedCardToken | null {
  if (typeof id !== 'string') return null;
  const token = tokensOf(core).get(id);
  return token && !token.used ? token : null;
}

/** Marks a token as spent by a payment; a token pays once. */
export function spendCardToken(core: BackendCore, id: string): boolean {
  const token = unusedCardToken(core, id);
  if (!token) return false;
  token.used = true;
  return true;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

type CardFields = { number: string; expMonth: string; expYear: string; cvc: string };

/** The processor's own error codes, for a card it cannot take; null when the card is good. */
function cardProblem(card: CardFields, now: Date): { code: string; message: string } | null {
  if (!/^\d{12,19}$/.test(card.number) || !luhn(card.number))
    return { code: 'incorrect_number', message: 'Your card number is incorrect.' };
  const month = Number(card.expMonth);
  if (!/^\d{1,2}$/.test(card.expMonth) || month < 1 || month > 12)
    return { code: 'invalid_expiry_month', message: "Your card's expiration month is invalid." };
  if (!/^(\d{2}|\d{4})$/.test(card.expYear))
    return { code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." };
  const year = card.expYear.length === 2 ? 2000 + Number(card.expYear) : Number(card.expYear);
  if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    return { code: 'expired_card', message: 'Your card has expired.' };
  if (!/^\d{3,4}$/.test(card.cvc))
    return { code: 'invalid_cvc', message: "Your card's security code is invalid." };
  return null;
}

async function readForm(req: IncomingMessage): Promise<[string, string][]> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 10_000) break;
    chunks.push(chunk as Buffer);
  }
  return [...new URLSearchParams(Buffer.concat(chunks).toString('utf8')).entries()];
}

// The app's pages may be served from another port in development.
function allowTokenPosts(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'accept, content-type, authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

const invalidRequest = (message: string) => ({ error: { type: 'invalid_request_error', message } });

/** Answers the token path; false for any other path. */
export async function handleCardTokens(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: BackendState,
  core: BackendCore,
): Promise<boolean> {
  if (pathname !== CARD_TOKENS_PATH) return false;
  allowTokenPosts(res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, invalidRequest('Method not allowed.'));
    return true;
  }
  if (state.latencyMs > 0) await delay(state.latencyMs);
  const fields = await readForm(req);
  const field = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
  const card = {
    number: field('card[number]'),
    expMonth: field('card[exp_month]'),
    expYear: field('card[exp_year]'),
    cvc: field('card[cvc]'),
  };
  const authorization = req.headers.authorization ?? null;
  const record: CardTokenRecord = {
    authorization: maskAuthorization(authorization),
    keyAccepted: authorization === `Bearer ${LOCAL_CARD_PUBLISHABLE_KEY}`,
    accept: req.headers.accept ?? null,
    contentType: req.headers['content-type'] ?? null,
    fields: fields.map(([name]) => name),
    last4: /^\d{4,}$/.test(card.number) ? card.number.slice(-4) : null,
  };
  core.record('cardToken', record);

  if (state.failing.has('v1/tokens')) {
    sendJson(res, 503, invalidRequest('Simulated failure of v1/tokens.'));
    return true;
  }
  if (!record.keyAccepted) {
    sendJson(res, 401, invalidRequest('Invalid API Key provided.'));
    return true;
  }
  const problem = cardProblem(card, core.clock.now());
  if (problem) {
    sendJson(res, 402, { error: { type: 'card_error', ...problem } });
    return true;
  }
  const token: IssuedCardToken = {
    id: `tok_${randomUUID().replace(/-/g, '').slice(0, 24)}`,
    last4: card.number.slice(-4),
    country: card.number === testCards.myanmar ? 'MM' : 'US',
    used: false,
  };
  tokensOf(core).set(token.id, token);
  sendJson(res, 200, {
    id: token.id,
    object: 'token',
    type: 'card',
    used: false,
    card: { object: 'card', last4: token.last4, country: token.country, exp_month: Number(card.expMonth) },
  });
  return true;
}
