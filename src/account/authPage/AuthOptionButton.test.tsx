/*
 * Renders the sign-in option inside the real providers to check two things: its text shrinks when
 * the language turns to Myanmar, and its loading state hides the text without blocking the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';

import { renderWithProviders } from '@test/render';

import { AuthOptionButton } from './AuthOptionButton';

/**
 * Sits below the providers so that it can change the language through the same context the button
 * reads; the extra pressable is the test's switch.
 */
function InLanguage({ showLoading = false, onPress = () => undefined }) {
  const { changeData } = useSearchContext();
  return (
    <>
      <Pressable testID="toMyanmar" onPress={() => changeData('change_language', 'my-MM')} />
      <AuthOptionButton
        logo="otp-login"
        text="Phone"
        onPress={onPress}
        showLoading={showLoading}
        testID="option"
      />
    </>
  );
}

/**
 * The style arrives as a nested array, so it is flattened to get the size that wins. Being a
 * function, it reads the tree afresh after the language changes.
 */
const fontSize = () => StyleSheet.flatten(screen.getByText('Phone').props.style).fontSize as number;

it('draws its text smaller in Myanmar than in English', async () => {
  await renderWithProviders(<InLanguage />);
  const english = fontSize();
  await fireEvent.press(screen.getByTestId('toMyanmar'));
  expect(fontSize()).toBeLessThan(english);
});

it('while loading shows only a spinner and still takes the press', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<InLanguage showLoading onPress={onPress} />);
  expect(screen.queryByText('Phone')).toBeNull();
  // Found by test ID, because the text is gone while the outer pressable stays.
  await fireEvent.press(screen.getByTestId('option'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
