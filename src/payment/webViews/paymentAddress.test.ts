/*
 * Checks which addresses of a gateway page count as a payment link. Each case compares one address
 * with the same three links and expects confirm, close or stay.
 */
import { paymentAddressOutcome } from './paymentAddress';

const links = {
  returnUrl: 'https://tavoro.page.link/confirmation',
  cancelUrl: 'https://tavoro.page.link/payment_cancel',
  failUrl: 'https://tavoro.page.link/payment_fail',
};

// Near misses matter most here: the return link with "?status=ok", "#paid" or "/" added, or in
// capitals, differs as a text and so must stay.
describe('payment page address watch', () => {
  it.each([
    ['the return link opens the confirmation', links.returnUrl, 'confirm'],
    ['the cancel link closes the screen', links.cancelUrl, 'close'],
    ['the fail link closes the screen like cancel', links.failUrl, 'close'],
    ['the gateway page stays', 'https://gateway.example/pay/1', 'stay'],
    ['the return link with a query is another page', `${links.returnUrl}?status=ok`, 'stay'],
    ['the return link with a fragment is another page', `${links.returnUrl}#paid`, 'stay'],
    ['the return link with a trailing "/" is another page', `${links.returnUrl}/`, 'stay'],
    ['the return link in other letter case is another page', links.returnUrl.toUpperCase(), 'stay'],
    ['the return link on another host is another page', 'https://evil.example/confirmation', 'stay'],
  ])('%s', (_, url, expected) => {
    expect(paymentAddressOutcome(url, links)).toBe(expected);
  });

  // An empty address equals an unset link, so without the early return for '' this would give
  // 'confirm'.
  it('matches nothing while a link is unset', () => {
    expect(paymentAddressOutcome('', { returnUrl: '', cancelUrl: '', failUrl: '' })).toBe('stay');
  });
});
