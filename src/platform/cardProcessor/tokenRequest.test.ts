/*
 * Runs the token call against the local test back end and checks both sides: the request as the
 * back end recorded it, and the outcome the caller gets. The cases cover an answer, a refusal, a
 * network failure and an unknown handle. Handles come straight from `handleFor`, so no form is
 * drawn.
 */
import { setupTestBackend } from '@test/backend';

import { handleFor } from './cardValues';
import { requestCardToken } from './tokenRequest';
import { LOCAL_CARD_PUBLISHABLE_KEY, testCards } from '../../../dev-backend/src/cardTokens';
import type { CardTokenRecord } from '../../../dev-backend/src/cardTokens';

const getBackend = setupTestBackend();
// Some tests compare the whole list of recorded calls, so a call left over from an earlier test
// would break them.
beforeEach(() => getBackend().reset());

const card = (change: Partial<Parameters<typeof handleFor>[0]> = {}) =>
  handleFor({ number: testCards.foreign, expMonth: '12', expYear: '30', cvc: '123', name: 'Aye', ...change });
/**
 * Default arguments are evaluated on each call, so the back end's address is read while a test
 * runs, not when the file loads.
 */
const ask = (handle = card(), key = LOCAL_CARD_PUBLISHABLE_KEY) =>
  requestCardToken(handle, { key, host: getBackend().url });

describe('card token call', () => {
  it('posts the four card fields in order, form-encoded, with the key', async () => {
    await ask();

    // The card also has a holder name, yet exactly four fields are expected: the name is not sent.
    expect(getBackend().recorded('cardToken')).toEqual<CardTokenRecord[]>([
      {
        authorization: 'Bearer ***',
        keyAccepted: true,
        accept: 'application/json',
        contentType: 'application/x-www-form-urlencoded',
        fields: ['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'],
        last4: '4242',
      },
    ]);
  });

  it.each([
    ['a foreign card', testCards.foreign, 'US'],
    ['a card a Myanmar bank issued', testCards.myanmar, 'MM'],
  ])('answers %s with a token id and the country', async (_name, number, country) => {
    const outcome = await ask(card({ number }));

    expect(outcome).toEqual({
      kind: 'answer',
      answer: expect.objectContaining({
        id: expect.stringMatching(/^tok_/),
        card: expect.objectContaining({ country }),
      }),
    });
  });

  it('sends digits only, so a typed "&" adds no field', async () => {
    // Stripping to digits turns `12&3` into `123`, and the number's tail just adds 999 to its
    // digits. A surviving `&` would start a fifth field.
    await ask(card({ number: `${testCards.foreign}&card[cvc]=999`, cvc: '12&3' }));

    expect(getBackend().recorded('cardToken')).toEqual([
      expect.objectContaining({
        fields: ['card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'],
      }),
    ]);
  });

  it.each([
    ['a bad card', card({ number: '4242424242424241' }), LOCAL_CARD_PUBLISHABLE_KEY, 402],
    ['another key', card(), 'pk_test_other', 401],
  ])('reports %s as refused with its status', async (_name, handle, key, status) => {
    // The exact match also shows that a refusal carries only the status, nothing from the response
    // body.
    expect(await ask(handle, key)).toEqual({ kind: 'refused', status });
  });

  it('reports an unreachable processor as failed', async () => {
    // Nothing is expected to listen on port 1, so `fetch` rejects and the call resolves to
    // `failed` instead of throwing.
    const outcome = await requestCardToken(card(), { key: 'k', host: 'http://127.0.0.1:1' });
    expect(outcome.kind).toBe('failed');
  });

  it('sends nothing for a handle the form never gave', async () => {
    // The host is reachable here, so the failure comes from the handle lookup; the empty record
    // below confirms it happens before any request.
    expect((await requestCardToken({ kind: 'card' }, { key: 'k', host: getBackend().url })).kind).toBe(
      'failed',
    );
    expect(getBackend().recorded('cardToken')).toEqual([]);
  });
});
