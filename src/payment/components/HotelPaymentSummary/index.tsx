/*
 * Draws the hotel section of the payment screen from the hotel and flight booking contexts,
 * computing the strings first and then laying them out. Values come from live hotel state where a
 * field is filled there and from the stored hotel detail otherwise, with the helpers in
 * hotelSummaryRules doing the picking and the arithmetic. The component writes nothing back to
 * either context; its own state is just which sections are open. Missing values mostly turn into
 * empty strings, so a half-loaded booking shows blank amounts instead of words like "undefined".
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dayjs } from '@/app/dates';
import { PriceFormat } from '@/app/helpers/money';
import { useT } from '@/app/i18n';
import { PlainText } from '@/common/components/PlainText';
import { useFlightBooking } from '@/flight';
import { useHotelContext } from '@/hotel';

import {
  depositAndRest,
  depositTotalText,
  firstFilled,
  hotelCouponLineOf,
  hotelMoney,
  hotelPromoLineOf,
  percentageOf,
  travellerText,
} from './hotelSummaryRules';
import { AmountRow, DottedLine, ToggleHeader, summaryStyles as styles } from '../summaryParts/SummaryParts';

/**
 * Turns off field checking for the stored hotel data, so the compiler will not catch a misspelt or
 * renamed key in the reads below; such a key shows up as a blank on screen.
 */
type AnyRecord = Record<string, any>;

type Props = {
  /** The hotel contact screen's names, when the payment comes from there. */
  hotelTravellerList?: Record<string, string>;
};

/**
 * Returns null for an empty date so that the layout can print nothing; dayjs would format an empty
 * string as "Invalid Date". Callers must keep the null check, as the format calls below do with
 * `?.` or a conditional.
 */
const dayOf = (date: string) => (date ? dayjs(date) : null);

/** The hotel stay as the payment screen pays it: the deposit now, the rest at the hotel. */
export function HotelPaymentSummary({ hotelTravellerList }: Props) {
  const t = useT();
  const { state: hotel } = useHotelContext();
  const { state: booking } = useFlightBooking();
  // Fields are read straight off this object, so hotelDetailData has to be an object by the time
  // this renders. Single fields may be absent, and so may the nested detailData, which is reached
  // with `?.`.
  const detail = hotel.hotelDetailData as AnyRecord;
  // The stay opens expanded and the three inner sections start closed. The four flags are
  // independent: collapsing the stay unmounts the room and passenger lists, yet their flags live
  // here, so they come back as they were left.
  const [expanded, setExpanded] = useState(true);
  const [roomsOpen, setRoomsOpen] = useState(false);
  const [passengersOpen, setPassengersOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);

  // The `?? ''` comes before String, because String(undefined) would put the word "undefined" in
  // front of the amounts.
  const currency = String(firstFilled(hotel.currency, detail.currency_) ?? '');
  // The rate has the same two sources as the currency, live state first and stored detail second,
  // and feeds just the deposit split below.
  const percentage = percentageOf(firstFilled(hotel.commission_formula, detail.commission_formula_));
  // The stay can arrive as a string as well as an object. The cast lets both through: reading
  // hotel_name or address from a string gives undefined, which the layout prints as a blank, and
  // the final `{}` covers the case of neither source being filled.
  const stay = (firstFilled<AnyRecord | string | undefined>(hotel.hotel_item, detail.detailData) ??
    {}) as AnyRecord;
  // Names handed in by the caller win over the stored ones. Since `??` gives way only to null or
  // undefined, an empty object passed as the prop still wins, and being truthy it still shows the
  // Passengers header.
  const travellers = (hotelTravellerList ?? detail.detailData?.travellerList) as
    Record<string, unknown> | undefined;
  // May come back without a value, so the deposit note tests it before reading deposit and rest.
  // In that case the sentence is still shown, with the currency but no figures.
  const split = depositAndRest(detail.total_price, percentage);
  // One text serves two rows under Show Details, the hotel deposit total and the reservation
  // total, so a change here alters both.
  const depositTotal = depositTotalText(detail.hotel_data, currency) ?? '';
  // Promo and coupon are taken from the flight booking state, not the hotel state. A promo also
  // suppresses the discount rows that depend on `sources` under Show Details; a coupon has no
  // effect on them.
  const promo = hotelPromoLineOf(booking.promoApply);
  const coupon = hotelCouponLineOf(booking.couponApply);
  // Optional because the booking total may not be there yet; the header price and the To Pay line
  // then stay blank.
  const totalPrice = hotel.hotelBookingTotal?.totalPrice;
  // A total of 0 counts as missing here and prints nothing. The same string appears in the section
  // header and on the To Pay line, so the two cannot disagree.
  const total = totalPrice ? hotelMoney(currency, totalPrice) : '';
  // Formatted without the check used for `total`, so hotelMoney itself decides what a missing or
  // zero price looks like in the New Reservation Total rows.
  const newTotal = hotelMoney(currency, totalPrice);
  const checkIn = dayOf(hotel.check_in_date);
  const checkOut = dayOf(hotel.check_out_date);
  // Falls back to an empty list so that opening Room Details with no stored rooms shows nothing
  // instead of failing on map.
  const rooms: AnyRecord[] = detail.detailData?.detailInfo ?? [];
  // Compared with null in the layout, not tested for truthiness, so a discount of 0 still brings
  // up its two rows when no promo applies.
  const sources = hotel.hotelBookingTotal?.sources;

  // Only the stay, rooms, passengers and deposit note sit inside the `expanded` block. Show
  // Details, the promo and coupon cards and the To Pay line are outside it, so the amount stays in
  // view when the stay is collapsed.
  return (
    <View style={styles.card} testID="hotelSummary">
      <ToggleHeader
        label="Hotel"
        bold
        open={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testID="hotelSummary.header"
        aside={<PlainText style={styles.price}>{total}</PlainText>}
      />
      {expanded ? (
        <View style={{ gap: 8 }}>
          {detail.bookingId ? (
            <View style={styles.row}>
              <PlainText style={styles.label}>Reservation ID</PlainText>
              <PlainText style={[styles.label, styles.bold]}>{String(detail.bookingId)}</PlainText>
            </View>
          ) : null}
          {detail.deadline ? (
            <View style={styles.row}>
              <PlainText style={styles.label}>Booking deadline</PlainText>
              <PlainText style={styles.deadline}>{String(detail.deadline)}</PlainText>
            </View>
          ) : null}
          <View style={styles.row}>
            <View>
              <PlainText style={styles.small}>
                {t('hotel.check_in_date', 'Check-in date')} {checkIn ? `${checkIn.format('dddd')},` : ''}
              </PlainText>
              <PlainText style={[styles.label, styles.bold]}>
                {checkIn?.format('DD MMM YYYY') ?? ''}
              </PlainText>
            </View>
            <View>
              <PlainText style={styles.small}>
                {t('hotel.check_out_date', 'Check-out date')} {checkOut ? `${checkOut.format('dddd')},` : ''}
              </PlainText>
              <PlainText style={[styles.label, styles.bold]}>
                {checkOut?.format('DD MMM YYYY') ?? ''}
              </PlainText>
            </View>
          </View>
          <PlainText style={[styles.label, styles.bold]}>{stay.hotel_name ?? ''}</PlainText>
          <PlainText style={styles.small}>{stay.address ?? ''}</PlainText>
          <DottedLine />
          <ToggleHeader
            label={t('hotelTwo.hotel_room_details', 'Room Details')}
            open={roomsOpen}
            onToggle={() => setRoomsOpen((open) => !open)}
            testID="hotelSummary.rooms"
          />
          {roomsOpen
            ? rooms.map((room, index) => (
                <View key={index} testID={`hotelSummary.room.${index}`}>
                  <PlainText style={[styles.label, styles.bold]}>{room.room_name ?? ''}</PlainText>
                  <PlainText style={styles.label}>Guest Count: {room.guest_quantity ?? ''}</PlainText>
                  <PlainText style={styles.label}>
                    Deposit Fee: {room.currency ?? ''} {room.tavoro_commission ?? ''}
                  </PlainText>
                </View>
              ))
            : null}
          {travellers ? (
            <>
              <ToggleHeader
                label="Passengers"
                open={passengersOpen}
                onToggle={() => setPassengersOpen((open) => !open)}
                testID="hotelSummary.passengers"
              />
              {passengersOpen ? (
                <PlainText style={styles.label} testID="hotelSummary.travellers">
                  Traveller Name: {travellerText(travellers)}
                </PlainText>
              ) : null}
            </>
          ) : null}
          <PlainText style={styles.label} testID="hotelSummary.depositNote">
            {`You need to pay a 15% deposit to Tavoro from the total price of ${currency} ${
              split ? PriceFormat(currency, split.deposit) : ''
            }. ${t('hotelTwo.the_rest_of_payment', 'The rest of the payment')} ${currency} ${
              split ? PriceFormat(currency, split.rest) : ''
            } ${t('hotelTwo.paid_at_the_hotel', 'will be paid on check-in at the hotel.')} ${t(
              'hotelTwo.hotel_warning_message',
              "Don't worry about losing your money, if hotel declines your booking, your deposit money will be refundable.",
            )}`}
          </PlainText>
        </View>
      ) : null}
      <ToggleHeader
        label="Show Details"
        open={detailsOpen}
        onToggle={() => setDetailsOpen((open) => !open)}
        testID="hotelSummary.details"
      />
      {detailsOpen ? (
        <>
          <AmountRow
            testID="hotelSummary.row.depositTotal"
            label={t('hotelTwo.hotel_deposit_total', ' Hotel Deposit Total')}
            amount={depositTotal}
          />
          <AmountRow
            testID="hotelSummary.row.reservationTotal"
            label={t('masterConfirmationPage.reservation_total', 'Reservation Total')}
            amount={depositTotal}
          />
          <AmountRow
            testID="hotelSummary.row.promo"
            label={` ${promo?.name ?? ''}`}
            amount={promo ? hotelMoney(currency, promo.amount) : ''}
          />
          <AmountRow
            testID="hotelSummary.row.newTotal"
            label={t('paymentPageTwo.new_reservation_total', 'New Reservation Total')}
            amount={newTotal}
          />
          {sources != null && !promo ? (
            <>
              <AmountRow
                testID="hotelSummary.row.orbitaDiscount"
                label={t('paymentPageTwo.orbita_discount', 'Orbita Discount')}
                amount={hotelMoney(currency, sources)}
              />
              <AmountRow
                testID="hotelSummary.row.discountedTotal"
                label={t('paymentPageTwo.new_reservation_total', 'New Reservation Total')}
                amount={newTotal}
              />
            </>
          ) : null}
        </>
      ) : null}
      {promo ? (
        <View style={styles.discountCard} testID="hotelSummary.promo">
          <PlainText style={[styles.label, styles.bold]}>{promo.name}</PlainText>
          <PlainText style={styles.price}>{hotelMoney(currency, promo.amount)}</PlainText>
        </View>
      ) : null}
      {coupon ? (
        <View style={styles.discountCard} testID="hotelSummary.coupon">
          <PlainText style={[styles.label, styles.bold]}> {coupon.name}</PlainText>
          <PlainText style={styles.price}>{hotelMoney(currency, coupon.amount)}</PlainText>
        </View>
      ) : null}
      <View style={styles.row}>
        <PlainText style={[styles.label, styles.bold]}>To Pay</PlainText>
        <PlainText style={styles.price} testID="hotelSummary.toPay">
          {total}
        </PlainText>
      </View>
    </View>
  );
}
