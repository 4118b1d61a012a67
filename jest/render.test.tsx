import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { useGraphqlEndpoint } from '@/app/graphql/endpoint';
import { gql } from '@/app/graphql/gql';
import { sendQuery } from '@/app/graphql/request';
import { navigationRef } from '@/app/navigation/NavigationService';
import { changeLanguage, createAppStore, useAppSelector } from '@/app/store';

import { setupTestBackend } from './backend';
import { renderWithProviders } from './render';
import { waitUntil } from './wait';

const backend = setupTestBackend();

const TYPENAME = gql`
  {
    __typename
  }
`;

/** Shows its route and the store's locale, and sends one request to the provider's endpoint. */
function Probe() {
  const route = useRoute();
  const locale = useAppSelector((state) => state.ui.locale);
  const path = useGraphqlEndpoint();
  useEffect(() => {
    void sendQuery(TYPENAME, {}, { path });
  }, [path]);
  return <Text testID="probe">{[route.name, JSON.stringify(route.params), locale].join(' | ')}</Text>;
}

const sidesReached = async (count: number) => {
  await waitUntil(() => backend().requests().length >= count, 'the probe requests');
  return backend()
    .requests()
    .map((request) => request.path);
};

beforeEach(() => backend().clearRequests());

describe('renderWithProviders', () => {
  it('shows the element as the given route, under the app’s ref, with the store and side handed in', async () => {
    const store = createAppStore();
    store.dispatch(changeLanguage('th-TH'));
    const view = await renderWithProviders(<Probe />, {
      store,
      route: { name: 'TravelInfo', params: { redirectUrl: 'https://x.test/' } },
      backend: 'customer',
    });
    expect(view.store).toBe(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TravelInfo');
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'TravelInfo | {"redirectUrl":"https://x.test/"} | th-TH',
    );
    expect(await sidesReached(1)).toEqual(['graphql/customer']);
  });

  it('gives each render a fresh store and the guest side by default', async () => {
    const first = await renderWithProviders(<Probe />, { route: { name: 'Home' } });
    await act(async () => void first.store.dispatch(changeLanguage('th-TH')));
    await first.unmount();
    const second = await renderWithProviders(<Probe />, { route: { name: 'Home' } });
    expect(second.store).not.toBe(first.store);
    expect(screen.getByTestId('probe')).toHaveTextContent('Home |  | en-US');
    expect(await sidesReached(2)).toEqual(['graphql/guest', 'graphql/guest']);
  });
});
