// The flight tab's destination modal and the shared destination picker.
export { AirportCard } from '@/common/components/DestinationPicker/AirportCard';
export { AirportGroupList } from './components/AirportGroupList';
export { Destinations } from './components/Destinations';
export { DestinationTabs } from './components/DestinationTabs';
export { DestinatonsList } from './components/DestinatonsList';
export { SearchBar } from './components/SearchBar';
export { SearchModal, SearchModalHeader, SearchModalLayout } from './components/SearchModal';
export { SectionHeader } from './components/SectionHeader';
export { destinationDisplayText, disabledDestinations, isHubOrigin } from './destinationChoice';
export {
  DestinationHooksContext,
  DestinationHooksProvider,
  useDestinationHooks,
  useDestinationHooksContext,
  type DestinationHooks,
} from './hooks/DestinationHooksContext';
export {
  useDestinationSearch,
  type DestinationSearchHook,
  type DestinationSearchStates,
} from './hooks/useDestinationSearch';
export {
  useDestinationSelect,
  type DestinationSelectHook,
  type DestinationSelectStates,
} from './hooks/useDestinationSelect';
export {
  DestinationPicker,
  type BusCitySource,
  type DestinationPickerProps,
} from '@/common/components/DestinationPicker/DestinationPicker';
export { EditionAirports, type EditionAirport } from '@/common/components/DestinationPicker/EditionAirports';
export type { BusCity, PickerTab } from '@/common/components/DestinationPicker/pickerRules';
export type { RecentSearch, SelectDestination } from './types';
