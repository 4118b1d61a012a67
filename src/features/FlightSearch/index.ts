// The flight search form's public face: the home screen's Flights tab and the shared date and
// passenger pieces.
export { FlightSearchProvider, useFlightSearchContext } from './state/FlightSearchContext';
export type { FlightSearchContextValue } from './state/FlightSearchContext';
export type {
  DestinationHooks,
  DestinationSearchHook,
  DestinationSelectHook,
} from './hooks/useStoredDestinations';
export { formatPassengerText } from './formatPassengerText';
// The sheets load with their first opening (see formModalPieces).
export { DateSelectModal, PassengerSelectModal } from './components/formModalPieces';
export type { DateSelectModalProps } from './components/DateSelectModal';
export { CalendarView, DateModalHeader, SelectDateButton, SelectedDateLabel } from './navigation/lazyPieces';
export type { PassengerSelectModalProps } from './components/PassengerSelectModal';
export { FlightDateModal, FlightPassengerModal } from './components/FormModals';
export { SearchButton } from './components/SearchButton';
export { DatePickerModal } from '@/common/components/DatePickerModal';
export type { DatePickerModalProps } from '@/common/components/DatePickerModal';
export { INSURANCE_RETURN_DATE } from '@/common/components/DatePickerModal/pickerRules';
export {
  CalendarIcon,
  Divider,
  DividerWithSwap,
  FromSelectionTextBoxes,
  HotelSelectionTextBoxes,
  InputTextBoxes,
  MyanmarCitizenCheckBox,
  SelectionTextBoxes,
  TextBoxLayout,
  ToSelectionTextBoxes,
  TripTypeCheckBox,
} from '@/common/components/searchFormWidgets';
export type { RadioOption } from '@/common/components/searchFormWidgets';
export { SearchHome } from './components/SearchHome';
export type { PromotionsSlotProps, SearchHomeProps } from './components/SearchHome';
export { FlightSearchInput } from './components/FlightSearchInput';
export type { FlightSearchInputProps, WeeklyScheduleProps } from './components/FlightSearchInput';
export { FieldDivider, FormCard, FormFieldRow, PlainDivider } from './components/FlightSearchInput/formRows';
export type { FormFieldRowProps } from './components/FlightSearchInput/formRows';
// The sheet loads with the lazy chunk: this index is on the first page, which does not draw it.
export { TripTypeSheet } from './components/formModalPieces';
export type { TripTypeEntry } from './components/FlightSearchInput/TripTypeSheet';
export { CitizenTypeSwitch, MyanmarCitizenSelect, YesNoRadio } from './components/CitizenRow';
// The flight list's edit-search panel draws its rows with the form's own pieces.
export { PassengerCounter } from './components/PassengerSelectModal/PassengerCounter';
export { CloseCross, SwapPicture } from '@/common/components/searchFormWidgets/icons';
// The destination hooks the home form builds; the pickers themselves load with the screens that draw them.
export { destinationDisplayText, disabledDestinations, isHubOrigin } from './destinations/destinationChoice';
export {
  DestinationHooksContext,
  DestinationHooksProvider,
  useDestinationHooks,
  useDestinationHooksContext,
} from './destinations/hooks/DestinationHooksContext';
export type { DestinationSearchStates } from './destinations/hooks/useDestinationSearch';
export type { DestinationSelectStates } from './destinations/hooks/useDestinationSelect';
export type { BusCity, PickerTab } from '@/common/components/DestinationPicker/pickerRules';
export type { RecentSearch, SelectDestination } from './destinations/types';
export { WeeklyFlightSchedule, type WeeklyFlightScheduleProps } from './schedule/WeeklyFlightSchedule';
export { useWeeklySchedule } from './schedule/useWeeklySchedule';
export type { ActiveRoute, ScheduleDay, ScheduleEntry, ScheduleRouteData } from './schedule/types';
// The search form's airport modal and weekly schedule, for a form that draws them once opened.
export { loadSearchFormModals } from './searchFormLoaders';
