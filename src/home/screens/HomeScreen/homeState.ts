import { dayjs } from '@/app/dates';

/** The help-desk chat's context, which the hotel and bus forms replace with their current search. */
export type GorgiasInfo = {
  roomName: string;
  currency: string;
  checkIn: string;
  checkOut: string;
  minPriceToShow: string;
  hotelName: string;
  phoneNumber: string;
  returnDate: string;
  airline: string;
  flightNo: string;
  tripType: string;
  from: string;
  to: string;
  departureDate: string;
};

/** The record a home screen starts with; the departure is tomorrow as of its creation. */
export const createGorgiasInfo = (now: Date = new Date()): GorgiasInfo => ({
  roomName: '',
  currency: '',
  checkIn: '',
  checkOut: '',
  minPriceToShow: '',
  hotelName: '',
  phoneNumber: '',
  returnDate: '',
  airline: '',
  flightNo: '',
  tripType: 'oneWay',
  from: 'Yangon',
  to: 'Mandalay',
  departureDate: dayjs(now).add(1, 'day').format('YYYY-MM-DD'),
});

/**
 * The services form's mode: a `visatype` on the route outweighs the Services tab's menu for as
 * long as the route carries it. True is the visa service, false the airport VIP service.
 */
export function servicesMode(visatype: string | undefined, menuChoice: boolean): boolean {
  if (visatype === 'visa') return true;
  if (visatype === 'vip') return false;
  return menuChoice;
}
