export { AccountIconButton } from './AccountIconButton';
export { ContactIconButton } from './ContactIconButton';
export type { HeaderIconProps } from './IconButton';
export { TierLogoButton } from './TierLogoButton';
export { VerifyTicketIconButton } from './VerifyTicketIconButton';
