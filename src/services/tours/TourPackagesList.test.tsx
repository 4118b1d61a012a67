/*
 * Checks the tour tab against a real app store filled through setPromotions, with the test backend
 * answering its requests. Ids are read off the rendered test ids, so each expectation covers the
 * filter, the order and the rendering together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { type PromotionRecord, setPromotions } from '@/home';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { TourPackagesList } from './TourPackagesList';

// The tab opens the visitor session and sends its two user actions.
setupTestBackend();

/**
 * The preview link matters: the tab gives a row its `tour.item.` id only when it has a picture, so
 * a tour without one would be missing from `listed()`.
 */
const tour = (id: string, typeName = 'tour & packages') =>
  ({
    id,
    slug: `tour-${id}`,
    product_type: [{ id: '26', name: typeName }],
    promo_preview_attachment: { attachments: [{ download_link: `https://x.test/${id}.png` }] },
  }) as unknown as PromotionRecord;

const listed = () =>
  screen.queryAllByTestId(/^tour\.item\./).map((item) => String(item.props.testID).replace('tour.item.', ''));

describe('TourPackagesList', () => {
  it('orders the tours both ways and takes later promotions only on "Newest first"', async () => {
    const store = createAppStore();
    store.dispatch(setPromotions([tour('A'), tour('x', 'Domestic Flights'), tour('B'), tour('C')]));
    await renderWithProviders(<TourPackagesList />, { store, route: { name: 'Home' } });
    expect(listed()).toEqual(['A', 'B', 'C']);
    await fireEvent.press(screen.getByTestId('tour.order.ASC'));
    expect(listed()).toEqual(['C', 'B', 'A']);

    // D reaches the store while "Oldest first" is chosen, and the shown list must not move. The
    // later press on DESC filters the store afresh, which is when D appears.
    await act(async () => {
      store.dispatch(setPromotions([tour('A'), tour('B'), tour('C'), tour('D')]));
    });
    expect(listed()).toEqual(['C', 'B', 'A']);
    await fireEvent.press(screen.getByTestId('tour.order.DESC'));
    expect(listed()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('asks to be contacted when the store holds no tour', async () => {
    const store = createAppStore();
    // The capitals alone keep this promotion out, since the type name is compared exactly.
    store.dispatch(setPromotions([tour('x', 'Tour & Packages')]));
    await renderWithProviders(<TourPackagesList />, { store, route: { name: 'Home' } });
    expect(screen.getByText('Please contact us for booking!')).toBeTruthy();
    expect(listed()).toEqual([]);
  });
});
