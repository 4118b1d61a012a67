export { ProfileNameUpdateModal } from './ProfileNameUpdateModal';
export { PrimaryPhoneUpdateModal } from './PrimaryPhoneUpdateModal';
export { PrimaryEmailUpdateModal } from './PrimaryEmailUpdateModal';
export type { FlightContactActions, PromptProduct } from './promptFields';
export { ProfileUpdateLink } from './ProfileUpdateLink';
