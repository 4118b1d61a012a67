/*
 * Checks the payment list against the gateway constants, and the payment links against the
 * settings. The expected ids are worked out from the constants' paired names, so a gateway added
 * under the same naming is covered without touching the test.
 */
import { settings } from '@/app/config/settings';

import { appConstants } from './appConstants';

const constants = appConstants as unknown as Record<string, unknown>;

// Each gateway's key, mapped to the id its constants pair it with.
const gatewayIdByKey = new Map(
  Object.keys(constants)
    .filter((name) => name.endsWith('_GatewayName'))
    .map((name) => [constants[name], constants[name.replace(/_GatewayName$/, '_ID')]]),
);

describe('PAYMENT_LIST', () => {
  // Leaves out the first row, which means none chosen, and the row without an id.
  const offered = appConstants.PAYMENT_LIST.slice(1).filter((entry) => entry.id != null);

  it.each(offered.map((entry) => [entry.name, entry]))(
    'offers %s under its gateway id, so it can be matched with the back end’s methods',
    (_, entry) => {
      // For example, the key "stripe" must carry 12, the value of `Stripe_ID`. A key with no pair
      // looks up undefined and fails.
      expect(entry.id).toBe(gatewayIdByKey.get(entry.key));
    },
  );

  it('tells every method apart by its id, and lists MPT Fast Pay without one', () => {
    const ids = appConstants.PAYMENT_LIST.flatMap((entry) => (entry.id == null ? [] : [entry.id]));
    // A set drops repeats, so equal sizes mean that no two methods share an id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(appConstants.MPT_Fast_Pay_ID);
    const fastPay = appConstants.PAYMENT_LIST.find((entry) => entry.key === 'mpt-fast-pay');
    expect(fastPay).toEqual({ name: 'MPT Fast Pay', key: 'mpt-fast-pay' });
  });
});

describe('payment links', () => {
  it('follow the dynamic-link host of the settings, without a doubled slash', () => {
    // Changed after the constants were loaded: the links follow only because they are getters that
    // read the settings on each access.
    Object.assign(settings, { dynamicLinkHost: 'https://links.tavoro.test/' });
    expect([appConstants.RETURN_URL, appConstants.CANCEL_URL, appConstants.FAIL_URL]).toEqual([
      'https://links.tavoro.test/confirmation',
      'https://links.tavoro.test/payment_cancel',
      'https://links.tavoro.test/payment_fail',
    ]);
    expect(appConstants.CONFIRMATION_URL).toBe(appConstants.RETURN_URL);
  });
});
