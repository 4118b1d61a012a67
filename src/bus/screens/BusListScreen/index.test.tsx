/*
 * Drives the bus list screen through taps, with the test backend answering its requests, opened
 * links recorded in memory and navigation replaced by a mock. The tests go through openList, which
 * mounts the screen and waits until the opening search is over. From there they follow the two
 * ways out of a card, the two empty states and the travel notice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import BusListScreen from './index';
import type { BusFlowScreenProps } from '../../navigation/types';

const backend = setupTestBackend();

type Props = BusFlowScreenProps<'BusList'>;
const navigation = { navigate: jest.fn() };

/**
 * The skeleton covers the search and the day counts, so its absence means both are done. The date
 * strip sits in the list header and is drawn even with no routes, which lets the failed-search
 * test use this helper too.
 */
async function openList() {
  await renderWithProviders(
    <BusListScreen navigation={navigation as unknown as Props['navigation']} route={{} as Props['route']} />,
  );
  await waitFor(() => expect(screen.queryByTestId('bus.list.skeleton')).toBeNull(), { timeout: 10000 });
  await screen.findByTestId('bus.strip');
}

/**
 * The query form gives an empty array when no card is drawn, so the filter test can compare with
 * [] instead of catching an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^bus\.list\.item\.\d+\.badge$/).map((badge) => badge.props.testID as string);

beforeEach(() => {
  backend().reset();
  resetLinking();
  Object.assign(settings, { chatPageUrl: 'https://m.me/tavoro' });
  // The mock is shared by the tests, so calls left over from one would count in the next.
  navigation.navigate.mockClear();
});

describe('BusListScreen', () => {
  it('offers an offline route through the contact modal, with the route in the message', async () => {
    await openList();
    // The offline trip is the dearest: most expensive first puts it at the top.
    await fireEvent.press(screen.getByTestId('bus.list.sort.price'));
    // The second tap on the same item brings the dearest trip to index 0. Card test ids follow the
    // position, not the route, so they are read after sorting.
    await fireEvent.press(screen.getByTestId('bus.list.sort.price'));
    const offline = 'bus.list.item.0';
    expect(screen.getByTestId(`${offline}.badge`)).toHaveTextContent('Offline');
    await fireEvent.press(screen.getByTestId(`${offline}.contact`));
    await fireEvent.press(screen.getByTestId('contactUs.messenger'));
    // The message travels URL-encoded inside the opened link. With no link opened the text is
    // empty and the next check fails.
    const message = decodeURIComponent(openedURLs().at(-1) ?? '');
    expect(message).toContain("Hi, i'm interested in Elite Express | Yangon - Mandalay");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('selects an online route and opens the contact screen', async () => {
    await openList();
    // Relies on the first card in the opening order being an online route.
    await fireEvent.press(screen.getByTestId('bus.list.item.0.select'));
    expect(navigation.navigate).toHaveBeenCalledWith('BusContactInfo');
  });

  it('after a failed search shows the message, the search tip and Modify Search', async () => {
    // Must come before openList, because the screen searches as soon as it mounts.
    backend().failOperation('busRoute');
    await openList();
    expect(screen.getByTestId('bus.list.empty.message')).toHaveTextContent('No Buses available');
    expect(screen.getByTestId('bus.list.empty.tip')).toHaveTextContent('Tip: Please modify your search');
    await fireEvent.press(screen.getByTestId('bus.list.empty.modify'));
    expect(await screen.findByTestId('bus.edit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('bus.edit.close'));
    expect(screen.queryByTestId('bus.edit')).toBeNull();
  });

  it('after a filter that leaves nothing shows the filter tip without a button', async () => {
    await openList();
    expect(cardIds().length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('bus.list.filter'));
    for (const box of ['vip', 'business', 'standard'])
      await fireEvent.press(screen.getByTestId(`flight.filter.box.${box}`));
    await fireEvent.press(screen.getByTestId('flight.filter.submit'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('bus.list.filter')).toHaveTextContent('Your search are being filtered');
    expect(screen.getByTestId('bus.list.empty.tip')).toHaveTextContent(
      'Tip: Please modify your filter setting.',
    );
    // Submitting a filter turns the search tip off, so this empty state has neither the failure
    // message nor the button.
    expect(screen.queryByTestId('bus.list.empty.message')).toBeNull();
    expect(screen.queryByTestId('bus.list.empty.modify')).toBeNull();
  });

  it('shows the travel-information line, which opens the bus notice', async () => {
    await openList();
    expect(screen.queryByTestId('travelInfo.window')).toBeNull();
    await fireEvent.press(screen.getByTestId('travelInfo.accordion'));
    expect(screen.getByTestId('travelInfo.window')).toBeOnTheScreen();
  });
});
