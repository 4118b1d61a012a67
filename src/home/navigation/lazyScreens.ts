/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type * as LanguageMenu from '@/common/components/LanguageSwitch/LanguageMenu';
import type CountdownDetail from '@/home/countdown/screens/CountdownDetailScreen';
import type * as PromotionApiModule from '@/home/promotions/usePromotionApi';

// The home product's lazily loaded screens and screen extras, in the home product's own
// chunk; each runs when first asked for.
export const homeLazyScreens = {
  get CountdownDetailScreen() {
    return (require('@/home/countdown/screens/CountdownDetailScreen') as { default: typeof CountdownDetail })
      .default;
  },
  // The headers' language menu, drawn from its first opening on.
  get languageMenu() {
    return require('@/common/components/LanguageSwitch/LanguageMenu') as typeof LanguageMenu;
  },
  // The promotion inquiry, for the tour page: taken through the home index it would join the first page.
  get usePromotionApi() {
    return (require('@/home/promotions/usePromotionApi') as typeof PromotionApiModule).usePromotionApi;
  },
};
