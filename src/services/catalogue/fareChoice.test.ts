/*
 * Checks which fare a traveller gets by running lists through `priceText`, which exercises
 * `chooseFare` as well. The cases vary whether fares lack a citizen, a class, both or neither,
 * since that decides the test a fare must pass. An empty text stands for no fares, a single blank
 * for fares of which none applies.
 */
import { chooseFare, type OfflineFare, priceText } from './fareChoice';

const fare = (citizen: string | null, classType: string | number | null, price: number, currency = 'USD') =>
  ({ citizen, class_type_id: classType, price, currency }) satisfies OfflineFare;

/**
 * Both fares carry class '5', which has to match the guest class for either of them to be chosen.
 */
const byCitizen = [fare('myanmar', '5', 100), fare('non-myanmar', '5', 150)];

describe('the fare choice', () => {
  it.each([
    ['a Myanmar citizen, fares by citizen', byCitizen, 1, '100 USD'],
    ['a foreigner, fares by citizen', byCitizen, 0, '150 USD'],
    ['no citizenship given', byCitizen, null, '150 USD'],
    ['the text "1" is not the number 1', byCitizen, '1', '150 USD'],
    ['one fare for everybody', [fare(null, null, 60)], 1, '60 USD'],
    ['a class type of 0 counts as none', [fare('myanmar', 0, 70), fare('myanmar', 5, 90)], 1, '70 USD'],
    [
      'fares without citizen: the guest class, class as text',
      [fare(null, '2', 40), fare(null, '5', 45)],
      0,
      '45 USD',
    ],
    [
      'fares without class: the citizen',
      [fare('non-myanmar', null, 30), fare('myanmar', null, 20)],
      1,
      '20 USD',
    ],
    [
      'both kinds, the first fare lacking both',
      [fare(null, 5, 1), fare('myanmar', null, 2), fare(null, null, 3)],
      1,
      '3 USD',
    ],
    ['both kinds but none lacking both', [fare(null, 5, 80), fare('myanmar', null, 85)], 1, ' '],
    [
      'classes other than the guest class',
      [fare('myanmar', '2', 180), fare('non-myanmar', '2', 210)],
      1,
      ' ',
    ],
    ['no fares at all', [], 1, ''],
  ])('%s', (_case, fares, citizen, shown) => {
    expect(priceText(fares, citizen)).toBe(shown);
  });

  it('skips empty entries and answers null where nothing applies', () => {
    // The null entry is dropped first; the fare left lacks both citizen and class, so it holds for
    // citizenship 0 too.
    expect(chooseFare([null, fare(null, null, 5)], 0)).toMatchObject({ price: 5 });
    expect(chooseFare(null, 0)).toBeNull();
  });
});
