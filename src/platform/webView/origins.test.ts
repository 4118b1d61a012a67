/*
 * Tests which addresses pass an allow-list, one table row per case: a title, the address, the list
 * and the expected answer. The rows cover scheme wildcards, exact origins, "*" and a missing list.
 */
import { isAllowedAddress, WEB_ONLY } from './origins';

describe('web view allow-list', () => {
  it.each([
    ['a bank page on another origin', 'https://bank.example/3ds?x=1', WEB_ONLY, true],
    ['a plain-http gateway', 'http://127.0.0.1:4000/__pay/mptpay/1', WEB_ONLY, true],
    ['a wallet app link', 'aplus-wallet://pay?id=1', WEB_ONLY, false],
    ['a script address', 'javascript:alert(1)', WEB_ONLY, false],
    ['a local file', 'file:///etc/hosts', WEB_ONLY, false],
    ['text that is no address', 'not a url', WEB_ONLY, false],
    ['a named origin', 'https://pay.example/a', ['https://pay.example'], true],
    [
      'a look-alike host of a named origin',
      'https://pay.example.evil.test/a',
      ['https://pay.example'],
      false,
    ],
    ['the named host on another scheme', 'http://pay.example/a', ['https://pay.example'], false],
    ['anything when every address is allowed', 'aplus-wallet://x', ['*'], true],
    ['anything without a list', 'tel:123', undefined, true],
  ])('%s', (_, url, allowed, expected) => {
    expect(isAllowedAddress(url, allowed)).toBe(expected);
  });
});
