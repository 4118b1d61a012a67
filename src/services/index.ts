// The travel services' public face: the inquiry frame that other inquiries share, the catalogue
// and the home screen's service tabs (their code loads when a tab is first shown).
export { asksForSms, contactRule, inquiryMembers, inquiryReservationInput } from './inquiry/inquiryInput';
export type { ContactTypeId, InquiryContact, InquiryMember } from './inquiry/inquiryInput';
export { pressSendInquiry, REQUIRED_FIELDS_MESSAGE, failureText } from './inquiry/sendInquiryPress';
export type { CardValues } from './inquiry/sendInquiryPress';
export { useInquirySend } from './inquiry/useInquirySend';
export type { InquiryCallbacks, InquirySendFields } from './inquiry/useInquirySend';
export { useOfflineProducts } from './catalogue/useOfflineProducts';
export type { OfflineProduct, OfflineProductsArgs } from './catalogue/useOfflineProducts';
export { chooseFare, priceText } from './catalogue/fareChoice';
export type { OfflineFare } from './catalogue/fareChoice';
export { serviceDocuments } from './graphql/serviceDocuments';
export { offlineProductDocuments } from './graphql/offlineProductDocuments';
export { balloonDocuments } from './graphql/balloonDocuments';
export type { BalloonTabProps, PromotionsProps } from './balloon/BalloonTab';
export type { TravelServicesTabProps } from './travelServices/TravelServicesTab';
export type { CarRentalSearchFormProps } from './carRental/search/CarRentalSearchForm';
export type { PassengerCountModalProps } from './carRental/search/PassengerCountModal';
export type { InsuranceTabProps } from './insurance/InsuranceTab';
export type { TourPackagesListProps } from './tours/tourTypes';
export type { TestCheckoutTabProps } from './testCheckout/TestCheckoutTab';
