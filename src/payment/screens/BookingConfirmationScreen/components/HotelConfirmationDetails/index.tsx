/*
 * Turns the list of booked rooms into header and stay rows inside one shared frame, and re-exports
 * the parts so that other code can import them from this folder.
 */
import { Fragment } from 'react';

import {
  HotelConfirmationFrame,
  HotelConfirmationHeader,
  HotelContactInfoFooter,
  HotelStayRows,
} from './parts';
import type { ConfirmedHotel } from '../../confirmationRules';

export {
  HotelConfirmationFrame,
  HotelConfirmationHeader,
  HotelContactInfoFooter,
  HotelStayRows,
  LabelValueRow,
} from './parts';

/** Each booked hotel room with its stay, and the first hotel's address below. */
export function HotelConfirmationDetails({ hotelData }: { hotelData: ConfirmedHotel[] | null }) {
  // Null means no hotels or a failed load. The frame and the footer heading are then still drawn,
  // and `hotels[0]?.` leaves the address undefined.
  const hotels = hotelData ?? [];
  // The index is the key because two rooms of the same hotel may carry the same name.
  return (
    <HotelConfirmationFrame FooterData={<HotelContactInfoFooter place={hotels[0]?.hotel_address} />}>
      {hotels.map((hotel, index) => (
        <Fragment key={index}>
          <HotelConfirmationHeader
            imgUrl={hotel.hotel_photos?.[0]?.url_max300}
            hotelName={hotel.hotel_name}
          />
          <HotelStayRows data={hotel} />
        </Fragment>
      ))}
    </HotelConfirmationFrame>
  );
}
