/*
 * Pins down the gateway table and the rules built on it, from the phone number a gateway sends to
 * the input that creates a payment. Most tests look a gateway up by id and pass it to one rule, so
 * a wrong table entry shows up as a failing row. The order follows a payment: how a gateway
 * completes, what is checked before sending, what is sent, and when the order expires. The link
 * host comes from shared settings and is set before each test; dates are passed in.
 */
import { settings } from '@/app/config/settings';

import {
  gatewayById,
  gatewayPhone,
  gatewayTable,
  isInputMissing,
  ominipayGatewayInput,
  orderExpireDate,
  walletPhoneRefusal,
} from './gateways';

/**
 * Three different numbers, so the one that comes back tells which field the gateway reads.
 */
const phones = { purchaser: '09111', wallet: '959222', onePay: '9333' };

// The return, cancel and fail links in the input are built on this host.
beforeEach(() => Object.assign(settings, { dynamicLinkHost: 'https://tavoro.page.link' }));

describe('the gateway table', () => {
  it.each([
    // id, key, phone sent, completion
    [12, 'stripe', '09111', 'card'],
    [35, 'kbzpay-pwa', '09111', 'webView:PaymentWebViewKBZ'],
    [31, 'ayapay-pwa', '959222', 'polling'],
    [28, 'citizens-pay-v2', '09111', 'webView:PaymentWebViewCitizen'],
    [13, 'wave', '959222', 'polling'],
    [16, 'onepay', '9333', 'polling'],
    [41, 'momoney-app', '959222', 'polling'],
    [45, 'uabpay', '959222', 'polling'],
    [24, 'mpitesan-redirect', '09111', 'webView:PaymentWebViewMpitesan'],
    [2, '2c2pmpu', '09111', 'webView:PaymentWebView'],
    [7, 'kbz-quick-pay', '09111', 'offline'],
    [8, 'aya-bill-payment', '09111', 'offline'],
    [25, 'wave-bill-payment', '09111', 'offline'],
    [55, 'a-plus-wallet-biller', '09111', 'offline'],
    [26, 'mpt-fast-pay', '09111', 'offline'],
    [38, 'mptpay', '959222', 'webView:PaymentWebViewCitizen'],
    [9, '2c2p123', '09111', 'webView:PaymentWebView'],
    [19, 'mbanking-kbz', '', 'offline'],
    [20, 'mbanking-aya', '', 'offline'],
    [21, 'mbanking-cb', '', 'offline'],
    [4, 'cod', '09111', 'landing'],
    [47, 'ninja-van-pickup', '09111', 'landing'],
    [63, 'aplus-wallet', '09111', 'webView:PaymentWebViewAplusWallet'],
  ])('gateway %i is %s, sends "%s" and completes by %s', (id, key, phone, completion) => {
    // Fails with the id in the message, and narrows the type for the lines below.
    const gateway = gatewayById(id);
    if (!gateway) throw new Error(`no gateway ${id}`);
    // Flattens the completion to one string, adding the route for web views, so a gateway that
    // opens the wrong web view fails as well.
    const shown =
      gateway.completion.kind === 'webView' ? `webView:${gateway.completion.route}` : gateway.completion.kind;

    expect([gateway.key, gatewayPhone(gateway, phones), shown]).toEqual([key, phone, completion]);
  });

  it('holds each id once, and the test number stands in for every phone', () => {
    const ids = gatewayTable.map((g) => g.id);
    // A set drops duplicates, so a repeated id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // The third argument overrides the choice of number, even for gateways 19 to 21, which
    // otherwise send an empty phone.
    expect(gatewayTable.map((g) => gatewayPhone(g, phones, '9791234567'))).toEqual(
      gatewayTable.map(() => '9791234567'),
    );
  });
});

describe('what Pay Now checks before it sends', () => {
  // Gateways 13 and 45 want the number to begin with 959, while 16, 31 and 38 accept a bare 9. The
  // text isn't trimmed first, so ' 9123456789' is refused for its leading space. Gateways 41 and
  // 28 refuse nothing here, not even an empty number for 28.
  it.each([
    // id, number, refusal
    [13, '9123456789', 'Please fill correct format eg.959123456789'],
    [13, '959123456789', null],
    [45, '09123', 'Please fill correct format eg.959123456789'],
    [16, ' 9123456789', 'Please fill correct format eg.9123456789'],
    [31, '8123', 'Please fill correct format eg.9123456789'],
    [38, '', 'Please fill correct format eg.9123456789'],
    [41, '9123', null],
    [28, '', null],
  ])('gateway %i with "%s" is refused with %p', (id, phone, refusal) => {
    expect(walletPhoneRefusal(gatewayById(id)!, phone)).toBe(refusal);
  });

  // Blank means empty after trimming: '   ' is missing, ' 9' is not. Gateway 31 isn't reported
  // missing with an empty wallet number. For gateway 12 the card type matters: type 2 needs a
  // report that says valid, type 1 passes without one.
  it.each([
    // id, card type, numbers, card report, missing
    [13, 3, { wallet: '   ' }, null, true],
    [16, 3, { onePay: '' }, null, true],
    [16, 3, { onePay: ' 9' }, null, false],
    [31, 3, { wallet: '' }, null, false],
    [12, 2, {}, null, true],
    [12, 2, {}, { valid: false }, true],
    [12, 2, {}, { valid: true }, false],
    [12, 1, {}, null, false],
    [19, 3, {}, null, false],
  ])('gateway %i, card type %i, %p, card %p: missing %p', (id, cardType, numbers, card, missing) => {
    // Fields start empty, so each row names only the number it is about.
    const shown = { purchaser: '', wallet: '', onePay: '', ...numbers };
    expect(isInputMissing(gatewayById(id)!, cardType, shown, card)).toBe(missing);
  });
});

describe('the createPayment input', () => {
  // Without a zone suffix the text is read as local time, and the expiry is written in local time
  // too, so the expected value doesn't depend on the machine's zone.
  const now = new Date('2026-03-01T10:45:10');
  const input = (id: number, extra: { localCard?: boolean; token?: string } = {}) =>
    ominipayGatewayInput({
      gateway: gatewayById(id)!,
      reservationId: '812',
      phone: '959222',
      os: 'android',
      now,
      ...extra,
    });

  it('carries the reservation, the number and the app links', () => {
    // Compares the whole input, so an extra field with a value fails too. The reservation id fills
    // three metadata fields, and the expiry is 10:45:10 plus 30 minutes.
    expect(input(13)).toEqual({
      gateway: 'wave',
      token: '',
      description: 'via Android mobile app',
      metadata: {
        reservationId: '812',
        otherId: '812',
        invoiceNo: '812',
        purchaserMsisdn: '959222',
        returnUrl: 'https://tavoro.page.link/confirmation',
        cancelUrl: 'https://tavoro.page.link/payment_cancel',
        failUrl: 'https://tavoro.page.link/payment_fail',
        orderExpireDate: '2026-03-01 11:15:10',
      },
    });
  });

  // Covers the exceptions to the common shape. Gateway 31 moves the reservation id into the
  // description and sends a fixed `otherId`. A local card on gateway 12 changes the gateway key
  // and drops the token, even though one was given.
  it.each([
    // id, extra, gateway, token, description, otherId
    [31, {}, 'ayapay-pwa', '', '812', 'tavoro-om'],
    [12, { localCard: true, token: 'tok_x' }, '2c2pcard', '', 'via Android mobile app', '812'],
    [12, { token: 'tok_1' }, 'stripe', 'tok_1', 'via Android mobile app', '812'],
    [4, {}, 'cod', '', 'via Android mobile app', '812'],
  ])('gateway %i %p sends %s', (id, extra, gateway, token, description, otherId) => {
    const sent = input(id, extra);
    expect([sent.gateway, sent.token, sent.description, sent.metadata?.otherId]).toEqual([
      gateway,
      token,
      description,
      otherId,
    ]);
  });

  it('says iOS on an iPhone', () => {
    expect(ominipayGatewayInput({ ...basics(), os: 'ios' }).description).toBe('via iOS mobile app');
  });

  // Declared after the test that calls it, which works because test bodies run only once the whole
  // describe block has been evaluated.
  const basics = () => ({
    gateway: gatewayById(28)!,
    reservationId: '1',
    phone: '',
    os: 'web' as const,
    now,
  });
});

describe('the expiry', () => {
  // The second row carries over hour, day, month and year at once: 23:45:59 on 31 December becomes
  // 00:15:59 on 1 January. Seconds are kept, not rounded.
  it.each([
    ['2026-03-01T10:00:00', '2026-03-01 10:30:00'],
    ['2026-12-31T23:45:59', '2027-01-01 00:15:59'],
  ])('30 minutes after %s on the device clock is %s', (at, expected) => {
    expect(orderExpireDate(new Date(at))).toBe(expected);
  });
});
