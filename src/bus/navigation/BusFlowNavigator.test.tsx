/*
 * Renders the bus stack with a one-line home component and waits for it to appear, as the stack's
 * first route is the home one.
 */
import { screen } from '@testing-library/react-native';

import { PlainText } from '@/common/components/PlainText';

import { renderWithProviders } from '@test/render';

import { BusFlowNavigator } from './BusFlowNavigator';

const Home = () => <PlainText testID="home">Home</PlainText>;

it('opens on the home screen when no screen is named', async () => {
  await renderWithProviders(<BusFlowNavigator homeScreen={Home} />);
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
});
