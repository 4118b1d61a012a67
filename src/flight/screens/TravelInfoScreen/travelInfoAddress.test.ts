/*
 * Checks the address rules of the travel-info screen as plain functions, with no screen rendered.
 * One allowance built from sample settings feeds the three tables of addresses, one table for each
 * kind of decision, and the last test builds its own for a phone.
 */
import { allowanceFrom, decideAddress } from './travelInfoAddress';

const allowance = allowanceFrom(
  ['https://www.tavoro.test/', 'https://help.tavoro.test/faq'],
  ['info.tavoro.test', 'http://127.0.0.1:4000', 'self'],
  'http://localhost:8081',
);

describe('decideAddress', () => {
  it.each([
    ['the web site', 'https://www.tavoro.test/travel?id=1'],
    ['the FAQ host written in capitals', 'https://HELP.tavoro.test/faq#top'],
    ['a listed host', 'https://info.tavoro.test/'],
    ['the exact origin of a listed address with a scheme', 'http://127.0.0.1:4000/images/a.png'],
    ['the app\'s own origin for "self"', 'http://localhost:8081/lang/lang.json'],
  ])('shows %s in the app', (_, address) => {
    // The URL must come back exactly as given: HELP is lowercased for the comparison alone.
    expect(decideAddress(address, allowance)).toEqual({ kind: 'show', url: address });
  });

  it.each([
    ['an allowed host over http', 'http://www.tavoro.test/faq'],
    ['an allowed host on another port', 'https://info.tavoro.test:8443/'],
    ['a listed origin on another port', 'http://127.0.0.1:4001/'],
    ['a listed origin over another scheme', 'https://127.0.0.1:4000/'],
    ['a look-alike host', 'https://www.tavoro.test.evil.example/'],
    ['a host behind a fragment that mentions an allowed one', 'https://evil.example#@www.tavoro.test/'],
  ])('sends %s to the system browser', (_, address) => {
    // Host entries cover just https on port 443, so info.tavoro.test:8443 has an origin that
    // matches neither list.
    expect(decideAddress(address, allowance)).toEqual({ kind: 'external', url: address });
  });

  it.each([
    ['a user name that hides the real host', 'https://www.tavoro.test@evil.example/'],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@www.tavoro.test/'],
    ['an encoded host', 'https://www.tavoro.test%2eevil.example/'],
    ['a leading blank', ' https://www.tavoro.test/'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['an empty address', ''],
    ['no address', undefined],
    ['something other than text', 42],
  ])('drops %s', (_, address) => {
    // These fail the strict parse or the check for non-empty text, so they don't reach the system
    // browser either.
    expect(decideAddress(address, allowance)).toEqual({ kind: 'refuse' });
  });
});

describe('allowanceFrom', () => {
  it('allows nothing for "self" on a phone, and no plain-http site address', () => {
    // A null own origin gives "self" nothing to add.
    const phone = allowanceFrom(['http://www.tavoro.test/'], ['self'], null);
    expect(phone).toEqual({ hosts: [], origins: [] });
    expect(decideAddress('http://www.tavoro.test/', phone).kind).toBe('external');
  });
});
