/*
 * Checks the pure rules behind the loyalty screens: reading the stored language id, picking a text
 * in that language, and working out badge, current and next tier, progress and expiry date.
 * Nothing is drawn or requested; each table row feeds one input straight to a function.
 */
import type { LoyaltyProgramRecord, LoyaltyTier } from '@/loyalty/state';

import { loyaltyLanguageIdOf, textForLanguage } from './loyaltyLanguage';
import { progressPercent, tierBadgeOf, tierExpiryText, tiersOf } from './tierRules';

/**
 * Language 4 stands here twice to show that the first entry wins. The ids are text although the
 * tests ask with numbers, so the comparison has to convert them.
 */
const names = [
  { language_id: '1', translation_text: '<p>Silver Tier</p>' },
  { language_id: '4', translation_text: '<p>ငွေအဆင့်</p>' },
  { language_id: '4', translation_text: '<p>second Myanmar entry</p>' },
];

describe('the language of the back end texts', () => {
  // Empty text is the subtle row: `Number('')` is 0, a finite number, so only the separate check
  // for blank text turns it into 1.
  it.each([
    ['nothing stored', null, 1],
    ['a number', '4', 4],
    ['numeric text', '"2"', 2],
    ['empty text', '""', 1],
    ['words', '"my"', 1],
    ['unreadable JSON', '{', 1],
  ])('%s reads as language %s', (_case, stored, id) => {
    expect(loyaltyLanguageIdOf(stored)).toBe(id);
  });

  it.each([
    ['the first entry of the language', names, 4, '<p>ငွေအဆင့်</p>'],
    ['the English entry', names, 1, '<p>Silver Tier</p>'],
    ['nothing, with no other language in its place', names, 3, ''],
    ['nothing from an empty list', [], 1, ''],
    ['nothing without a list', null, 1, ''],
  ])('picks %s', (_case, entries, languageId, text) => {
    expect(textForLanguage(entries, languageId)).toBe(text);
  });
});

describe('tier badges', () => {
  // Null becomes 0 and undefined becomes NaN; like 5, neither has a badge of its own, so bronze is
  // used.
  it.each([
    [1, 'Tier-bronze'],
    [2, 'Tier-silver'],
    ['3', 'Tier-gold'],
    [4, 'Tier-diamond'],
    [5, 'Tier-bronze'],
    [0, 'Tier-bronze'],
    [null, 'Tier-bronze'],
    [undefined, 'Tier-bronze'],
  ])('tier %s wears %s', (tier, badge) => {
    expect(tierBadgeOf(tier)).toBe(badge);
  });
});

describe("the customer's tier, the next one and the progress towards it", () => {
  const tiers = [1, 2, 3, 4].map((tier) => ({ id: String(tier), tier }) as LoyaltyTier);
  const record = (tier_id: string | null) => ({ tier_id }) as LoyaltyProgramRecord;

  // For the top tier the search for number 5 finds nothing, so `next` is undefined.
  it.each([
    ['a middle tier', tiers, record('2'), 2, 3],
    ['the top tier', tiers, record('4'), 4, undefined],
    ['a tier the table does not hold', tiers, record('7'), undefined, undefined],
    ['no record', tiers, undefined, undefined, undefined],
    ['no tiers', [], record('2'), undefined, undefined],
  ])('%s', (_case, list, programme, current, next) => {
    const found = tiersOf(list, programme);
    expect(found.current?.tier).toBe(current);
    expect(found.next?.tier).toBe(next);
  });

  // 12,000,000 of 10,000,000 is 120 per cent, cut to 100. A zero threshold returns before the
  // division, which would otherwise give NaN for 0 / 0.
  it.each([
    ['part of the way', 4_150_000, 10_000_000, 41.5],
    ['past the threshold, no further than the end', 12_000_000, 10_000_000, 100],
    ['no threshold: full', 0, 0, 100],
    ['nothing spent', 0, 3_000_000, 0],
  ])('%s', (_case, spend, threshold, percent) => {
    expect(progressPercent(spend, threshold)).toBe(percent);
  });

  it.each([
    ['a date', '2027-07-17', '17-Jul-2027'],
    ['a date and time', '2027-07-17 10:00:00', '17-Jul-2027'],
    ['no date', null, null],
    ['an unreadable date', 'soon', null],
  ])('the expiry of %s', (_case, date, text) => {
    expect(tierExpiryText({ tier_expiration_date: date } as LoyaltyProgramRecord)).toBe(text);
  });

  it('shows no expiry without a record', () => {
    expect(tierExpiryText(undefined)).toBeNull();
  });
});
