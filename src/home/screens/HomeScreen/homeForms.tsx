import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { ProductForms } from '@/home/components/ProductChooser';
import { PromotionsTab } from '@/home/promotions/components/PromotionsTab';
import type { ProductTypeConsts } from '@/home/state/productTypeConsts';
import type { PromotionRecord } from '@/home/state/promotionSlice';

import type { GorgiasInfo } from './homeState';

/** What the home screen hands to the product forms. */
export type HomeFormInputs = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  homePromo: PromotionRecord[] | null;
  productTypeConsts: ProductTypeConsts;
  gorgiasInfo: GorgiasInfo;
  setGorgiasInfo: (info: GorgiasInfo) => void;
  /** The loading overlay, and its weekly-schedule text. */
  setLoading: (on: boolean) => void;
  loading: boolean;
  setLoadingMessage: (on: boolean) => void;
  language: string;
  /** The services form's mode: true the visa service, false the airport VIP service. */
  visaService: boolean;
  deepLinkData: Record<string, unknown> | null;
};

/**
 * One ready-made form per product, as the chooser shows them; a product whose form is not part
 * of the app yet has none, and its tab shows an empty area.
 */
export function homeForms({
  navigation,
}: HomeFormInputs): ProductForms & { PromoHome: ProductForms['Promotion'] } {
  return { PromoHome: <PromotionsTab navigation={navigation} /> };
}
