/*
 * Renders the flight list header, checks its background colour, and confirms that one press on the
 * control labelled Back calls `onchange` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FlightListHeader } from './FlightListHeader';

it('goes back from its arrow', async () => {
  const onchange = jest.fn();
  await renderWithProviders(<FlightListHeader onchange={onchange} />);
  expect(screen.getByTestId('flight.list.header')).toHaveStyle({ backgroundColor: '#00aeef' });
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(onchange).toHaveBeenCalledTimes(1);
});
