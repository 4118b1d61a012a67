/*
 * Checks the pure tour rules without rendering: which promotions are listed and in what order,
 * which promotion a detail shows, and which texts and pictures it takes. The fixtures carry only
 * the fields the rules read and are cast to the full record types, so a rule that starts reading
 * another field needs it added here.
 */
import type { Outcome } from '@/app/graphql/errors';
import type { GetPromotionQuery } from '@/app/graphql/generated/graphql';
import type { PromotionRecord } from '@/home';

import { chosenPromotion, detailPictures, localText, tourList } from './tourRules';

const promotion = (id: number, typeName = 'tour & packages'): PromotionRecord =>
  ({ id: String(id), product_type: [{ id: '26', name: typeName }] }) as PromotionRecord;

const ids = (list: PromotionRecord[]) => list.map((p) => p.id);

describe('the tour list', () => {
  // Promotion 2 has another type and 4 differs only in its capitals, so 1, 3 and 5 remain. The
  // numbers do not drive the order; the position in this array does.
  const store = [
    promotion(1),
    promotion(2, 'Domestic Flights'),
    promotion(3),
    promotion(4, 'Tour & Packages'),
    promotion(5),
  ];

  it('lists only exact "tour & packages" promotions newest first, in the store order', () => {
    expect(ids(tourList(store, 'DESC', []))).toEqual(['1', '3', '5']);
  });

  it('reverses the shown list for "Oldest first" and goes back for "Newest first"', () => {
    const newest = tourList(store, 'DESC', []);
    // ASC takes its result from the third argument alone, so the newest list has to be passed in;
    // an empty one would give an empty result whatever the store holds.
    const oldest = tourList(store, 'ASC', newest);
    expect(ids(oldest)).toEqual(['5', '3', '1']);
    expect(ids(tourList(store, 'DESC', oldest))).toEqual(['1', '3', '5']);
  });
});

describe('the promotion a detail shows', () => {
  const item = promotion(9);
  // Wraps the value as `data.promotion`. So `answer(null)` has no list and falls back to the item,
  // while `answer({ data: [] })` has an empty list, which counts as an answer and gives nothing.
  const answer = (data: unknown): Outcome<GetPromotionQuery> =>
    ({ data: { promotion: data } }) as Outcome<GetPromotionQuery>;

  it.each([
    ['the found one for an id', answer({ data: [promotion(7)] }), item, '7'],
    ['nothing for an empty answer', answer({ data: [] }), item, null],
    ['the item when the answer has no list', answer(null), item, '9'],
    ['the item when the request failed', { error: { kind: 'network', message: 'down' } }, item, '9'],
    [
      'nothing when it failed without an item',
      { error: { kind: 'network', message: 'down' } },
      undefined,
      null,
    ],
    ['the item alone without an id', null, item, '9'],
  ])('takes %s', (_name, outcome, given, id) => {
    // A missing promotion becomes null here, so the table can state "nothing" as null beside the
    // expected ids.
    expect(chosenPromotion(outcome as Outcome<GetPromotionQuery> | null, given)?.id ?? null).toBe(id);
  });
});

describe('the detail texts and pictures', () => {
  const entry = (code: string, text: string) => ({ translation_text: text, language: { code } });

  it.each([
    ['Myanmar with a "my" entry', 'my-MM', [entry('en', 'Bagan'), entry('my', 'ပုဂံ')], 'ပုဂံ'],
    ['Myanmar without one', 'my-MM', [entry('en', 'Bagan')], 'Bagan'],
    ['English', 'en-US', [entry('my', 'ပုဂံ'), entry('en', 'Bagan')], 'Bagan'],
    ['no entry at all', 'th-TH', [entry('my', 'ပုဂံ')], ''],
  ])('chooses the name for %s', (_name, locale, names, text) => {
    // Only the part before the dash is matched: "my-MM" looks for "my", then for "en". "th-TH"
    // finds neither in a list holding only Myanmar, and the result is an empty string rather than
    // that other language.
    expect(localText(names as PromotionRecord['names'], locale)).toBe(text);
  });

  const link = (name: string) => ({ download_link: `https://x.test/${name}` });
  it.each([
    ['its own attachments first', [link('a')], [link('p')], ['a']],
    ['the previews when it has none', [], [link('p'), link('q')], ['p', 'q']],
    ['nothing without either', [], [], []],
  ])('shows %s', (_name, attachments, previews, names) => {
    const record = {
      attachments,
      promo_preview_attachment: { attachments: previews },
    } as unknown as PromotionRecord;
    // The two sources are not mixed: one link of its own, as with "a", is enough to leave the
    // preview "p" out.
    expect(detailPictures(record)).toEqual(names.map((n) => `https://x.test/${n}`));
  });
});
