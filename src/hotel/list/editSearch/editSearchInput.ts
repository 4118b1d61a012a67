import type { HotelAvailability2Input, HotelAvailabilityInput } from '@/app/graphql/generated/graphql';

import { formatDateForHotel } from '../../helpers/hotelDates';
import type { HotelGuests } from '../../state/hotelReducer';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../hotelListRules';

/** What the edit-search panel holds when Search is pressed. */
export type EditSearchForm = {
  text: string;
  checkIn: string;
  checkOut: string;
  isCitizen: boolean;
  isAdvanced: boolean;
  landmark: string;
  /** At most one digit, in kilometres. */
  distance: string;
};

/** Search waits for both a landmark and a distance while Advanced Search is on (0 km counts). */
export const canSearch = (form: Pick<EditSearchForm, 'isAdvanced' | 'landmark' | 'distance'>) =>
  !form.isAdvanced || (form.landmark !== '' && form.distance !== '');

/** The booking's search fields the panel's Search writes. */
export const editSearchWrites = (form: EditSearchForm) => ({
  property: form.text,
  checkIn: formatDateForHotel(form.checkIn),
  checkOut: formatDateForHotel(form.checkOut),
  citizenType: form.isCitizen ? 'Local' : 'Foreigner',
  currency: form.isCitizen ? 'MMK' : 'USD',
});

/** The availability search of the panel: by the typed place, or around a landmark. */
export function editSearchInput(form: EditSearchForm, passengers: HotelGuests): HotelAvailability2Input {
  const isLandmark = form.isAdvanced;
  return {
    text: isLandmark ? form.landmark : form.text,
    type: isLandmark ? 'landmark' : 'text',
    type_id: '',
    latitude: DEFAULT_LATITUDE,
    longitude: DEFAULT_LONGITUDE,
    checkin: formatDateForHotel(form.checkIn),
    checkout: formatDateForHotel(form.checkOut),
    country: 'mm',
    currency: form.isCitizen ? 'mmk' : 'usd',
    adult: passengers[0].adult,
    child: passengers[1].child,
    mode: 'nb_price',
    // The panel always searches local prices, whatever the citizenship.
    nationality: 'local',
    class_type_id: 3,
    ...(isLandmark ? { distance: Number(form.distance) } : {}),
  };
}

type Coordinates = { latitude?: unknown; longitude?: unknown };

const coordinateOr = (value: unknown, fallback: string) => {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' || Number(text) === 0 ? fallback : text;
};

/** What the full-screen edit search sends around its place. */
export type DistanceSearchValues = {
  selectedItem: Coordinates | string;
  checkIn: string;
  checkOut: string;
  /** The booking's currency before DONE writes the new one. */
  currency: string;
  adults: number;
  children: number;
  citizenType: string;
  customPrice: boolean;
};

/**
 * The full-screen variant's search around the picked suggestion; without one (or without its
 * coordinates) around central Yangon, as the list's own search does.
 */
export function distanceSearchInput(values: DistanceSearchValues): HotelAvailabilityInput {
  const place = typeof values.selectedItem === 'object' ? values.selectedItem : {};
  const latitude = coordinateOr(place.latitude, DEFAULT_LATITUDE);
  const longitude = coordinateOr(place.longitude, DEFAULT_LONGITUDE);
  return {
    type: 'distance',
    type_id: `${latitude},${longitude}`,
    latitude,
    longitude,
    checkin: formatDateForHotel(values.checkIn),
    checkout: formatDateForHotel(values.checkOut),
    country: 'mm',
    currency: values.currency.toUpperCase(),
    adult: values.adults,
    child: values.children,
    ...(values.customPrice
      ? { mode: 'nb_price', nationality: values.citizenType === 'Local' ? 'local' : 'foreign' }
      : {}),
  };
}
