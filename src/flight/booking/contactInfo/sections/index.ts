export { ContactDetailsCard, type ContactDetailsCardProps } from './ContactDetailsCard';
export { SendChannelBox, type SendChannelBoxProps } from './SendChannelBox';
export { useContactProfile, type ContactProfile, type ProfileData } from './useContactProfile';
export { useSendChannelRules, useToggleSendChannel } from './useSendChannelRules';
export { codePart, numberPart } from './profilePrefill';
export type { SendChannel } from '@/common/components/sendChannels';
export { CheckoutIdentityCards, identityCardsShown } from './CheckoutIdentityCards';
