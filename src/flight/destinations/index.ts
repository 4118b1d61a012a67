// The flight tab's destination modal and the shared destination picker.
export { AirportCard } from './components/AirportCard';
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
} from './picker/DestinationPicker';
export { EditionAirports, type EditionAirport } from './picker/EditionAirports';
export type { BusCity, PickerTab } from './picker/pickerRules';
export type { RecentSearch, SelectDestination } from './types';
