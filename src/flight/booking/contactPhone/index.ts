export { ContactPhonePrefixPicker, firstCallingCode } from './ContactPhonePrefixPicker';
