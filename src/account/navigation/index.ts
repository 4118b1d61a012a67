// The sign-in flow for the root navigator only; products reach the account product through its index.
export { AuthFlowNavigator } from './AuthFlowNavigator';
export { SignUpScreen } from './authScreens';
export {
  AddressBookFlowNavigator,
  BookingHistoryFlowNavigator,
  ProfileFlowNavigator,
  VerifyTicketScreen,
} from './accountScreens';
