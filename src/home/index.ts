// The home product's public face: what the flows and the shell take from it.
export { HomeScreen } from './screens/HomeScreen/HomeScreen';
export { productTypeConsts } from './state/productTypeConsts';
export type { ProductKey, ProductTypeConsts } from './state/productTypeConsts';
export { ProductChooseProvider, useProductChooseContext } from './state/ProductChooseContext';
export type { ProductChooseValue } from './state/ProductChooseContext';
export { ProductChooser, ProductTabMenu } from './components/ProductChooser';
export { ProductTab, ProductTabCentered } from './components/ProductChooser/ProductTab';
export { HotelProductTab } from './components/ProductChooser/HotelProductTab';
export type { HotelKind } from './components/ProductChooser/HotelProductTab';
export { ServicesProductTab } from './components/ProductChooser/ServicesProductTab';
export type { SubMenuHandle } from './components/ProductChooser/SubMenuTab';
export { isScrolledToEnd } from './components/ProductChooser/tabRules';
export {
  BalloonSvgComponent,
  BusSvgComponent,
  CarSvgComponent,
  FaqSvgComponent,
  FlightSvgComponent,
  HotelLocComponent,
  HotelLongStayComponent,
  HotelSvgComponent,
  InsuranceSvgComponent,
  PromosSvgComponent,
  ServicesSvgComponent,
  TourSvgComponent,
  VIPServicesSvgComponent,
  VisaServicesSvgComponent,
} from './components/icons';
export { formatDisplayEmail, phoneEmailPattern } from './components/DisplayEmail/formatDisplayEmail';
export {
  AccountIconButton,
  ContactIconButton,
  TierLogoButton,
  VerifyTicketIconButton,
} from './components/HeaderIcons';
export type { HeaderIconProps } from './components/HeaderIcons';
export { DeviceBrandBanner } from './components/DeviceBrandBanner';
// The side menu's code comes after the first screen, as on the home screen itself.
export { LazySideMenu as SideMenu } from './screens/HomeScreen/homePieces';
export { useLogout } from './components/LogOut';
export type { SignedOut } from './components/LogOut';
export { LoyaltyInvitationModal } from './components/LoyaltyInvitationModal';
export { SignInButton } from './components/SignInButton';
export {
  promotionReducer,
  selectHomePromo,
  selectPromotions,
  setHomePromo,
  setPromotions,
} from './state/promotionSlice';
export type { PromotionRecord, PromotionState, PromotionTranslation } from './state/promotionSlice';
export { CommonPromotion, CommonPromotionEn } from './promotions/translations';
// Other products' forms load lazily; the carousel's code comes with its first showing there too.
export { LazyPromoCarousel as PromoCarousel } from './screens/HomeScreen/homePieces';
export { PromoPopupModal } from './promotions/components/PromoPopupModal';
export { PromotionsTab } from './promotions/components/PromotionsTab';
export { PromotionFilterModal } from './promotions/components/PromotionFilterModal';
export { PromotionsSkeleton } from './promotions/components/PromotionsSkeleton';
export { usePromotionApi } from './promotions/usePromotionApi';
export type { InquiryArgs, PromotionApiCallbacks } from './promotions/usePromotionApi';
export { CountdownBanner } from './countdown/components/CountdownBanner';
export { useCountdown } from './countdown/useCountdown';
export { useCountdownDeal } from './countdown/hooks/useCountdownDeal';
export type { CountdownDeal } from './countdown/types';
