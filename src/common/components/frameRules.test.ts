/*
 * Checks rules that are plain functions, kept apart from the components that draw with them, so
 * nothing is rendered. They choose a font family, a line height, a way back and a title. Each
 * table lists inputs with the one expected result, and where several rules could match, the rows
 * fix which one wins.
 */
import { runBackRule } from './HeaderBar/backRule';
import { localizedFontFamily, localizedLineHeight } from './LocalizedText/fontRule';
import { titleContent } from './TitleBar/titleContent';

describe('localizedFontFamily', () => {
  // A `null` family means none is named, as the iOS and web rows expect even for Myanmar. On
  // Android an empty language counts as any other that is not Myanmar and gets Roboto.
  it.each([
    ['android', 'my-MM', 'Myanmar3'],
    ['android', 'en-US', 'Roboto'],
    ['android', 'th-TH', 'Roboto'],
    ['android', '', 'Roboto'],
    ['ios', 'my-MM', null],
    ['web', 'my-MM', null],
  ])('%s %p', (os, language, family) => {
    expect(localizedFontFamily(os, language)).toBe(family);
  });
});

describe('localizedLineHeight', () => {
  it.each([
    ['a Latin line in Myanmar grows', 'my-MM', { fontSize: 15, lineHeight: 24 }, 27],
    ['without a font size, the default one counts', 'my-MM', { lineHeight: 20 }, 25],
    ['a line tall enough already stays', 'my-MM', { fontSize: 12, lineHeight: 30 }, null],
    ['no line height: the font metrics fill it', 'my-MM', { fontSize: 15 }, null],
    ['English keeps its line', 'en-US', { fontSize: 15, lineHeight: 24 }, null],
    ['Thai keeps its line', 'th-TH', { fontSize: 15, lineHeight: 24 }, null],
  ])('%s', (_case, language, style, lineHeight) => {
    // `null` means the style's own line height stands. Size 15 needs 1.75 × 15 = 26.25, so 24
    // grows to the next whole number, 27; size 12 needs 21, so 30 is left alone.
    expect(localizedLineHeight(style, language)).toBe(lineHeight);
  });
});

describe('runBackRule', () => {
  const setup = () => {
    // Both the navigator and the callbacks write to this one list, which keeps their order; each
    // row calls `setup` anew, so no calls carry over.
    const calls: string[] = [];
    const navigator = { goBack: () => calls.push('goBack'), popToTop: () => calls.push('popToTop') };
    return { calls, navigator };
  };

  it.each([
    [
      'onPressBack wins over popToRoot',
      { onPressBack: true, popToRoot: true, fromFavorite: true },
      ['onPressBack'],
    ],
    ['popToRoot returns to the first screen', { popToRoot: true, fromFavorite: true }, ['popToTop']],
    ['fromFavorite cleans up, then goes back', { fromFavorite: true }, ['pop', 'goBack']],
    ['otherwise one screen back', {}, ['goBack']],
  ])('%s', (_name, options, expected) => {
    const { calls, navigator } = setup();
    // The options are read with `in`, so it is a key's presence in the row that counts, not its
    // value.
    runBackRule({
      navigator,
      popToRoot: 'popToRoot' in options,
      fromFavorite: 'fromFavorite' in options,
      onPressBack: 'onPressBack' in options ? () => calls.push('onPressBack') : undefined,
      callFromNavigationPop: () => calls.push('pop'),
    });
    // Comparing the whole list checks the order and that nothing else ran: `fromFavorite` must
    // give "pop" before "goBack", and `onPressBack` must stop the other rules.
    expect(calls).toEqual(expected);
  });
});

describe('titleContent', () => {
  // The loyalty name needs both the page and the title to be `loyaltyProgram`: with no page name
  // the same title is plain text, and another title on that page goes on to the later rules.
  it.each([
    ['loyaltyProgram', 'loyaltyProgram', { kind: 'loyaltyName' }],
    ['loyaltyProgram', 'Point History', { kind: 'text', text: 'Point History' }],
    [undefined, 'LoyaltyCouponDetail', { kind: 'logo' }],
    [undefined, 'LoyaltyTermsAndCons', { kind: 'logo' }],
    ['loyaltyProgram', 'LoyaltyFaq', { kind: 'text', text: 'FAQ' }],
    [undefined, 'loyaltyProgram', { kind: 'text', text: 'loyaltyProgram' }],
    [undefined, 'Payment', { kind: 'text', text: 'Payment' }],
  ])('%p, %p', (pageName, title, content) => {
    expect(titleContent(pageName, title)).toEqual(content);
  });
});
