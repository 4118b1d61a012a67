import type { ComponentType } from 'react';

import { lazyPiece } from '@/app/startup/lazyPiece';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { loadHotelSearchForm } from '@/hotel';
import type { HotelSearchFormProps } from '@/hotel';

import { LazyPromoCarousel as PromoCarousel } from './homePieces';
import type { GorgiasInfo } from './homeState';

type FormProps = HotelSearchFormProps<PromotionRecord, GorgiasInfo>;

// The form's code arrives with the tab: the first page stays as it was.
const HotelSearchForm = lazyPiece<FormProps>(
  () => loadHotelSearchForm() as Promise<ComponentType<FormProps>>,
  { isShown: () => true },
);

const renderPromotions = (promotions: PromotionRecord[]) => <PromoCarousel homePromo={promotions} />;

/** The Hotels tab: the hotel search form with the hotel promotions under it. */
export function HotelTab(props: Omit<FormProps, 'renderPromotions'>) {
  return <HotelSearchForm {...props} renderPromotions={renderPromotions} />;
}
