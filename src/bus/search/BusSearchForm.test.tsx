/*
 * Tests the bus search form with the real booking state and a city list from the test backend. Tab
 * stands in for the home screen: it requests the cities and mounts the form once they are there.
 * The tests then cover a plain search, the order of the promotions, and links that are wholly or
 * partly usable.
 */
import { useEffect } from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';
import type { PromotionRecord } from '@/home';

import { setupTestBackend } from '@test/backend';
import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { BusSearchForm } from './BusSearchForm';
import { useBusContext } from '../state/BusContext';

setupTestBackend();
/**
 * Catches the navigation of the promotion carousel, which does not use the navigation prop given
 * to the form.
 */
const navigateTo = navigationSpy();

const navigation = { navigate: jest.fn() };
const inDays = (days: number) => dayjs().add(days, 'day');

/** The form as the home screen shows it once the city list has arrived. */
function Tab({
  deepLinkData,
  homePromo = null,
}: {
  deepLinkData: Record<string, unknown> | null;
  homePromo?: PromotionRecord[] | null;
}) {
  const { state, getBusLocationV3 } = useBusContext();
  // The form is held back until there are cities, so a link's city names can be matched from its
  // first render.
  const loaded = state.cityList.length > 0;
  useEffect(() => {
    if (!loaded) void getBusLocationV3();
  }, [loaded, getBusLocationV3]);
  return loaded ? (
    <BusSearchForm navigation={navigation} deepLinkData={deepLinkData} homePromo={homePromo} />
  ) : null;
}

const value = (testID: string) => screen.getByTestId(`busSearch.${testID}.value`);

beforeEach(() => navigation.navigate.mockClear());

describe('BusSearchForm', () => {
  it('searches the default state without further input', async () => {
    await renderWithProviders(<Tab deepLinkData={null} />);
    await fireEvent.press(await screen.findByTestId('busSearch.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('BusFlow', { screen: 'BusList' });
  });

  it('shows the promotions under the form, the bus ones first', async () => {
    // Builds just the fields this test needs, hence the cast to a full record.
    const promotion = (id: string, product: string) =>
      ({
        id,
        product_type: [{ name: product }],
        promo_preview_attachment: { id, attachments: [{ id, download_link: `https://img.test/${id}.png` }] },
      }) as PromotionRecord;
    const [flight, bus] = [promotion('1', 'flight'), promotion('2', 'bus')];
    await renderWithProviders(<Tab deepLinkData={null} homePromo={[flight, bus]} />);
    await fireEvent.press(await screen.findByTestId('promo.carousel.0.open'));
    // The flight promotion was passed in first, yet the first card opens the bus one. Comparing
    // the whole call list also proves there was a single navigation.
    expect(navigateTo.mock.calls).toEqual([
      ['TourPackagesDetail', { id: undefined, tour: false, item: bus }],
    ]);
  });

  it('fills cities, date and passengers from a bus link', async () => {
    // The city has a dash for the space and a different letter case, and still has to match
    // "Naypyitaw (Myoma)".
    const link = {
      deepLinkCustom: 'bus',
      from: 'naypyitaw-(MYOMA)',
      to: 'mandalay',
      travelDate: inDays(3).format('DD-MM-YYYY'),
      passengertype: '3',
    };
    await renderWithProviders(<Tab deepLinkData={link} />);
    // The city list arrives outside any act(): wait for the prefill's own render.
    await waitFor(() => expect(value('fromRow')).toHaveTextContent('Naypyitaw (Myoma)'));
    expect(value('toRow')).toHaveTextContent('Mandalay');
    expect(value('dateRow')).toHaveTextContent(inDays(3).format('ddd, DD MMM YYYY'));
    expect(value('passengers')).toHaveTextContent('3 Adult');
  });

  it('keeps what a link gets wrong and takes the rest', async () => {
    // An unknown city and a date in the past: From stays at Yangon and the date at today, while
    // the passengers are still taken.
    const link = {
      deepLinkCustom: 'bus',
      from: 'Atlantis',
      to: 'mandalay',
      travelDate: inDays(-1).format('DD-MM-YYYY'),
      passengertype: '2',
    };
    await renderWithProviders(<Tab deepLinkData={link} />);
    // Waits on the passengers because that value changes. The city and date keep their defaults
    // here, so checking them first could pass before the link was applied.
    await waitFor(() => expect(value('passengers')).toHaveTextContent('2 Adult'));
    expect(value('fromRow')).toHaveTextContent('Yangon');
    expect(value('dateRow')).toHaveTextContent(inDays(0).format('ddd, DD MMM YYYY'));
  });
});
