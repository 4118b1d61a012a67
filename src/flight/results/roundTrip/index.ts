// The international round-trip screens' widgets and the rules they share.
export {
  CustomizedRoundTripLists,
  type CustomizedRoundTripListsProps,
} from './components/CustomizedRoundTripLists';
export { RoundTripFlightCard, type ChooseLeg, type DetailsRequest } from './components/RoundTripFlightCard';
export { SelectedLegCard, type SelectedLegCardProps } from './components/SelectedLegCard';
export { RoundTripHeader } from './components/RoundTripHeader';
export { SameAirlinePairList, type SameAirlinePairListProps } from './components/SameAirlinePairList';
export { SameAirlinePairCard, type SameAirlinePairCardProps } from './components/SameAirlinePairCard';
export {
  RoundTripSearchSummary,
  type RoundTripSearchSummaryProps,
} from './components/RoundTripSearchSummary';
export { RoundTripResultBar, type RoundTripResultBarProps } from './components/RoundTripResultBar';
export { SortOptionsModal } from './components/SortOptionsModal';
export type { PairEditRequest, PairLegSummary, PairSelection } from './types';
export { formatPairAmount, pairTotal, type PairTotal, type PricedLeg } from './pairRules';
export { roundTripSaving, saveLine, type Saving } from './saving';
export { filterPriceBounds, pickedDates, type TripDates } from './barRules';
export {
  roundTripSortKeys,
  roundTripSortOptions,
  sortRoundTripFlights,
  type RoundTripSortKey,
  type SortOption,
} from './roundTripSort';
