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
  const offered = appConstants.PAYMENT_LIST.slice(1);

  it.each(offered.map((entry) => [entry.name, entry]))(
    'offers %s under its gateway id, so it can be matched with the back end’s methods',
    (_, entry) => {
      expect(entry.id).toBe(gatewayIdByKey.get(entry.key));
    },
  );

  it('tells every method apart by its id, MPT Fast Pay included', () => {
    const ids = appConstants.PAYMENT_LIST.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(26);
  });
});

describe('payment links', () => {
  it('follow the dynamic-link host of the settings, without a doubled slash', () => {
    Object.assign(settings, { dynamicLinkHost: 'https://links.tavoro.test/' });
    expect([appConstants.RETURN_URL, appConstants.CANCEL_URL, appConstants.FAIL_URL]).toEqual([
      'https://links.tavoro.test/confirmation',
      'https://links.tavoro.test/payment_cancel',
      'https://links.tavoro.test/payment_fail',
    ]);
    expect(appConstants.CONFIRMATION_URL).toBe(appConstants.RETURN_URL);
  });
});
