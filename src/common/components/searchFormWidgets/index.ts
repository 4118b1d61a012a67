export { citizenTap, tripTypeOfKey } from './citizenRules';
export type { CitizenTapOutcome, RadioOption } from './citizenRules';
export {
  CalendarIcon,
  Divider,
  DividerWithSwap,
  FromSelectionTextBoxes,
  HotelSelectionTextBoxes,
  SelectionTextBoxes,
  TextBoxLayout,
  ToSelectionTextBoxes,
} from './boxes';
export { InputTextBoxes } from './InputTextBoxes';
export { MyanmarCitizenCheckBox } from './MyanmarCitizenCheckBox';
export { TripTypeCheckBox } from './TripTypeCheckBox';
