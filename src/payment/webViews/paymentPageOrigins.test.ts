/*
 * Checks the origins list together with the address test that uses it, so each case shows whether
 * a page would really be allowed for a given back end.
 */
import { isAllowedAddress } from '@/platform/webView/origins';

import { paymentPageOrigins } from './paymentPageOrigins';

// A plain http page passes only when the back end itself is http on a loopback host, and then only
// on that origin: port 4000 passes, port 5000 does not.
describe('where a gateway page may go', () => {
  it.each([
    ['a secure page', 'https://gateway.example/pay', 'https://api.tavoro.example/', true],
    ['a plain page', 'http://gateway.example/pay', 'https://api.tavoro.example/', false],
    ['a file', 'file:///data/app/secret', 'https://api.tavoro.example/', false],
    ["another app's link", 'kbzpay://pay?x=1', 'https://api.tavoro.example/', false],
    ["the local back end's stand-in page", 'http://127.0.0.1:4000/__pay/x/1', 'http://127.0.0.1:4000/', true],
    ['another port on the same machine', 'http://127.0.0.1:5000/__pay/x/1', 'http://127.0.0.1:4000/', false],
    ['a plain back end that is not on this machine', 'http://api.example/', 'http://api.example/', false],
  ])('%s', (_, url, backendUrl, allowed) => {
    expect(isAllowedAddress(url, paymentPageOrigins(backendUrl))).toBe(allowed);
  });
});
