/*
 * Fixes the FAQ parser and the open-list toggle with literal inputs, without rendering. Line
 * breaks are part of the expected values, because the parser keeps them.
 */
import { faqItems, toggleOpen } from './infoRules';
import { loyaltyProgramFaq } from './infoTexts';

describe('FAQ items', () => {
  it.each([
    ['a text without "Q-"', 'Nothing to ask', []],
    [
      'text before the first question',
      'Intro\nQ-Why?\nA-Because.',
      [{ question: 'Why?\n', answer: 'Because.' }],
    ],
    ['a pair without "A-"', 'Q-Why?', [{ question: 'Why?', answer: '' }]],
    ['a second "A-" ending the answer', 'Q-Why?\nA-One\nA-Two', [{ question: 'Why?\n', answer: 'One\n' }]],
    [
      'a "Q-" inside an answer',
      'Q-Why?\nA-See Q-How?\nA-So.',
      [
        { question: 'Why?\n', answer: 'See ' },
        { question: 'How?\n', answer: 'So.' },
      ],
    ],
  ])('%s', (_name, text, items) => {
    expect(faqItems(text)).toEqual(items);
  });

  // The pairs are joined by a line break, which stays on the end of the answer before it. Items 0
  // to 10 therefore carry one and item 11 does not.
  it('gives twelve items from the app’s own FAQ, each answer but the last ending its line', () => {
    const items = faqItems(loyaltyProgramFaq.en);
    expect(items).toHaveLength(12);
    expect(items.slice(0, 11).every((item) => item.answer.endsWith('\n'))).toBe(true);
    expect(items[11]?.answer.endsWith('\n')).toBe(false);
  });

  // A newly opened position is appended, not sorted in, and toEqual compares the order too.
  it.each([
    [[], 2, [2]],
    [[2], 0, [2, 0]],
    [[2, 0], 2, [0]],
  ])('opening %j and tapping %i leaves %j open', (open, position, expected) => {
    expect(toggleOpen(open, position)).toEqual(expected);
  });
});
