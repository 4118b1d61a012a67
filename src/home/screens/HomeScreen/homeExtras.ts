/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type * as ContactUsModalModule from '@/common/components/ContactUsModal';
import type * as AppVersionCheckModule from '@/home/components/AppVersionCheck';
import type * as BrandBannerFrameModule from '@/home/components/DeviceBrandBanner/BrandBannerFrame';
import type * as LoyaltyInvitationModalModule from '@/home/components/LoyaltyInvitationModal';
import type * as MaintenanceNoticeModule from '@/home/components/MaintenanceNotice';
import type * as SubMenuPopoverModule from '@/home/components/ProductChooser/SubMenuPopover';
import type * as SideMenuModule from '@/home/components/SideMenu';
import type * as CountdownBannerModule from '@/home/countdown/components/CountdownBanner';
import type * as PromoCarouselModule from '@/home/promotions/components/PromoCarousel';
import type * as PromoPopupModalModule from '@/home/promotions/components/PromoPopupModal';
import type * as PromotionsTabModule from '@/home/promotions/components/PromotionsTab';

import type * as LoadingOverlayModule from './LoadingOverlay';

// Everything the home screen draws only once asked, behind one import so that the pieces share
// one chunk and none of their modules lands in a chunk of its own on the first page. Each piece's
// modules run when the piece is first asked for: a modal never opened costs nothing.
export const homeExtras = {
  get AppVersionCheck() {
    return (require('@/home/components/AppVersionCheck') as typeof AppVersionCheckModule).AppVersionCheck;
  },
  get BrandBannerFrame() {
    return (require('@/home/components/DeviceBrandBanner/BrandBannerFrame') as typeof BrandBannerFrameModule)
      .BrandBannerFrame;
  },
  get ContactUsModal() {
    return (require('@/common/components/ContactUsModal') as typeof ContactUsModalModule).ContactUsModal;
  },
  get LoyaltyInvitationModal() {
    return (require('@/home/components/LoyaltyInvitationModal') as typeof LoyaltyInvitationModalModule)
      .LoyaltyInvitationModal;
  },
  get SubMenuPopover() {
    return (require('@/home/components/ProductChooser/SubMenuPopover') as typeof SubMenuPopoverModule)
      .SubMenuPopover;
  },
  get MaintenanceNotice() {
    return (require('@/home/components/MaintenanceNotice') as typeof MaintenanceNoticeModule)
      .MaintenanceNotice;
  },
  get SideMenu() {
    return (require('@/home/components/SideMenu') as typeof SideMenuModule).SideMenu;
  },
  get CountdownBanner() {
    return (require('@/home/countdown/components/CountdownBanner') as typeof CountdownBannerModule)
      .CountdownBanner;
  },
  get PromoCarousel() {
    return (require('@/home/promotions/components/PromoCarousel') as typeof PromoCarouselModule)
      .PromoCarousel;
  },
  get PromoPopupModal() {
    return (require('@/home/promotions/components/PromoPopupModal') as typeof PromoPopupModalModule)
      .PromoPopupModal;
  },
  get PromotionsTab() {
    return (require('@/home/promotions/components/PromotionsTab') as typeof PromotionsTabModule)
      .PromotionsTab;
  },
  get LoadingOverlay() {
    return (require('./LoadingOverlay') as typeof LoadingOverlayModule).LoadingOverlay;
  },
};
