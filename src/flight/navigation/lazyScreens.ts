/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type * as TravelInfoModalModule from '@/flight/results/travelInfo/TravelInfoModal';
import type AplusWalletWebViewScreen from '@/flight/screens/AplusWalletWebViewScreen';
import type CitizensPayWebViewScreen from '@/flight/screens/CitizensPayWebViewScreen';
import type EditRoundTripFlightScreen from '@/flight/screens/EditRoundTripFlightScreen';
import type FlightContactInfoScreen from '@/flight/screens/FlightContactInfoScreen';
import type FlightDetailsScreen from '@/flight/screens/FlightDetailsScreen';
import type FlightListScreen from '@/flight/screens/FlightListScreen';
import type InternFlightListScreen from '@/flight/screens/InternFlightListScreen';
import type MPitesanWebViewScreen from '@/flight/screens/MPitesanWebViewScreen';
import type PassengerFormScreen from '@/flight/screens/PassengerFormScreen';
import type TravelInfoScreen from '@/flight/screens/TravelInfoScreen';
import type * as AirlineTermsModalModule from '@/flight/search/fares/AirlineTermsModal';

type Module<T> = { default: T };

// The flight flow's lazily loaded screens, in the flow's own chunk. Each
// screen's modules run when it is first asked for, not all when the chunk arrives.
export const flightLazyScreens = {
  get TravelInfoScreen() {
    return (require('@/flight/screens/TravelInfoScreen') as Module<typeof TravelInfoScreen>).default;
  },
  get FlightListScreen() {
    return (require('@/flight/screens/FlightListScreen') as Module<typeof FlightListScreen>).default;
  },
  get PassengerFormScreen() {
    return (require('@/flight/screens/PassengerFormScreen') as Module<typeof PassengerFormScreen>).default;
  },
  get FlightDetailsScreen() {
    return (require('@/flight/screens/FlightDetailsScreen') as Module<typeof FlightDetailsScreen>).default;
  },
  get CitizensPayWebViewScreen() {
    return (require('@/flight/screens/CitizensPayWebViewScreen') as Module<typeof CitizensPayWebViewScreen>)
      .default;
  },
  get MPitesanWebViewScreen() {
    return (require('@/flight/screens/MPitesanWebViewScreen') as Module<typeof MPitesanWebViewScreen>)
      .default;
  },
  get AplusWalletWebViewScreen() {
    return (require('@/flight/screens/AplusWalletWebViewScreen') as Module<typeof AplusWalletWebViewScreen>)
      .default;
  },
  get InternFlightListScreen() {
    return (require('@/flight/screens/InternFlightListScreen') as Module<typeof InternFlightListScreen>)
      .default;
  },
  get EditRoundTripFlightScreen() {
    return (require('@/flight/screens/EditRoundTripFlightScreen') as Module<typeof EditRoundTripFlightScreen>)
      .default;
  },
  get FlightContactInfoScreen() {
    return (require('@/flight/screens/FlightContactInfoScreen') as Module<typeof FlightContactInfoScreen>)
      .default;
  },
  // Pieces that other products' lazily loaded screens draw (see ./lazyPieces.ts).
  get TravelInfoModal() {
    return (require('@/flight/results/travelInfo/TravelInfoModal') as typeof TravelInfoModalModule)
      .TravelInfoModal;
  },
  get AirlineTermsModal() {
    return (require('@/flight/search/fares/AirlineTermsModal') as typeof AirlineTermsModalModule)
      .AirlineTermsModal;
  },
  // The list screen's heavier parts, in the order the prefetch runs them, each in an idle task
  // of its own: run with the screen in one go they were one long task right where taps land.
  get flightListParts(): readonly (() => unknown)[] {
    return [
      () => require('@/common/components/DatePickerModal'),
      () => require('@/common/components/DestinationPicker/DestinationPicker'),
      () => require('@/flight/results/editSearch'),
      () => require('@/common/components/FilterResultModal'),
      () => require('@/flight/results/list/components/FlightResultCard'),
    ];
  },
};
