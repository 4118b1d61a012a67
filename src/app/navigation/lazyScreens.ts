import { accountLazyScreens } from '@/account/navigation/lazyScreens';
import { busLazyScreens } from '@/bus/navigation/lazyScreens';
import { flightSearchLazySheets } from '@/features/FlightSearch/navigation/lazyScreens';
import { flightLazyScreens } from '@/flight/navigation/lazyScreens';
import { homeLazyScreens } from '@/home/navigation/lazyScreens';
import { hotelLazyScreens, longStayLazyScreens } from '@/hotel/navigation/lazyScreens';
import { loyaltyLazyScreens } from '@/loyalty/navigation/lazyScreens';
import { orbitaLazyScreens } from '@/orbita/navigation/lazyScreens';
import { paymentLazyScreens } from '@/payment/navigation/lazyScreens';
import { lateLibraries } from '@/platform/lateLibraries/list';
import { servicesLazyScreens } from '@/services/navigation/lazyScreens';

// Every lazily loaded screen, and the extras the first screen draws only once asked, in one chunk.
// They share cards, strips, dialogs and the web views; were each its own chunk, the bundler would
// move what two of them share into a common chunk that the first page loads. The libraries that
// adapters load late (slider, calendar) come along for that reason.
// Each name is a getter that runs its module when first read: evaluating all of them as the chunk
// arrives would be one long task.
const lists = [
  flightLazyScreens,
  accountLazyScreens,
  paymentLazyScreens,
  homeLazyScreens,
  flightSearchLazySheets,
  hotelLazyScreens,
  busLazyScreens,
  lateLibraries,
  servicesLazyScreens,
  longStayLazyScreens,
  orbitaLazyScreens,
  loyaltyLazyScreens,
];

export type LateChunk = typeof flightLazyScreens &
  typeof accountLazyScreens &
  typeof paymentLazyScreens &
  typeof homeLazyScreens &
  typeof flightSearchLazySheets &
  typeof hotelLazyScreens &
  typeof busLazyScreens &
  typeof lateLibraries &
  typeof servicesLazyScreens &
  typeof longStayLazyScreens &
  typeof orbitaLazyScreens &
  typeof loyaltyLazyScreens;

export const lateChunk = Object.defineProperties(
  {},
  Object.assign({}, ...lists.map((list) => Object.getOwnPropertyDescriptors(list))) as PropertyDescriptorMap,
) as LateChunk;
