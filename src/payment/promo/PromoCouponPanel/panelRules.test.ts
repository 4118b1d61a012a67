/*
 * Checks the panel's pure rules without rendering: which layout is shown, when coupons are asked
 * for, how the stored language and translations are read, and what a coupon card receives. The
 * card cases go through one helper that builds the card, presses it once and counts which handler
 * ran.
 */
import type { ArrangerCoupon } from '@/loyalty';

import {
  couponCardInputs,
  languageIdOf,
  panelLayoutOf,
  shouldLoadCoupons,
  textInLanguage,
} from './panelRules';

/**
 * Language ids are text here, as textInLanguage turns them into numbers before comparing.
 */
const entry = (language_id: string, translation_text: string) => ({ id: '1', language_id, translation_text });

describe('the panel layout and its coupon request', () => {
  it.each([
    ['no stored user', null, 'visitor'],
    ['a stored user without an arranger', { id: 5 }, 'customer'],
    ['a stored customer', { id: 1, arranger: { id: 101 } }, 'customer'],
  ])('%s: the %s layout', (_case, stored, layout) => {
    expect(panelLayoutOf(stored)).toBe(layout);
  });

  // Either missing half is enough to hold the request back; a missing reservation is the empty
  // text, not null.
  it.each([
    ['a customer and a reservation', '101', '50001', true],
    ['no customer in the store', null, '50001', false],
    ['no reservation', '101', '', false],
  ])('%s: asks %s', (_case, arranger, reservation, asks) => {
    expect(shouldLoadCoupons(arranger, reservation)).toBe(asks);
  });

  // '"2"' is valid JSON but parses to a string, so the number check rejects it; 'not json' makes
  // JSON.parse throw. Both end at 1.
  it.each([
    [null, 1],
    ['2', 2],
    ['"2"', 1],
    ['not json', 1],
  ])('reads the stored language %j as %i', (stored, id) => {
    expect(languageIdOf(stored)).toBe(id);
  });
});

describe('the text of a coupon in the current language', () => {
  // An empty or null list gives the empty text, while a filled list lacking the language gives
  // undefined.
  it.each([
    ['an entry in the language', [entry('1', '<p>5,000</p>'), entry('2', '<p>၅,၀၀၀</p>')], 2, '<p>၅,၀၀၀</p>'],
    ['no entry in the language, with no English fallback', [entry('1', '<p>5,000</p>')], 3, undefined],
    ['no entries at all', [], 1, ''],
    ['no names', null, 1, ''],
  ])('%s', (_case, entries, language, text) => {
    expect(textInLanguage(entries, language)).toBe(text);
  });
});

describe('a coupon card on the payment screen', () => {
  // Cast through unknown because it holds just part of a coupon. Its empty descriptions are what
  // give couponDesc the empty text below.
  const coupon: ArrangerCoupon = {
    id: '303',
    coupon_key: 'TVC-101-303',
    expiry_date: '2027-03-01',
    coupon: {
      id: '2',
      required_points: 900,
      product_type: [{ id: '1', name: 'Domestic Flights' }],
      attachments: [{ id: '1', filename: 'a.png', download_link: 'http://x/a.png' }],
      names: [entry('1', '<p>10,000</p>')],
      descriptions: [],
    },
  } as unknown as ArrangerCoupon;

  const inputs = (markedId: string | null, isCouponApply: boolean) => {
    const onApply = jest.fn();
    const onRemove = jest.fn();
    const card = couponCardInputs(coupon, { languageId: 1, markedId, isCouponApply, onApply, onRemove });
    // Pressed even when the card is disabled: the rule returns a handler either way, so the
    // disabled rows below count one removal.
    card.handleApply?.();
    return { card, applied: onApply.mock.calls.length, removed: onRemove.mock.calls.length };
  };

  it('carries the coupon into the card', () => {
    expect(inputs(null, false).card).toMatchObject({
      id: '303',
      productType: [{ name: 'Domestic Flights' }],
      couponImage: 'http://x/a.png',
      title: '<p>10,000</p>',
      couponDesc: '',
      points: 900,
      expiryDate: '2027-03-01',
      fromPage: 'payment',
    });
  });

  // The mark alone decides isApplied; isCouponApply alone decides disabled and which handler runs.
  // With '304' marked, card 303 is disabled and not applied.
  it.each([
    ['nothing applied', null, false, { isApplied: false, disabled: false }, 1, 0],
    ['this coupon applied', '303', true, { isApplied: true, disabled: true }, 0, 1],
    ['another coupon applied', '304', true, { isApplied: false, disabled: true }, 0, 1],
    ['a failed apply left on this coupon', '303', false, { isApplied: true, disabled: false }, 1, 0],
  ])('with %s', (_case, marked, isCouponApply, flags, applied, removed) => {
    const result = inputs(marked, isCouponApply);
    expect(result.card).toMatchObject(flags);
    expect([result.applied, result.removed]).toEqual([applied, removed]);
  });
});
