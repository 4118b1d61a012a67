// Everything the home screen draws only once asked, behind one import so that the pieces share
// one chunk and none of their modules lands in a chunk of its own on the first page.
export { AppVersionCheck } from '@/home/components/AppVersionCheck';
export { BrandBannerFrame } from '@/home/components/DeviceBrandBanner/BrandBannerFrame';
export { ContactUsModal } from '@/common/components/ContactUsModal';
export { LoyaltyInvitationModal } from '@/home/components/LoyaltyInvitationModal';
export { SubMenuPopover } from '@/home/components/ProductChooser/SubMenuPopover';
export { MaintenanceNotice } from '@/home/components/MaintenanceNotice';
export { SideMenu } from '@/home/components/SideMenu';
export { CountdownBanner } from '@/home/countdown/components/CountdownBanner';
export { PromoCarousel } from '@/home/promotions/components/PromoCarousel';
export { PromoPopupModal } from '@/home/promotions/components/PromoPopupModal';
export { PromotionsTab } from '@/home/promotions/components/PromotionsTab';

export { LoadingOverlay } from './LoadingOverlay';
