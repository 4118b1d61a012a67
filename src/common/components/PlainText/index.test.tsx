/*
 * Renders `PlainText` and reads the props that arrive on the native text, since the component's
 * promise is to pass them on untouched. The first group covers plain passing: props, nesting and
 * the ref. The second covers the one exception, where Myanmar text under a set line height gets a
 * taller line unless `keepLineHeight` is given. Nothing is mocked, so the script check and the
 * line height rule in `fontRule` run for real.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlainText } from './index';

describe('PlainText', () => {
  it("hands every prop to React Native's text unchanged, with no font of its own", async () => {
    const onPress = jest.fn();
    const props = {
      testID: 'plain.text',
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      accessibilityRole: 'header',
      'aria-label': 'Departure',
      'aria-disabled': true,
      maxFontSizeMultiplier: 1.3,
      selectable: true,
      style: { color: '#231F20', fontSize: 14 },
    } as const;
    await render(
      <PlainText {...props} onPress={onPress}>
        Yangon
      </PlainText>,
    );
    const text = screen.getByTestId('plain.text');

    expect(text.props).toMatchObject(props);
    // `toMatchObject` accepts extra keys, nested ones too, so an added `fontFamily` would pass the
    // check above; it has to be ruled out separately.
    expect(text.props.style).not.toHaveProperty('fontFamily');
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('nests like Text, so an inner run keeps its own style inside one line of text', async () => {
    // JSX drops the white space at a line's end, so the explicit `{' '}` is what keeps "to" and
    // "Mandalay" apart in the joined text.
    await render(
      <PlainText testID="outer">
        From <PlainText style={{ fontWeight: 'bold' }}>Yangon</PlainText> to{' '}
        <Text style={{ fontWeight: 'bold' }}>Mandalay</Text>
      </PlainText>,
    );

    expect(screen.getByTestId('outer')).toHaveTextContent('From Yangon to Mandalay');
    expect(screen.getByText('Yangon')).toHaveStyle({ fontWeight: 'bold' });
  });

  it("gives its ref the native text's instance", async () => {
    const ref = createRef<Text>();
    await render(<PlainText ref={ref}>Yangon</PlainText>);

    // `measure` belongs to native component instances, so finding it shows that the ref got
    // through the wrapper to the text itself.
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.measure).toBe('function');
  });
});

describe('PlainText with Myanmar script', () => {
  // Unicode and Zawgyi text alike are written in the Myanmar block.
  it.each([
    ['Myanmar text on a line set for Latin grows', 'ရန်ကုန်', { fontSize: 16, lineHeight: 24 }, 28],
    ['Myanmar text with a tall enough line keeps it', 'ရန်ကုန်', { fontSize: 16, lineHeight: 30 }, 30],
    ['Myanmar text without a line height keeps the font metrics', 'ရန်ကုန်', { fontSize: 16 }, undefined],
    ['Latin text keeps its line', 'Yangon', { fontSize: 16, lineHeight: 24 }, 24],
    ['a mixed line grows', ['From ', 'ရန်ကုန်'], { fontSize: 12, lineHeight: 16 }, 21],
  ])('%s', async (_case, text, style, lineHeight) => {
    await render(
      <PlainText testID="text" style={style}>
        {text}
      </PlainText>,
    );
    // A grown line arrives as an array, the given style followed by the new `lineHeight`, so it is
    // flattened and the later value wins. The expected heights are 1.75 times the font size: 16
    // gives 28, 12 gives 21. A line of 30 at size 16 is already above 28 and stays.
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).lineHeight).toBe(lineHeight);
  });

  it('keeps a line height its design gives for Myanmar text', async () => {
    await render(
      <PlainText testID="text" style={{ fontSize: 15, lineHeight: 22 }} keepLineHeight>
        ရန်ကုန်
      </PlainText>,
    );
    // By the ratio in the table above, size 15 would need more than 26 (1.75 × 15 = 26.25), so 22
    // survives only because of `keepLineHeight`.
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).lineHeight).toBe(22);
  });
});
