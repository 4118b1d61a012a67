// The loyalty routes, for the root navigator only.
export { loyaltyRootScreens } from './loyaltyRoutes';
export type { LoyaltyRootParamList, LoyaltyScreenProps } from './types';
