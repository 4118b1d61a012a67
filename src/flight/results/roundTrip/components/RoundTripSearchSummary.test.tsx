/*
 * Renders the summary band once as the results list uses it and once as the edit-leg screen does
 * for the return, and checks the texts and whether the edit panel appears.
 */
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { RoundTripSearchSummary } from './RoundTripSearchSummary';

/**
 * The zero child count is deliberate test data: the passenger line is expected to leave children
 * out and read "2 Adult, 1 Infant".
 */
const search = {
  from: 'Yangon',
  to: 'Bangkok',
  departure_date: '2027-03-10',
  return_date: '2027-03-17',
  adult_count: 2,
  child_count: 0,
  infant_count: 1,
};

describe('RoundTripSearchSummary', () => {
  // customRT 0 together with flightListScreen selects the "Same Airline Round Trip" ending.
  it('on the list shows the route, the dates, the tab wording and the edit panel', async () => {
    await renderWithProviders(
      <RoundTripSearchSummary
        flightSearch={search}
        flightListScreen
        customRT={0}
        language="en-US"
        editPanel={<Text testID="editPanel">edit</Text>}
      />,
    );
    expect(screen.getByTestId('roundTrip.summary.first')).toHaveTextContent('Yangon');
    expect(screen.getByTestId('roundTrip.summary.dates')).toHaveTextContent(
      'Wed, 10 Mar 2027 - Wed, 17 Mar 2027',
    );
    expect(screen.getByTestId('roundTrip.summary.passengers')).toHaveTextContent(
      '2 Adult, 1 Infant • Same Airline Round Trip',
    );
    expect(screen.getByTestId('editPanel')).toBeOnTheScreen();
  });

  // flightListScreen is left out and defaults to false, so the panel is passed in but must not be
  // drawn. Only depFlight false swaps the cities.
  it('on the edit-leg screen of the return reads from the destination, without the panel', async () => {
    await renderWithProviders(
      <RoundTripSearchSummary
        flightSearch={search}
        depFlight={false}
        language="en-US"
        editPanel={<Text testID="editPanel">edit</Text>}
      />,
    );
    expect(screen.getByTestId('roundTrip.summary.first')).toHaveTextContent('Bangkok');
    expect(screen.getByTestId('roundTrip.summary.second')).toHaveTextContent('Yangon');
    expect(screen.queryByTestId('editPanel')).toBeNull();
  });
});
