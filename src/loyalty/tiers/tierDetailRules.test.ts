/*
 * Checks the tier rules on hand-built tiers, with no rendering and no back end. The tab label and
 * the card name get the same kinds of input, since they differ when a tier has names but none in
 * the asked language: the tab falls back to the label, the card shows an empty string. The last
 * group pins the switch between the verified and the spent requirement at a threshold of 0.
 */
import type { LoyaltyTier } from '@/loyalty/state';

import { requirementOf, tabLabelOf, tierCardNameOf } from './tierDetailRules';

/**
 * Leaving out `english` gives an empty `names` array, which the rules treat as having no names.
 * The cast goes through `unknown` because just three fields of the tier are filled in.
 */
const tier = (label: string, english?: string, threshold = 0) =>
  ({
    label,
    tier_threshold_amount_mmk: threshold,
    names: english === undefined ? [] : [{ language_id: '1', translation_text: english }],
  }) as unknown as LoyaltyTier;

describe('tier tabs', () => {
  it.each([
    ['Bronze in its name', tier('B', '<p>Bronze Tier</p>'), 'Bronze'],
    ['Silver', tier('S', '<p><strong>Silver</strong> Tier</p>'), 'Silver'],
    ['Gold', tier('G', '<p>Gold</p>'), 'Gold'],
    ['Platinum', tier('P', '<p>Platinum members</p>'), 'Platinum'],
    ['the first word in the order tested', tier('X', '<p>Gold, then Bronze</p>'), 'Bronze'],
    ['a lower-case word: not a match', tier('Silver label', '<p>silver</p>'), 'Silver label'],
    ['a name in another script', tier('Gold', '<p>ရွှေအဆင့်</p>'), 'Gold'],
    ['a diamond tier', tier('Diamond', '<p>Diamond Tier</p>'), 'Diamond'],
    [
      'names, none in this language',
      { ...tier('Silver'), names: [{ language_id: '4', translation_text: 'Silver' }] },
      'Silver',
    ],
    ['no names', tier('Bronze'), 'Bronze'],
  ])('%s', (_case, value, label) => {
    // The language is asked for as the number 1 while the rows hold the string '1', so the lookup
    // has to match across the two types.
    expect(tabLabelOf(value as LoyaltyTier, 1)).toBe(label);
  });

  it.each([
    ['its name in this language', tier('Gold', '<p>Gold Tier</p>'), '<p>Gold Tier</p>'],
    [
      'an empty name when none is in this language',
      { ...tier('Gold'), names: [{ language_id: '4', translation_text: 'x' }] },
      '',
    ],
    ['its label without names', tier('Gold'), 'Gold'],
  ])('the tier card shows %s', (_case, value, name) => {
    expect(tierCardNameOf(value as LoyaltyTier, 1)).toBe(name);
  });
});

describe('tier requirements', () => {
  it.each([
    [0, { kind: 'verified' }],
    [1_000_000, { kind: 'spent', text: '1,000,000 spent' }],
    [3_000_000, { kind: 'spent', text: '3,000,000 spent' }],
  ])('a threshold of %s', (threshold, requirement) => {
    expect(requirementOf(tier('T', undefined, threshold))).toEqual(requirement);
  });
});
