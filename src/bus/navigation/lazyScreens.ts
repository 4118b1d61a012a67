/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type { BusDetailsCard } from '@/bus/booking/BusDetailsCard';
import type { useCreateGuestProfile } from '@/bus/contact/useCreateGuestProfile';
import type { BusFlowNavigator } from '@/bus/navigation/BusFlowNavigator';
import type BusContactInfoScreen from '@/bus/screens/BusContactInfoScreen';
import type BusListScreen from '@/bus/screens/BusListScreen';
import type BusSeatPlanScreen from '@/bus/screens/BusSeatPlanScreen';
import type { BusSearchForm } from '@/bus/search/BusSearchForm';
import type * as BusProviderActions from '@/bus/state/busProviderActions';

type Module<T> = { default: T };

// The bus flow's lazily loaded pieces, in the flow's own chunk; each runs when
// first asked for. The home screen's bus tab comes from here too, so the first page holds
// none of the bus product's screens.
export const busLazyScreens = {
  get BusFlowNavigator() {
    return (require('@/bus/navigation/BusFlowNavigator') as { BusFlowNavigator: typeof BusFlowNavigator })
      .BusFlowNavigator;
  },
  get BusListScreen() {
    return (require('@/bus/screens/BusListScreen') as Module<typeof BusListScreen>).default;
  },
  get BusContactInfoScreen() {
    return (require('@/bus/screens/BusContactInfoScreen') as Module<typeof BusContactInfoScreen>).default;
  },
  get BusSeatPlanScreen() {
    return (require('@/bus/screens/BusSeatPlanScreen') as Module<typeof BusSeatPlanScreen>).default;
  },
  // The payment screen's bus summary, taken through the bus product's public face.
  get BusDetailsCard() {
    return (require('@/bus/booking/BusDetailsCard') as { BusDetailsCard: typeof BusDetailsCard })
      .BusDetailsCard;
  },
  // The bus provider's requests, which the provider at the root runs from here.
  get busProviderActions() {
    return require('@/bus/state/busProviderActions') as typeof BusProviderActions;
  },
  get BusSearchForm() {
    return (require('@/bus/search/BusSearchForm') as { BusSearchForm: typeof BusSearchForm }).BusSearchForm;
  },
  // The guest-profile step of the contact screens, for the hotel's, which loads in the same chunk.
  get useCreateGuestProfile() {
    return (
      require('@/bus/contact/useCreateGuestProfile') as {
        useCreateGuestProfile: typeof useCreateGuestProfile;
      }
    ).useCreateGuestProfile;
  },
};
