/*
 * Checks the decision for each load request from an address, a platform and the page now shown,
 * one table row per rule.
 */
import { decideAplusRequest } from './aplusRequest';

/**
 * Serves as the current source in every row, so a request for this same address means "load" on
 * Android and web.
 */
const source = 'https://aplus.example/pay/1';

describe("A+ Pay's load requests", () => {
  // The rows depend on the order of the checks. On iOS the hand-off comes before any look at the
  // address, so even the shown page is handed off; on web the wallet link fails the web address
  // test and is refused.
  it.each([
    [
      'android: the wallet link goes to the system',
      'aplus-wallet://pay?id=1',
      'android',
      { kind: 'handOff', url: 'aplus-wallet://pay?id=1' },
    ],
    ['android: the shown page loads', source, 'android', { kind: 'load' }],
    [
      'android: a link to another page becomes the source',
      'https://aplus.example/done',
      'android',
      { kind: 'follow', url: 'https://aplus.example/done' },
    ],
    ['android: another app link never loads', 'intent://scan#Intent;end', 'android', { kind: 'refuse' }],
    ['android: a script address never loads', 'javascript:alert(1)', 'android', { kind: 'refuse' }],
    [
      'android: the wallet scheme must lead the address',
      'https://x.example/?u=aplus-wallet://pay',
      'android',
      { kind: 'follow', url: 'https://x.example/?u=aplus-wallet://pay' },
    ],
    ['ios: every address goes to the system opener', source, 'ios', { kind: 'handOff', url: source }],
    [
      'ios: the wallet link goes to the system opener',
      'aplus-wallet://pay',
      'ios',
      { kind: 'handOff', url: 'aplus-wallet://pay' },
    ],
    ['web: the shown page loads', source, 'web', { kind: 'load' }],
    ['web: the wallet link never loads nor leaves', 'aplus-wallet://pay', 'web', { kind: 'refuse' }],
  ] as const)('%s', (_, url, os, expected) => {
    expect(decideAplusRequest(url, os, source)).toEqual(expected);
  });
});
