import {
  CARD_TOKENS_PATH,
  LOCAL_CARD_PUBLISHABLE_KEY,
  spendCardToken,
  testCards,
  unusedCardToken,
} from './cardTokens';
import type { CardTokenRecord } from './cardTokens';
import { appDomains } from './domains';
import { fixedNow } from './fixtures/requests';
import { startBackend } from './server';
import type { BackendHandle } from './server';
import type { BackendCore } from './types';

let backend: BackendHandle;
let core: BackendCore;

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    host: '127.0.0.1',
    now: () => fixedNow,
    // Lends the test the core, to ask it what the payment domain would.
    domains: [...appDomains, { name: 'core', create: (c) => ((core = c), {}) }],
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const card = { number: testCards.foreign, exp_month: '12', exp_year: '30', cvc: '123' };
const ask = (fields: Record<string, string>, key = LOCAL_CARD_PUBLISHABLE_KEY) =>
  fetch(`${backend.url}${CARD_TOKENS_PATH.slice(1)}`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${key}`,
    },
    body: Object.entries(fields)
      .map(([name, value]) => `card[${name}]=${value}`)
      .join('&'),
  });

describe('card token stand-in', () => {
  it.each([
    ['a foreign card', testCards.foreign, 'US'],
    ['the Myanmar test card', testCards.myanmar, 'MM'],
  ])('issues a token for %s with its country', async (_name, number, country) => {
    const response = await ask({ ...card, number });
    const answer = (await response.json()) as { id: string; card: { country: string; last4: string } };

    expect(response.status).toBe(200);
    expect(answer.card).toMatchObject({ country, last4: number.slice(-4) });
    expect(unusedCardToken(core, answer.id)).toMatchObject({ country, last4: number.slice(-4) });
  });

  it('keeps no more of the card than its last four digits', async () => {
    await ask(card);
    const kept = JSON.stringify(backend.recorded('cardToken')) + JSON.stringify(backend.requests());

    expect(backend.recorded('cardToken')).toEqual<CardTokenRecord[]>([
      {
        authorization: 'Bearer ***',
        keyAccepted: true,
        accept: 'application/json',
        contentType: 'application/x-www-form-urlencoded',
        fields: ['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'],
        last4: '4242',
      },
    ]);
    expect(kept).not.toContain(testCards.foreign.slice(0, 8));
    expect(kept).not.toContain('card[cvc]=123');
  });

  it.each([
    ['a number that fails its check digit', { number: '4242424242424241' }, 'incorrect_number'],
    ['a month past twelve', { exp_month: '13' }, 'invalid_expiry_month'],
    ['a past expiry', { exp_month: '02', exp_year: '26' }, 'expired_card'],
    ['a two-digit CVC', { cvc: '12' }, 'invalid_cvc'],
  ])('refuses %s with an error', async (_name, change, code) => {
    const response = await ask({ ...card, ...change });

    expect(response.status).toBe(402);
    expect(await response.json()).toEqual({ error: expect.objectContaining({ type: 'card_error', code }) });
  });

  it('takes only its own key', async () => {
    const response = await ask(card, 'pk_live_someone_else');

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error: expect.objectContaining({ type: 'invalid_request_error' }),
    });
  });

  it('lets a payment spend a token once, and knows no other id', async () => {
    const { id } = (await (await ask(card)).json()) as { id: string };

    expect(spendCardToken(core, id)).toBe(true);
    expect(spendCardToken(core, id)).toBe(false);
    expect(unusedCardToken(core, 'tok_made_up')).toBeNull();
  });

  it('fails on request', async () => {
    backend.failOperation('v1/tokens');
    expect((await ask(card)).status).toBe(503);
  });
});
