import type { InsuranceInquiryParams } from '../insuranceRules';

/** A two-traveller, three-day trip as the insurance tab hands it on; the ids are each test's own. */
export const tripInquiry = (
  ids: Pick<InsuranceInquiryParams, 'contact_type_id' | 'reservation_id' | 'product_id'>,
): InsuranceInquiryParams => ({
  firstName: 'Mya',
  lastName: 'Thida',
  email: 'mya@example.com',
  phone_prefix: '95',
  phone: '9420000001',
  prefix: 'Ms',
  travelStartDate: '2027-03-01',
  travelEndDate: '2027-03-03',
  passenger_Count: 2,
  ...ids,
  insurance_arranger_id: null,
});
