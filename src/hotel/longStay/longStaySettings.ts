import { settings } from '@/app/config/settings';
import { jsonObjectSetting } from '@/platform/buildConfig/jsonSetting';

/** The fixed hotel record that every long-stay choice stores as `hotel_item`. */
export type LongStayPlaceholderHotel = {
  address: string;
  country: 'mm';
  default_language: 'en';
  hotel_currency_code: 'USD';
  /**
   * Null when the configured id is missing or is not a finite number.
   */
  hotel_id: number | null;
  hotel_name: string;
  is_custom_price: true;
  is_online_promo: null;
  photo: { url_square60: string; url_original: string; url_max300: string; __typename: 'BkPhoto' };
  postcode: '';
  price: 29000;
  rooms: [];
  stars: '3';
};

/**
 * Anything but a string becomes an empty text, so a number in the setting is not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The placeholder as configured: its id, name, address and photo links come from the build settings. */
export function longStayPlaceholderHotel(): LongStayPlaceholderHotel {
  // Without a usable record the empty object takes over: the texts become empty and the id null,
  // while the fixed fields stay.
  const configured =
    jsonObjectSetting(
      settings.longStayPlaceholderHotel,
      'hotel_name',
      '[long stay] the placeholder hotel setting is no JSON record with a hotel_name',
    ) ?? {};
  // Accepts a number or numeric text: "1003" gives 1003, "abc" gives NaN and ends as null.
  // `Number(null)` is 0, which is why the result below also tests the raw value for null.
  const id = Number(configured.hotel_id);
  return {
    address: text(configured.address),
    country: 'mm',
    default_language: 'en',
    hotel_currency_code: 'USD',
    hotel_id: configured.hotel_id != null && Number.isFinite(id) ? id : null,
    hotel_name: text(configured.hotel_name),
    is_custom_price: true,
    is_online_promo: null,
    photo: {
      url_square60: text(configured.url_square60),
      url_original: text(configured.url_original),
      url_max300: text(configured.url_max300),
      __typename: 'BkPhoto',
    },
    postcode: '',
    price: 29000,
    rooms: [],
    stars: '3',
  };
}
