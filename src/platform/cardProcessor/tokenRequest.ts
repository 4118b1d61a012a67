/*
 * Exchanges a card handle for a token over HTTP. The handle is resolved to its values, these are
 * posted as a form, and the response is sorted into an outcome; lookup, network and parsing
 * failures are returned as values, so callers branch on `kind`.
 */
import { digitsOf, valuesOf } from './cardValues';
import type { CardProcessor, CardTokenAnswer } from './types';

export const TOKENS_PATH = 'v1/tokens';

/**
 * The processor's token call: a form-encoded POST of the card's number, expiry and CVC. Every value
 * is digits only, so nothing typed can add a field of its own.
 */
export const requestCardToken: CardProcessor['requestCardToken'] = async (card, { key, host }) => {
  const values = valuesOf(card);
  // A handle not made by `handleFor` has no stored values and stops here, before any request.
  if (!values) return { kind: 'failed', error: new Error('The card form has not reported this card.') };
  const body = [
    ['card[number]', digitsOf(values.number)],
    ['card[exp_month]', digitsOf(values.expMonth)],
    ['card[exp_year]', digitsOf(values.expYear)],
    ['card[cvc]', digitsOf(values.cvc)],
  ]
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const url = `${host.endsWith('/') ? host : `${host}/`}${TOKENS_PATH}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${key}`,
      },
      body,
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  // Only 200 counts as an answer; even a 201 is refused, and its body is not read.
  if (response.status !== 200) return { kind: 'refused', status: response.status };
  try {
    const answer = (await response.json()) as unknown;
    // JSON `null` or a bare string parses but throws here, and the catch below makes it `failed`.
    // The fields are not checked, so `id` may be absent.
    if (typeof answer !== 'object' || answer === null) throw new Error('The token answer is not a record.');
    return { kind: 'answer', answer: answer as CardTokenAnswer };
  } catch (error) {
    return { kind: 'failed', error };
  }
};
