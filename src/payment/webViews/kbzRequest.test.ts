/*
 * Checks the two steps that decide what a KBZPay page may do with an address. The first table
 * feeds intent addresses to the parser, which gives either a view of a kbzpay address in the
 * KBZPay app or null. The second feeds load requests to decideKbzRequest, which uses that parser
 * for Android intents and the allowed origins for the rest.
 */
import { KBZPAY_PACKAGE, parseKbzPayIntent } from './kbzIntent';
import { decideKbzRequest } from './kbzRequest';

/**
 * The one shape of intent the parser gives; only the address differs between cases.
 */
const view = (data: string) => ({ action: 'android.intent.action.VIEW', data, packageName: KBZPAY_PACKAGE });

describe('the KBZPay intent address', () => {
  it.each([
    [
      'a kbzpay intent of the KBZPay app',
      `intent://pay?order=1#Intent;scheme=kbzpay;package=${KBZPAY_PACKAGE};end`,
      view('kbzpay://pay?order=1'),
    ],
    [
      'a kbzpay intent naming no app goes to KBZPay',
      'intent://pay#Intent;scheme=kbzpay;end',
      view('kbzpay://pay'),
    ],
    [
      'a browser fallback is not followed',
      'intent://pay#Intent;scheme=kbzpay;S.browser_fallback_url=https%3A%2F%2Fx.example;end',
      view('kbzpay://pay'),
    ],
    ['another scheme', 'intent://pay#Intent;scheme=kbzpayx;end', null],
    ['another app', 'intent://pay#Intent;scheme=kbzpay;package=com.evil.app;end', null],
    [
      'an injected component',
      `intent://pay#Intent;scheme=kbzpay;package=${KBZPAY_PACKAGE};component=com.evil/.Steal;end`,
      null,
    ],
    ['an injected selector', 'intent://pay#Intent;scheme=kbzpay;SEL;component=com.evil/.A;end', null],
    ['another action', 'intent://pay#Intent;scheme=kbzpay;action=android.intent.action.SEND;end', null],
    ['a scheme given twice', 'intent://pay#Intent;scheme=kbzpay;scheme=evil;end', null],
    ['"scheme=kbzpay" only in the address', 'intent://pay?scheme=kbzpay#Intent;scheme=http;end', null],
    ['no end', 'intent://pay#Intent;scheme=kbzpay', null],
    ['a web address', 'https://pay.example/#Intent;scheme=kbzpay;end', null],
    ['a broken escape', 'intent://pay#Intent;scheme=kbzpay;package=%E0;end', null],
  ])('%s', (_, url, expected) => {
    expect(parseKbzPayIntent(url)).toEqual(expected);
  });
});

describe("KBZPay page's load requests", () => {
  const page = 'https://kbzpay.example/pay/1';
  // Serves as the current page: the same address loads, and a longer one such as page plus "/next"
  // is followed instead.
  const origins = ['https://*'];

  // The intent with scheme=http never reaches the parser, as it lacks "scheme=kbzpay"; it is
  // refused because it is not within the origins. On iOS the answer is given before the origins
  // are looked at, so even the current page goes to the opener.
  it.each([
    [
      'android: the KBZPay intent starts the app',
      'intent://pay#Intent;scheme=kbzpay;end',
      'android',
      { kind: 'intent', intent: view('kbzpay://pay') },
    ],
    [
      'android: an intent of another app never starts',
      'intent://pay#Intent;scheme=kbzpay;package=com.evil.app;end',
      'android',
      { kind: 'refuse' },
    ],
    [
      'android: an intent without the kbzpay scheme is no page',
      'intent://x#Intent;scheme=http;end',
      'android',
      { kind: 'refuse' },
    ],
    ['android: a kbzpay link is no page', 'kbzpay://pay', 'android', { kind: 'refuse' }],
    ['android: the current page loads', page, 'android', { kind: 'load' }],
    [
      'android: another page becomes current',
      `${page}/next`,
      'android',
      { kind: 'follow', url: `${page}/next` },
    ],
    ['android: a plain page never loads', 'http://kbzpay.example/pay', 'android', { kind: 'refuse' }],
    ['ios: every request goes to the opener', page, 'ios', { kind: 'open', url: page }],
    ['web: the current page loads', page, 'web', { kind: 'load' }],
  ] as const)('%s', (_, url, os, expected) => {
    expect(decideKbzRequest(url, os, page, origins)).toEqual(expected);
  });
});
