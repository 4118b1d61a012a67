import type { ComponentProps } from 'react';

import { lazyPiece } from '@/app/startup/lazyPiece';
import type { ContactUsModal } from '@/common/components/ContactUsModal';
import type { LoyaltyInvitationModal } from '@/home/components/LoyaltyInvitationModal';
import type { MaintenanceNotice } from '@/home/components/MaintenanceNotice';
import type { SideMenu } from '@/home/components/SideMenu';
import type { CountdownBanner } from '@/home/countdown/components/CountdownBanner';
import type { PromoCarousel } from '@/home/promotions/components/PromoCarousel';
import type { PromoPopupModal } from '@/home/promotions/components/PromoPopupModal';
import type { PromotionsTab } from '@/home/promotions/components/PromotionsTab';

import { loadHomeExtras } from './homeLoaders';
import type { LoadingOverlay } from './LoadingOverlay';

// The home screen's dialogs, notices and promotion views: none shows before the first screen is
// up (they wait for a tap or for the back end), so their code comes after it.

export const LazySideMenu = lazyPiece<ComponentProps<typeof SideMenu>>(
  () => loadHomeExtras().then((module) => module.SideMenu),
  { isShown: (props) => props.visible, preloadAfterStartUp: true },
);

export const LazyContactUsModal = lazyPiece<ComponentProps<typeof ContactUsModal>>(
  () => loadHomeExtras().then((module) => module.ContactUsModal),
  { isShown: (props) => props.modalVisible },
);

export const LazyLoyaltyInvitationModal = lazyPiece<ComponentProps<typeof LoyaltyInvitationModal>>(
  () => loadHomeExtras().then((module) => module.LoyaltyInvitationModal),
  { isShown: (props) => props.showModal },
);

export const LazyMaintenanceNotice = lazyPiece<ComponentProps<typeof MaintenanceNotice>>(
  () => loadHomeExtras().then((module) => module.MaintenanceNotice),
  { isShown: (props) => props.visible },
);

export const LazyPromoPopupModal = lazyPiece<ComponentProps<typeof PromoPopupModal>>(
  () => loadHomeExtras().then((module) => module.PromoPopupModal),
  { isShown: (props) => props.promoModalVisible },
);

export const LazyCountdownBanner = lazyPiece<ComponentProps<typeof CountdownBanner>>(
  () => loadHomeExtras().then((module) => module.CountdownBanner),
  { isShown: (props) => Boolean(props.data) },
);

export const LazyLoadingOverlay = lazyPiece<ComponentProps<typeof LoadingOverlay>>(
  () => loadHomeExtras().then((module) => module.LoadingOverlay),
  { isShown: () => true },
);

export const LazyPromoCarousel = lazyPiece<ComponentProps<typeof PromoCarousel>>(
  () => loadHomeExtras().then((module) => module.PromoCarousel),
  { isShown: (props) => (props.homePromo?.length ?? 0) > 0 },
);

/** The Promos tab's body, drawn when the tab is chosen. */
export const LazyPromotionsTab = lazyPiece<ComponentProps<typeof PromotionsTab>>(
  () => loadHomeExtras().then((module) => module.PromotionsTab),
  { isShown: () => true },
);

/** The update notice: it asks for the current version once its code is in, after the first screen. */
export const LazyAppVersionCheck = lazyPiece<Record<string, never>>(
  () => loadHomeExtras().then((module) => module.AppVersionCheck),
  { isShown: () => true },
);
