/*
 * Renders the carousel alone with hand-made promotions and a spy in place of navigation, covering
 * the three list sizes that change its layout: none, one, and two or more.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { PromotionRecord } from '@/home/state/promotionSlice';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { PromoCarousel } from './PromoCarousel';

const navigateTo = navigationSpy();

/**
 * Without a picture the attachment list is empty, not missing. The cast allows a record with only
 * the fields these tests need.
 */
const promotion = (id: number, picture?: string) =>
  ({
    id: String(id),
    promo_preview_attachment: { id: '1', attachments: picture ? [{ id: '2', download_link: picture }] : [] },
  }) as PromotionRecord;

describe('PromoCarousel', () => {
  // The full call list is compared, so a second navigation from one press would fail too. The id
  // stays undefined because the page gets the whole promotion as its item.
  it('with one promotion shows its picture alone, which opens its page', async () => {
    const promo = promotion(1, 'https://img.test/1.png');
    await renderWithProviders(<PromoCarousel homePromo={[promo]} />);
    expect(screen.queryByTestId('promo.carousel.slides.next')).toBeNull();
    expect(screen.queryByTestId('promo.carousel.showAll')).toBeNull();
    await userEvent.press(screen.getByTestId('promo.carousel.0.open'));
    expect(navigateTo.mock.calls).toEqual([
      ['TourPackagesDetail', { id: undefined, tour: false, item: promo }],
    ]);
  });

  it('with two or more adds chevrons and "Show All Promotions", which opens the Promos tab', async () => {
    await renderWithProviders(
      <PromoCarousel homePromo={[promotion(1, 'https://img.test/1.png'), promotion(2)]} />,
    );
    expect(screen.getByTestId('promo.carousel.slides.previous')).toBeTruthy();
    // A promotion without a picture gives an empty slide.
    expect(screen.queryByTestId('promo.carousel.1.open')).toBeNull();
    await userEvent.press(screen.getByTestId('promo.carousel.showAll'));
    expect(navigateTo.mock.calls).toEqual([['Home', { productChooseFromConfirm: 'promos' }]]);
  });

  // An empty list and null must both leave out the outer box as well, and with it the box's top
  // margin.
  it.each([[[]], [null]])('shows nothing for %j', async (list) => {
    await renderWithProviders(<PromoCarousel homePromo={list} />);
    expect(screen.queryByTestId('promo.carousel')).toBeNull();
  });
});
