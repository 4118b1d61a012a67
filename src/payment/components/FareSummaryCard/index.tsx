/*
 * Draws the flight part of the payment screen from the reservation in the store and the booking
 * state of the flight context. On each render it gathers these, with the chosen payment method and
 * card type, into one inputs object and passes it to the rule functions, which do the
 * calculations. Local state holds only what is open or folded, the texts of the terms modal and
 * the last known route. Nothing is rendered until a reservation confirmation is present.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import {
  AirlineLogo,
  AirlineTermsModal,
  airlineLogoTable,
  fareTextFor,
  findAirlineLogo,
  useFlightBooking,
} from '@/flight';

import {
  amountToPay,
  breakdownRows,
  chargesSurcharge,
  couponLineOf,
  flightSections,
  headerAmount,
  promoLineOf,
  roundedMoney,
  surchargeOf,
  travellerNames,
} from './fareSummaryRules';
import type { FlightSection, SummaryInputs } from './fareSummaryRules';
import { LegPicture } from '../summaryParts/LegPicture';
import { AmountRow, DottedLine, ToggleHeader, summaryStyles as styles } from '../summaryParts/SummaryParts';

type AnyRecord = Record<string, any>;

type Props = {
  paymentType: { id?: number | null; name?: string | null; key?: string | null };
  /** 1 local card, 2 foreign card; anything else: no card type chosen. */
  foreignCard: number;
};

/**
 * A bare time is not a date dayjs can read by itself, so the parse format must be passed, and
 * dayjs honours it only with its customParseFormat plugin loaded. A missing time gives empty text,
 * since dayjs would otherwise show an invalid date.
 */
const shownTime = (time: unknown) => (time ? dayjs(String(time), 'HH:mm').format('hh:mm A') : '');
/**
 * Has no guard for an empty value, so test the deadline before calling it, as the section does.
 */
const shownDeadline = (deadline: string) => dayjs(deadline).format('DD-MMM-YYYY h:mm A');

/** The booked flight as the payment screen pays it: legs, breakdown, discounts and the amount to pay. */
export function FareSummaryCard({ paymentType, foreignCard }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Held as unknown because the value may be one record or an array of them; it is turned into a
  // list further down, after the null check.
  const confirmation = useAppSelector((state) => state.flight.reservation.confirmation) as unknown;
  const tripType = useAppSelector((state) => state.flight.searchParams.trip_type);
  // Boolean() turns an unset flag into false, so the section rules receive a real boolean.
  const isInternational = useAppSelector((state) => Boolean(state.flight.searchParams.isInternational));
  const sameAirline = useAppSelector((state) => Boolean(state.flight.searchResult.sameAirline));
  const locale = useAppSelector((state) => state.ui.locale);
  const { state: booking } = useFlightBooking();
  const bookingResponse = booking.bookingResponse as AnyRecord | null;

  // Starts open, so the first amount in the header is the current booking total and not the
  // discounted one.
  const [expanded, setExpanded] = useState(true);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // One flag serves all sections: opening the passenger list in one section opens it in the others
  // too.
  const [passengersOpen, setPassengersOpen] = useState(false);
  // The texts are stored next to the open flag. Closing changes the flag only, so the last texts
  // stay in place until another section's link replaces them.
  const [terms, setTerms] = useState<{ open: boolean; fareInfo: string; policy: string }>({
    open: false,
    fareInfo: '',
    policy: '',
  });
  // The last fare query's route names the stops; kept while a new response has no queries.
  const queries = bookingResponse?.queries;
  // The from field remembers which queries array the route was taken from. It is compared by
  // identity, so a new array is read again even when its contents are equal.
  const [stopSource, setStopSource] = useState<{ from: unknown; route: AnyRecord | null }>({
    from: null,
    route: null,
  });
  // State is set during render on purpose of the guard: React runs the component again at once,
  // and by then from equals queries, so the second pass skips this block. Without that comparison
  // the component would re-render until React stops it with an error. An empty or missing queries
  // list leaves the stored route untouched.
  if (Array.isArray(queries) && queries.length > 0 && stopSource.from !== queries) {
    setStopSource({ from: queries, route: queries[queries.length - 1]?.route ?? null });
  }

  // This return has to stay below all the hooks. Placed above one, it would change the number of
  // hooks called between renders once the confirmation arrives, which React does not allow.
  if (confirmation == null) return null;
  // A single confirmation record becomes a list of one, so the rules can treat one-way and round
  // trips alike.
  const legs: AnyRecord[] = Array.isArray(confirmation) ? confirmation : [confirmation as AnyRecord];
  // The header, the breakdown and the amount to pay read this same object, so within one render
  // they work from the same totals and discounts.
  const inputs: SummaryInputs = {
    legs,
    tripType,
    sameAirline,
    paymentId: paymentType.id,
    foreignCard,
    bookingTotal: booking.bookingTotal,
    promoApply: booking.promoApply,
    couponApply: booking.couponApply,
  };
  // The promo and coupon lines feed the two discount cards near the bottom. Each card depends on
  // its own line, so both can show at once, or neither when the sources hold no matching entry.
  const promo = promoLineOf(booking.promoApply);
  const coupon = couponLineOf(booking.couponApply);
  const { notice } = surchargeOf(paymentType.id, foreignCard);
  const noticeText =
    notice === 'four'
      ? t('paymentPageTwo.charged_additional_four', 'You will be charged additional 4% for this payment')
      : notice === 'threeOne'
        ? t('paymentPageTwo.charged_additional', 'You will be charged additional 3.1% for this payment')
        : '0';
  // This stop text comes from the last fare query and is the same in every section, beside the
  // flight duration. The stop next to the departure time is the section's own and can differ from
  // it.
  const via = stopSource.route?.via;
  const stops = via ? `via: ${via}` : t('2Search.direct', 'Direct');
  const sections = flightSections(legs, tripType, isInternational, bookingResponse);

  // Both texts are picked for the current locale at the moment of the press and stored as they
  // are, so a language change shows in the modal only after the link is pressed again.
  const openTerms = (section: FlightSection) =>
    setTerms({
      open: true,
      fareInfo: fareTextFor(section.fareSource?.fare_information, locale),
      policy: fareTextFor(section.fareSource?.tavoro_fare_policies, locale),
    });

  // Called through map as a plain function, not mounted as a component. It can therefore read the
  // card's state directly, but must not call hooks, because the number of sections can change
  // between renders. For the same reason the key sits on its outermost view.
  const renderSection = (section: FlightSection) => {
    const { place } = section;
    // The lookup may find nothing; the airline name and flight code are then shown without a logo.
    const logo = findAirlineLogo(airlineLogoTable, section.airline);
    // The departure date is checked before formatting because dayjs(undefined) means now, so a
    // missing date would show as today. The reservation id and the deadline have rows only when
    // they hold a value, and the traveller row also needs at least one passenger.
    return (
      <View key={section.key} style={{ gap: 8 }} testID={`fareSummary.section.${section.key}`}>
        <View style={[styles.row, { justifyContent: 'flex-start', alignItems: 'center' }]}>
          <LegPicture kind="depart" size={24} color={colors.primary} />
          <View style={{ flexShrink: 1 }}>
            <PlainText style={[styles.label, styles.bold]}>
              {place.departure_city} - {place.arrival_city}
            </PlainText>
            <PlainText style={styles.small}>
              {place.departure_date ? dayjs(place.departure_date).format('ddd, DD MMM YYYY') : ''}
            </PlainText>
          </View>
        </View>
        {bookingResponse?.bookingId ? (
          <View style={styles.row}>
            <PlainText style={styles.label}>Reservation ID</PlainText>
            <PlainText style={[styles.label, styles.bold]}>{String(bookingResponse.bookingId)}</PlainText>
          </View>
        ) : null}
        {section.deadline ? (
          <View style={styles.row}>
            <PlainText style={styles.label}>Booking deadline</PlainText>
            <PlainText style={styles.deadline}>{shownDeadline(section.deadline)}</PlainText>
          </View>
        ) : null}
        <DottedLine />
        <View style={[styles.row, { justifyContent: 'flex-start', alignItems: 'center' }]}>
          {logo ? <AirlineLogo design={logo.image} width={32} height={32} /> : null}
          <PlainText style={[styles.label, styles.bold]}>
            {section.airline} | {section.flightCode}
          </PlainText>
        </View>
        <View style={styles.row}>
          <PlainText style={[styles.label, styles.bold]}>{section.fareClass}</PlainText>
          <Pressable accessibilityRole="link" onPress={() => openTerms(section)} style={styles.link}>
            <PlainText style={[styles.label, { color: colors.primary }]}>See more info</PlainText>
          </Pressable>
        </View>
        <DottedLine />
        <View style={styles.row}>
          <View style={{ flexShrink: 1 }}>
            <PlainText style={styles.label}>
              {shownTime(place.departure_time)} {place.departure_city} ({place.departure_iata})
            </PlainText>
            <PlainText style={styles.small}>{place.departure_airport}</PlainText>
          </View>
          <PlainText style={styles.small}>{section.stop || t('2Search.direct', 'Direct')}</PlainText>
        </View>
        <View>
          <PlainText style={styles.label}>
            {shownTime(place.arrival_time)} {place.arrival_city} ({place.arrival_iata})
          </PlainText>
          <PlainText style={styles.small}>{place.arrival_airport}</PlainText>
        </View>
        <View>
          <PlainText style={styles.small}>{t('2Search.flight_duration', 'Flight Duration')}</PlainText>
          <PlainText style={styles.label}>
            {`${place.flight_duration ?? ''} | ${stops} | ${t('2Search.baggages_allowance', 'Baggage allowance')} ${place.baggage_allowance ?? ''}`}
          </PlainText>
        </View>
        <DottedLine />
        <ToggleHeader
          label={t('b2c.passenger', 'Passenger')}
          open={passengersOpen}
          onToggle={() => setPassengersOpen((open) => !open)}
          testID={`fareSummary.passengers.${section.key}`}
        />
        {passengersOpen && section.passengers.length > 0 ? (
          <View style={styles.row}>
            <PlainText style={styles.label}>Traveller Name</PlainText>
            <PlainText style={[styles.label, styles.bold]}>{travellerNames(section.passengers)}</PlainText>
          </View>
        ) : null}
      </View>
    );
  };

  // Folding the card hides the sections but leaves the notice, discount cards and amount to pay in
  // view. The breakdown rows are calculated only while the details are open, and a row with an
  // empty label skips translation. The terms modal stays in the tree with its visibility taken
  // from terms.open. Its setModalOpen handler ignores whatever it is passed and always closes, so
  // opening goes through openTerms alone.
  return (
    <View style={styles.card} testID="fareSummary">
      <ToggleHeader
        label="Flight"
        bold
        open={expanded}
        onToggle={() => setExpanded((open) => !open)}
        testID="fareSummary.header"
        aside={
          <PlainText style={styles.price} testID="fareSummary.headerAmount">
            {headerAmount(inputs, expanded)}
          </PlainText>
        }
      />
      {expanded ? sections.map(renderSection) : null}
      {chargesSurcharge(paymentType.id) ? (
        <View testID="fareSummary.notice">
          <PlainText style={[styles.label, styles.bold]}>{t('paymentPageTwo.notice', 'Notice!')}</PlainText>
          <PlainText style={styles.label}>{noticeText}</PlainText>
        </View>
      ) : null}
      <ToggleHeader
        label={t('paymentPageTwo.payment_show_details', 'Show Details')}
        open={detailsOpen}
        onToggle={() => setDetailsOpen((open) => !open)}
        testID="fareSummary.details"
      />
      {detailsOpen
        ? breakdownRows(inputs).map((row) => (
            <AmountRow
              key={row.key}
              testID={`fareSummary.row.${row.key}`}
              label={row.label ? t(row.label, row.english) : row.english}
              amount={row.amount}
            />
          ))
        : null}
      {promo ? (
        <View style={styles.discountCard} testID="fareSummary.promo">
          <PlainText style={[styles.label, styles.bold]}>{promo.name}</PlainText>
          <PlainText style={styles.price}>{roundedMoney(promo.currency, promo.amount)}</PlainText>
        </View>
      ) : null}
      {coupon ? (
        <View style={styles.discountCard} testID="fareSummary.coupon">
          <PlainText style={[styles.label, styles.bold]}>Coupon</PlainText>
          <PlainText style={styles.price}>{roundedMoney(coupon.currency, coupon.amount)}</PlainText>
        </View>
      ) : null}
      <View style={styles.row}>
        <PlainText style={[styles.label, styles.bold]}>
          {t('paymentPageTwo.payment_to_pay', 'To Pay')}
        </PlainText>
        <PlainText style={styles.price} testID="fareSummary.toPay">
          {amountToPay(inputs)}
        </PlainText>
      </View>
      <AirlineTermsModal
        modalopen={terms.open}
        setModalOpen={() => setTerms((now) => ({ ...now, open: false }))}
        fare_info={terms.fareInfo}
        tavoro_fare_policy={terms.policy}
        termsAndConditionsForFlight={t(
          'auth.terms_and_conditions_for_flight',
          'The terms and conditions of this fare are available from our call centre.',
        )}
      />
    </View>
  );
}
