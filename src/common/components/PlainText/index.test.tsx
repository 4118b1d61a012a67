import { createRef } from 'react';
import { Text } from 'react-native';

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
    expect(text.props.style).not.toHaveProperty('fontFamily');
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('nests like Text, so an inner run keeps its own style inside one line of text', async () => {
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

    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.measure).toBe('function');
  });
});
