// The account product's public face: the traveller data, rules and pickers that the other flows take.
export type { PickerOption } from './pickerOption';
export {
  COUNTRIES,
  countryIdByExactName,
  countryIdByName,
  countryNameById,
  countryOptions,
  MYANMAR_COUNTRY_ID,
  SINGAPORE_COUNTRY_ID,
  startingCountryId,
} from './countries';
export type { Country } from './countries';
export { nrcs, status } from './nrcCodes';
export {
  joinNrc,
  nrcChooserColumns,
  nrcCodePart,
  nrcRegions,
  nrcTownships,
  splitNrc,
  splitNrcCodePart,
} from './nrc';
export type { NrcCode } from './nrc';
export { checkPassportValidity, passportNumberPattern } from './rules/passport';
export { passengerTypeTitleByAge } from './rules/passengerTypeTitleByAge';
export type { PassengerTypeTitle } from './rules/passengerTypeTitleByAge';
export { genderList } from './rules/genderList';
export { FormTextInput } from './components/FormTextInput';
export type { FormTextInputProps } from './components/FormTextInput';
export { NrcCodePicker } from './components/NrcCodePicker';
export { DeadlineDatePickerModal } from './components/DeadlineDatePickerModal';
export { formatPickedDate, readPickedDate } from './components/DeadlineDatePickerModal/pickerDate';
export { CountryPickerModal } from './components/CountryPickerModal';
export { LabelledDropdown } from './components/LabelledDropdown';
export type { LabelledDropdownProps } from './components/LabelledDropdown';
export type { PickedCountry } from './components/CountryPickerModal';
export { locationDocuments } from './graphql/locationDocuments';
export { fetchCitiesByRegion, fetchRegionsByCountry, fetchTownshipsByCity } from './graphql/locations';
export type { LocationOption } from './graphql/locations';
export { useArrangerAddressBook } from './addressBook/useArrangerAddressBook';
export type {
  AddressBookPassenger,
  ArrangerAddressBook,
  FocusSource,
} from './addressBook/useArrangerAddressBook';
export {
  PrimaryEmailUpdateModal,
  PrimaryPhoneUpdateModal,
  ProfileNameUpdateModal,
  ProfileUpdateLink,
} from './profilePrompts';
export type { FlightContactActions, PromptProduct } from './profilePrompts';
export { TravellerContactCard } from './contactCard/TravellerContactCard';
export { TitlePicker } from './contactCard/TitlePicker';
export { CallingCodePicker } from './contactCard/CallingCodePicker';
export { useTravellerForm } from './travellerForm/useTravellerForm';
export type { TravellerFormHandle } from './travellerForm/useTravellerForm';
export type { TravellerForm } from './travellerForm/travellerFormRules';
export { useServiceModals } from './travellerForm/useServiceModals';
export { latinNamePattern } from './travellerForm/latinNamePattern';
export { InquiryReceivedDialog } from './inquiryDialogs/InquiryReceivedDialog';
export { ErrorContactDialog } from './inquiryDialogs/ErrorContactDialog';
// Checkout identity and the sign-in pieces that the contact screens place (flight, bus, hotel).
export { arrangerDocuments } from './graphql/arrangerDocuments';
export {
  useArrangerCheck,
  createPasswordMessages,
  PASSWORD_CHECK_MS,
} from './checkoutIdentity/useArrangerCheck';
export type { ArrangerCheck, ArrangerUser } from './checkoutIdentity/useArrangerCheck';
export { CreatePasswordPrompt } from './checkoutIdentity/components/CreatePasswordPrompt';
export { CheckYourEmailModal } from './checkoutIdentity/components/CheckYourEmailModal';
export { OneClickCheckoutCard, oneClickWaysIn } from './checkoutIdentity/components/OneClickCheckoutCard';
export type { OneClickCheckoutCardProps } from './checkoutIdentity/components/OneClickCheckoutCard';
export { PasswordSignInForm } from './signIn/components/PasswordSignInForm';
export { GoogleSsoButton } from './signIn/components/GoogleSsoButton';
export { MobileSignInCard } from './signIn/components/MobileSignInCard';
export { PhoneNumberEntry } from './signIn/components/PhoneNumberEntry';
export { OtpCodeEntry } from './signIn/components/OtpCodeEntry';
export { useGoogleSignIn } from './signIn/useGoogleSignIn';
export { useMobileOtpSignIn, phoneNumberProblem } from './signIn/useMobileOtpSignIn';
export type { CallingCountry, MobileOtpSignIn } from './signIn/useMobileOtpSignIn';
export { usePersistedResendTimer, RESEND_LOCK_MS } from './signIn/usePersistedResendTimer';
// The account tabs' icons. The tab row itself (./tabs/AccountTabs) draws the home product's tabs,
// and the home product reaches this face through the services: exported here it would close a cycle.
export { AddressBookTabIcon, HistoryTabIcon, ProfileTabIcon } from './tabs/tabIcons';
// The confirmation channels that the inquiry screens switch.
export { setSendByEmail, setSendBySMS } from './state';
// The insurance flow's plan choice.
export { setAddonTagSelect, setBasicInsurancePlan, setBasicPlanSelect, setBasicTagSelect } from './state';
export type { CoverageLevel, InsurancePlan } from './state';
