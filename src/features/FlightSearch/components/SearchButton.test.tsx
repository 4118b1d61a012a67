/*
 * Renders the button once per table row and checks what it shows and whether a press gets through.
 * A row holds a name, the props and the expected outcome, so a new state needs only a new row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SearchButton } from './SearchButton';

describe('SearchButton', () => {
  it.each([
    [
      'Search with its glass',
      { btnText: 'Search' },
      { text: 'Search', icon: true, spinner: false, presses: 1 },
    ],
    [
      'another text without the glass',
      { btnText: 'ရှာမည်' },
      { text: 'ရှာမည်', icon: false, spinner: false, presses: 1 },
    ],
    [
      'loading: a spinner that still reacts',
      { btnText: 'Search', isLoading: true },
      { text: null, icon: false, spinner: true, presses: 1 },
    ],
    [
      'disabled: ignores presses',
      { btnText: 'Search', isDisabled: true },
      { text: 'Search', icon: true, spinner: false, presses: 0 },
    ],
  ])('%s', async (_name, props, expected) => {
    const onPress = jest.fn();
    await renderWithProviders(<SearchButton testID="search" onPress={onPress} {...props} />);

    // Gives the text if it is on screen and null if not, which lets the loading row expect null
    // where the spinner has replaced the text.
    expect(screen.queryByText(props.btnText) ? props.btnText : null).toBe(expected.text);
    expect(!!screen.queryByTestId('search.icon')).toBe(expected.icon);
    expect(!!screen.queryByTestId('search.spinner')).toBe(expected.spinner);
    await fireEvent.press(screen.getByTestId('search'));
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
  });
});
