/*
 * Checks the rules as plain functions, with nothing rendered and no back end. A table leads from a
 * stored arranger and a typed amount to the fields, and a last test leads from the fields to the
 * request input.
 */
import type { StoredUser } from '@/app/user/types';

import { testCheckoutFields, testCheckoutInput } from './testCheckoutRules';

/**
 * Both values differ from every stored e-mail and phone in the table, so a result shows which
 * source it came from.
 */
const fallback = { email: 'test@tavoro.test', phone: '9000000001' };
/**
 * The overrides are spread last, so a row can replace a default, as 'Mrs' replaces 'Mr.'.
 */
const user = (arranger: Record<string, unknown>): StoredUser =>
  ({
    id: 1,
    arranger: { id: 101, prefix: 'Mr.', first_name: 'Test', last_name: 'Customer', ...arranger },
  }) as StoredUser;

describe('the test checkout input', () => {
  // The first row flags with 0 and 1 and the second with booleans, as both count. In the first,
  // `find` passes over the unverified e-mail and takes the second one, and 'Mr.' is cut at the
  // stop to 'Mr'. In the last, `Number('12a')` is NaN, which becomes 0.
  it.each([
    [
      'a verified e-mail and a verified primary phone',
      {
        arranger_emails: [
          { id: 1, email: 'old@x.test', is_verified: 0 },
          { id: 2, email: 'ok@x.test', is_verified: 1 },
        ],
        arranger_phones: [{ id: 1, phone_prefix: '66', phone: '812345678', is_verified: 1, is_primary: 1 }],
      },
      '1000',
      { email: 'ok@x.test', phone_prefix: '66', phone: '812345678', prefix: 'Mr', total: 1000 },
    ],
    [
      'no verified e-mail and only a non-primary verified phone',
      {
        arranger_emails: [{ id: 1, email: 'old@x.test', is_verified: false }],
        arranger_phones: [
          { id: 1, phone_prefix: '95', phone: '9420000001', is_verified: true, is_primary: false },
        ],
      },
      '250',
      { email: 'test@tavoro.test', phone_prefix: '95', phone: '9000000001', total: 250 },
    ],
    ['a prefix without a stop', { prefix: 'Mrs' }, '5', { prefix: 'Mrs', total: 5 }],
    ['no amount typed', {}, undefined, { total: 0 }],
    ['an amount that is no number', {}, '12a', { total: 0 }],
  ])('from %s', (_name, arranger, amount, expected) => {
    // A partial match, so each row names just the fields it is about.
    expect(testCheckoutFields(user(arranger), amount, fallback)).toMatchObject(expected);
  });

  // Null is what makes the tab show its alert instead of sending.
  it('finds no one to book for without an arranger', () => {
    expect(testCheckoutFields({ id: 1 } as StoredUser, '10', fallback)).toBeNull();
    expect(testCheckoutFields(null, '10', fallback)).toBeNull();
  });

  it('sends no contact type or session and names the traveller with a space', () => {
    const fields = testCheckoutFields(user({}), '1000', fallback)!;
    const input = testCheckoutInput(fields, false);
    expect(input.arranger).toEqual({
      id: null,
      prefix: 'Mr',
      first_name: 'Test',
      last_name: 'Customer',
      phone_prefix: '95',
      phone: '9000000001',
      email: 'test@tavoro.test',
    });
    expect(input).not.toHaveProperty('contact_type_id');
    expect(input.products).toEqual([
      {
        testCheckout: {
          product_id: null,
          name: 'Test Customer',
          phone: '9000000001',
          email: 'test@tavoro.test',
          total: 1000,
        },
      },
    ]);
    // The same fields go in both times, so the platform flag alone decides: false gives 27, true
    // gives 26.
    expect([input.sales_channel_id, testCheckoutInput(fields, true).sales_channel_id]).toEqual([27, 26]);
  });
});
