import type { UserActionRequest } from '@/app/session/visitorSession';
import type { FlightContactInfoState } from '@/flight/state/contactInfoSlice';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

type Search = Pick<FlightSearchParams, 'trip_type' | 'isInternational'>;

const eventOf = (search: Search, step: string): Pick<UserActionRequest, 'eventName' | 'url'> => ({
  eventName: `flight_${search.trip_type === 'oneWay' ? 'ow' : 'rt'}_${step}`,
  url: `flight/customer-details/${search.isInternational ? 'i' : 'd'}`,
});

export const pageLoadEvent = (search: Search): UserActionRequest =>
  eventOf(search, 'arranger_details_page_load');

/**
 * What the analytics hear of the contact step: the contact person and who travels, without
 * document numbers or dates of birth, which have no business in an event log.
 */
export function reserveClickPayload(contactInfo: FlightContactInfoState) {
  return {
    contactDetails: contactInfo.contactDetails,
    travellerList: contactInfo.travellerList.map(
      ({ type, title, first_name, last_name, ph_number, email, country_code, country_id }) => ({
        type,
        title,
        first_name,
        last_name,
        ph_number,
        email,
        country_code,
        country_id,
      }),
    ),
    sameAsContactInfo: contactInfo.sameAsContactInfo,
    // A pick carries the whole saved record; the event keeps only which traveller it was.
    addressbookPassengers: contactInfo.addressbookPassengers.map(({ id, addressbookId }) => ({
      id,
      addressbookId,
    })),
  };
}

export const reserveClickEvent = (
  search: Search,
  contactInfo: FlightContactInfoState,
): UserActionRequest => ({
  ...eventOf(search, 'arranger_reserve_click'),
  serializedPayload: JSON.stringify(reserveClickPayload(contactInfo)),
});
