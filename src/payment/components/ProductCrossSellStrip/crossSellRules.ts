import { productTypeConsts as P } from '@/home';
import type { HotelKind } from '@/home';

/** Where a choice of the strip goes: the home screen on a product's tab, or the long-stay list. */
export type CrossSellTarget =
  | { route: 'Home'; params: { productChooseFromConfirm: string; type?: 'domestic' | 'international' } }
  | { route: 'HotelLongFlow'; params: { screen: 'HotelLongList' } };

export const homeOn = (product: string): CrossSellTarget => ({
  route: 'Home',
  params: { productChooseFromConfirm: product },
});

/** A Hotels choice: long stay has a flow of its own; the others open the hotel tab of that kind. */
export function hotelTarget(kind: HotelKind | undefined): CrossSellTarget {
  if (kind === 'longStay') return { route: 'HotelLongFlow', params: { screen: 'HotelLongList' } };
  return {
    route: 'Home',
    params: {
      productChooseFromConfirm: P.HOTEL_PRODUCT,
      type: kind === 'international' ? 'international' : 'domestic',
    },
  };
}

/** The tab drawn as chosen for the screen's product; Hotels and Services never are. */
export function highlightedProduct(serviceType: string | undefined): string | null {
  const product = serviceType ?? '';
  switch (product) {
    case 'flight':
    case 'bus':
    case 'insurance':
      return product;
    default:
      return null;
  }
}
