/*
 * Checks that small drawings get a touch area of at least 44 points without shifting on the
 * screen. The first group tests the arithmetic of targetBox directly; the second renders the two
 * pressables and reads the box they end up with.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { IconButton, targetBox } from './IconButton';
import { TouchTarget } from './TouchTarget';

// Where the box's centre sits relative to where the caller's box would have put it.
const centreShift = (box: ViewStyle) => ({
  x: (box.marginLeft as number) + (box.minWidth as number) / 2,
  y: (box.marginTop as number) + (box.minHeight as number) / 2,
});

describe('targetBox', () => {
  // natural is the side before growth: the drawing plus its padding (19 + 4 + 4 = 27), or the
  // caller's own box where that is larger or fixed.
  it.each([
    ['a bare 24-point drawing', undefined, 24, { width: 44, height: 44, natural: 24 }],
    ['a 32-point minimum box', { minWidth: 32, minHeight: 32 }, 24, { width: 44, height: 44, natural: 32 }],
    ['a padded 19-point drawing', { padding: 4 }, 19, { width: 44, height: 44, natural: 27 }],
    ['a box already 56 square', { width: 56, height: 56 }, 24, { width: 56, height: 56, natural: 56 }],
  ] as const)('grows %s to at least 44 points around the same centre', (_case, box, size, expected) => {
    const grown = targetBox(box, size);
    expect([grown.minWidth, grown.minHeight]).toEqual([expected.width, expected.height]);
    // The negative margins take the growth back: the centre stays where the smaller box had it.
    expect(centreShift(grown)).toEqual({ x: expected.natural / 2, y: expected.natural / 2 });
  });

  it('keeps the caller margins under the growth', () => {
    // A 24-point drawing grows by (44 - 24) / 2 = 10 on each side, so the margins become 8 - 10, 0
    // - 10 and 2 - 10.
    const grown = targetBox({ marginLeft: 8, marginTop: 2 }, 24);
    expect([grown.marginLeft, grown.marginRight, grown.marginTop]).toEqual([-2, -10, -8]);
  });

  it('keeps a touch area the design fixes, as the carousel chevrons', () => {
    // The third argument replaces the 44-point minimum; a 30-point drawing already fills it, so
    // nothing grows and the margin stays 0.
    const kept = targetBox(undefined, 30, 30);
    expect([kept.minWidth, kept.minHeight, kept.marginLeft]).toEqual([30, 30, 0]);
  });
});

describe('the small pressables', () => {
  it.each([
    [
      'IconButton',
      <IconButton key="i" label="Close" size={22} onClick={() => undefined}>
        <Text>x</Text>
      </IconButton>,
    ],
    [
      'TouchTarget',
      <TouchTarget key="t" side={20} role="radio" aria-label="Close" onPress={() => undefined}>
        <Text>o</Text>
      </TouchTarget>,
    ],
  ])('%s gives a 44-point box', async (_name, element) => {
    await render(element);
    // Pressable accepts a style or a function of the pressed state, so both forms are resolved
    // before flattening.
    const style = screen.getByLabelText('Close').props.style;
    const box = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
    expect([box.minWidth, box.minHeight]).toEqual([44, 44]);
  });
});
