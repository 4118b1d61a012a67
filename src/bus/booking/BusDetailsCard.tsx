/*
 * Draws the summary card of a chosen bus: operator, route, times, seats and price. The trip comes
 * from the props, the loaded reservation and its total from the bus context, and the promo and
 * coupon from the flight booking state. With paymentPage set, the total is the reservation's and
 * the discount lines can join the price block; otherwise the total is worked out from the bus
 * alone. The card requests nothing itself, so the screen around it has to load the reservation.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useFlightBooking } from '@/flight';

import {
  busCouponLineOf,
  busMoney,
  busPromoLineOf,
  contactScreenTotal,
  journeyTime,
  travellerNameOf,
} from './busCardRules';
import { BusRoutePicture } from './BusRoutePicture';
import { nameIn } from '../list/cardText';
import { BusOperatorLogo } from '../logos/BusOperatorLogo';
import { seatNumbersText } from '../seatPlan/seatRules';
import { useBusContext } from '../state/BusContext';

/**
 * Switches off type checking for these records, so a misspelt field reads as undefined without a
 * compile error.
 */
type AnyRecord = Record<string, any>;

export type BusDetailsCardProps = {
  selectedBus: AnyRecord;
  passengers: readonly unknown[];
  selectedSeatList: readonly { seat_no?: string | null }[];
  /** On the payment screen: the reservation's own figures join the price block. */
  paymentPage?: boolean;
};

// The short time of the date library's English locale ("LT"), without loading its locale plugin.
const SHORT_TIME = 'h:mm A';

/**
 * A missing or unreadable time becomes an empty text instead of the date library's invalid-date
 * wording. 2026-12-29 22:30:00 shows as 10:30 PM.
 */
const timeOf = (text: string | null | undefined) => {
  const date = parseDate(text);
  return date.isValid() ? date.format(SHORT_TIME) : '';
};

/** "Bus Details": the chosen bus, the held seats and the price. */
export function BusDetailsCard({
  selectedBus,
  passengers,
  selectedSeatList,
  paymentPage,
}: BusDetailsCardProps) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  const { state: bus } = useBusContext();
  const { state: booking } = useFlightBooking();
  // Worked out again only when the stored promo is replaced by another object. A falsy result
  // means no promo, which hides its row and lets the plain discount row appear.
  const promo = useMemo(() => busPromoLineOf(booking.promoApply as AnyRecord), [booking.promoApply]);
  const coupon = useMemo(() => busCouponLineOf(booking.couponApply as AnyRecord), [booking.couponApply]);
  // Read below without a null guard, so the context must hold an object here even before a
  // reservation is loaded; its absent fields then leave out their rows. The total may be missing
  // and is read with optional chaining.
  const detail = bus.busDetailData as AnyRecord;
  const total = bus.busBookingTotal;
  // A bus priced in mmk shows MMK. Without a fare breakdown the code becomes an empty text rather
  // than failing.
  const currency = String(selectedBus.fare_breakdowns?.currency ?? '').toUpperCase();
  // Takes the field name without its language suffix: source_name reads source_name_en and
  // source_name_mm, and nameIn chooses between them by language.
  const name = (english: string) =>
    nameIn(language, selectedBus[`${english}_en`], selectedBus[`${english}_mm`]);
  const departure = parseDate(selectedBus.departure_date_time);
  // Tested below for being present and then through Number, so both 0 and a text such as 0.00 hide
  // the discount row.
  const sources = total?.sources;

  // Called as a plain function, not used as a component: it is recreated on each render, and as a
  // component type that would remount its rows every time. The id marks the whole row and gains
  // .value on the figure, so either can be looked up. Callers convert numbers to text first.
  const row = (label: string, value: string, testID: string, valueColor?: string) => (
    <View style={styles.row} testID={testID}>
      <LocalizedText language={language} styles={[styles.label, { color: colors.textBlack }]}>
        {label}
      </LocalizedText>
      <PlainText style={[styles.value, { color: valueColor ?? colors.textBlack }]} testID={`${testID}.value`}>
        {value}
      </PlainText>
    </View>
  );

  // The reservation id, deadline and traveller rows depend only on the loaded record, while the
  // reservation total, discount, promo and coupon rows also need paymentPage. A promo takes the
  // place of the discount row; a coupon is added beside either. Promo and coupon carry their own
  // currency, the other amounts use the bus's. At 450 mmk with two tickets the contact screen
  // total is 900 MMK; on the payment screen it is the context's totalPrice, not a sum of the rows.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="bus.details">
      <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
        {t('masterPassengerInformationTwo.bus_details', 'Bus Details')}
      </LocalizedText>
      <View style={styles.between}>
        <BusOperatorLogo logoKey={selectedBus.operator_name_img} size={44} />
        <View style={styles.right}>
          <LocalizedText language={language} styles={[styles.small, { color: appColors.textGrey2 }]}>
            {t('masterHomePage.departure_date', 'Departure Date')}
          </LocalizedText>
          <PlainText style={[styles.strong, { color: colors.textBlack }]} testID="bus.details.date">
            {departure.isValid() ? departure.format(dateFormats.display) : ''}
          </PlainText>
        </View>
      </View>
      <LocalizedText language={language} styles={[styles.strong, { color: colors.textBlack }]}>
        {name('operator_name')}
      </LocalizedText>
      <View style={styles.divider} />
      <View style={styles.between}>
        <LocalizedText language={language} styles={[styles.text, { color: colors.textBlack }]}>
          {name('bus_type_name')}
        </LocalizedText>
        <LocalizedText language={language} styles={[styles.small, { color: appColors.textGrey2 }]}>
          {t('b2c.passenger', 'Passenger')}
        </LocalizedText>
      </View>
      <View style={styles.between}>
        <LocalizedText language={language} styles={[styles.text, styles.flex, { color: colors.textBlack }]}>
          {name('route_name')}
        </LocalizedText>
        <PlainText style={[styles.strong, { color: colors.textBlack }]} testID="bus.details.passengers">
          {String(passengers.length)}
        </PlainText>
      </View>
      <View style={[styles.between, styles.trip]}>
        <PlainText style={[styles.strong, { color: colors.textBlack }]}>
          {timeOf(selectedBus.departure_date_time)}
        </PlainText>
        <View style={styles.middle}>
          <PlainText style={[styles.small, { color: appColors.textGrey2 }]} testID="bus.details.duration">
            {journeyTime(selectedBus.departure_date_time, selectedBus.est_arrival_date_time)}
          </PlainText>
          <BusRoutePicture color={colors.primary} />
        </View>
        <PlainText style={[styles.strong, { color: colors.textBlack }]}>
          {timeOf(selectedBus.est_arrival_date_time)}
        </PlainText>
      </View>
      <View style={styles.between}>
        <LocalizedText language={language} styles={[styles.text, { color: colors.textBlack }]}>
          {name('source_name')}
        </LocalizedText>
        <LocalizedText language={language} styles={[styles.text, { color: colors.textBlack }]}>
          {name('destination_name')}
        </LocalizedText>
      </View>
      {row(t('selectSeat.your_seat', 'Your Seat'), seatNumbersText(selectedSeatList), 'bus.details.seats')}
      {detail.bookingId ? row('Reservation ID', String(detail.bookingId), 'bus.details.reservation') : null}
      {detail.deadline
        ? row('Booking deadline', String(detail.deadline), 'bus.details.deadline', palette.warningRed)
        : null}
      {detail.passengers
        ? row('Traveller Name', travellerNameOf(detail.passengers[0]), 'bus.details.traveller')
        : null}
      <View style={styles.divider} />
      <LocalizedText language={language} styles={[styles.strong, { color: colors.textBlack }]}>
        {t('selectSeat.price_detail', 'Price Detail')}
      </LocalizedText>
      {row(
        t('selectSeat.price_per_pax', 'Price per pax'),
        busMoney(currency, selectedBus.fare_breakdowns?.sp),
        'bus.details.fare',
      )}
      {row(
        t('masterConfirmationPage.no_of_seat', 'No. of Seat'),
        String(passengers.length),
        'bus.details.seatCount',
      )}
      {paymentPage
        ? row(
            t('masterConfirmationPage.reservation_total', 'Reservation Total'),
            busMoney(currency, detail.selling_price),
            'bus.details.reservationTotal',
          )
        : null}
      {paymentPage && sources && Number(sources) !== 0 && !promo
        ? row(
            t('paymentPageTwo.orbita_discount', 'Orbita Discount'),
            busMoney(currency, sources),
            'bus.details.discount',
            appColors.textPriceColor,
          )
        : null}
      {paymentPage && promo
        ? row(promo.label, busMoney(promo.currency, promo.amount), 'bus.details.promo')
        : null}
      {paymentPage && coupon
        ? row(coupon.label, busMoney(coupon.currency, coupon.amount), 'bus.details.coupon')
        : null}
      <View style={styles.divider} />
      {row(
        t('masterPassengerInformation.total_price', 'Total Price'),
        busMoney(currency, paymentPage ? total?.totalPrice : contactScreenTotal(selectedBus)),
        'bus.details.total',
      )}
    </View>
  );
}

/**
 * Theme-dependent colours are merged in where the styles are used, since this sheet is built once
 * at load. Label and value may both shrink because React Native does not shrink items by default,
 * and a long traveller name would otherwise run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  right: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  trip: { marginTop: 6 },
  middle: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, minHeight: 24, alignItems: 'center' },
  label: { fontSize: 14, flexShrink: 1 },
  value: { fontSize: 14, fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  text: { fontSize: 14 },
  small: { fontSize: 12 },
  strong: { fontSize: 15, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey, marginVertical: 8 },
});
