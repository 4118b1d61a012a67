/*
 * Shows one fare class of a candidate flight as a small card: name, baggage, seats left, the
 * pair's total and a button to choose it. The total is this fare's price put together with the leg
 * that stays, through the same rules as the flight card's total. The selected package is drawn in
 * reversed colours and has no button. The card keeps two switches of its own, for the terms dialog
 * and the seat tip, and reports a choice through onChoose without changing the selection itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { InfoIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { SeatIcon } from '@/flight/results/details/SeatIcon';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import type { PricedLeg } from '@/flight/results/roundTrip';
import { AirlineTermsModal } from '@/flight/search/fares/AirlineTermsModal';
import { fareTextFor } from '@/flight/search/fares/fareTexts';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass } from '@/flight/state/types';

import { fareLegPrice, pairTotalText } from '../editLegRules';

type Props = {
  /**
   * Supplies the name, baggage, seat count and terms, and the price that goes into the total.
   */
  fare: FareClass;
  /**
   * Comes from the flight, not from this fare, and affects only how the fare is priced here.
   */
  isOffline: boolean;
  /** The package the leg holds now. */
  isSelected: boolean;
  /** The flight has this one fare class only: the card takes more of the row. */
  isOnly: boolean;
  /**
   * The leg that is kept, already in the form pairTotalText takes, so it needs no fareLegPrice.
   */
  otherLeg: PricedLeg;
  company: string;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
  /**
   * Takes no arguments: the flight card has already bound the flight and this fare to it.
   */
  onChoose: () => void;
  testID: string;
};

/** One fare package of a candidate flight, priced with the other leg as the pair's total. */
export function EditLegPackageCard(props: Props) {
  const { fare, isOffline, isSelected, isOnly, otherLeg, company, selectedCurrency, exchangeRates } = props;
  const { onChoose, testID } = props;
  const t = useT();
  const colors = useThemeColors();
  // Picks the language of the fare's own rules and policy for the terms dialog; the other texts go
  // through t or are fixed.
  const locale = useAppSelector((state) => state.ui.locale);
  const [isTermsOpen, setTermsOpen] = useState(false);
  // Turned on and off by the info button, which stands in for the seat count when the quantity is
  // missing or zero.
  const [isSeatTipOn, setSeatTipOn] = useState(false);
  // Text and icons must contrast with the card: white on the primary colour when selected, black
  // on white otherwise. The baggage tag has a tint of its own behind it and keeps its own colours.
  const ink = isSelected ? appColors.white : appColors.black;
  // Priced from the fare itself even for the selected package, whereas the flight card prices the
  // current flight from the pair's summary. A quantity of seats plays no part in it.
  const total = pairTotalText(
    [fareLegPrice(fare, isOffline), otherLeg],
    selectedCurrency,
    exchangeRates,
    company,
  );

  // The fare name falls back to the airline's and then to an empty text, and an empty allowance
  // shows as '20 kg'. A quantity of 4 reads '4 Seats Left', while 0 or none gives the info button
  // and its tip. The selected card has a blank line where the others have the refund text, and
  // shows that text at the lower right in place of the button. The terms dialog is opened by the
  // icon beside the name and can only be closed from within.
  return (
    <View
      testID={testID}
      {...ariaState(undefined, { selected: isSelected })}
      style={[
        styles.card,
        isOnly ? styles.only : styles.half,
        isSelected
          ? { backgroundColor: colors.primary, borderColor: appColors.white }
          : { backgroundColor: appColors.white, borderColor: colors.borderGrey },
      ]}
    >
      <View style={styles.row}>
        <PlainText style={[styles.name, { color: ink }]} numberOfLines={2}>
          {fare.tavoro_fare_name || fare.airline_fare_name || ''}
        </PlainText>
        <TouchTarget
          testID={`${testID}.terms`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.fare_terms', 'Fare terms')}
          side={18}
          onPress={() => setTermsOpen(true)}
        >
          <InfoIcon size={18} color={ink} />
        </TouchTarget>
      </View>
      <View style={[styles.row, styles.tag]}>
        <BaggageIcon size={16} color={colors.textGrey2} />
        <PlainText style={styles.tagText}>{fare.baggage_allowance || '20 kg'}</PlainText>
      </View>
      <View style={styles.row}>
        <SeatIcon size={16} color={ink} />
        {fare.quantity ? (
          <PlainText style={[styles.small, { color: ink }]}>{`${fare.quantity} Seats Left`}</PlainText>
        ) : (
          <TouchTarget
            testID={`${testID}.seatInfo`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.seat_information', 'Seat information')}
            side={16}
            onPress={() => setSeatTipOn((on) => !on)}
          >
            <InfoIcon size={16} color={ink} />
          </TouchTarget>
        )}
        {isSeatTipOn && (
          <PlainText style={styles.tip} testID={`${testID}.seatTip`}>
            Seat info unavailable for this airline.
          </PlainText>
        )}
      </View>
      <PlainText style={[styles.small, { color: ink }]} testID={`${testID}.total`}>
        {'Total: '}
        <PlainText style={styles.bold}>
          {total ?? t('2Search.price_unavailable', 'price unavailable')}
        </PlainText>
      </PlainText>
      {isSelected ? (
        <>
          <PlainText style={styles.small}> </PlainText>
          <PlainText style={[styles.small, styles.refund, { color: appColors.white }]}>
            Non Refundable
          </PlainText>
        </>
      ) : (
        <>
          <PlainText style={[styles.small, { color: ink }]}>Non Refundable</PlainText>
          <Pressable
            testID={`${testID}.choose`}
            accessibilityRole="button"
            onPress={onChoose}
            style={({ pressed }) => [
              styles.choose,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.chooseText}>Choose</PlainText>
          </Pressable>
        </>
      )}
      <AirlineTermsModal
        modalopen={isTermsOpen}
        setModalOpen={() => setTermsOpen(false)}
        fare_info={fareTextFor(fare.fare_infos, locale)}
        tavoro_fare_policy={fareTextFor(fare.tavoro_fare_policy, locale)}
        termsAndConditionsForFlight={t(
          'carRental.terms_and_conditions_for_flight',
          '<ul><li>Please contact to Tavoro Call Center from 7am -> 11pm (GMT+6:30) service to ask for refund</li><li>Refund & No Show cases will be processed as per Airline Policy</li><li>Cancellation & Rescheduling $15 fee is applicable & is only allowed 48hr prior to the departure time.</li><li>Name Change is not allowed</li></ul>',
        )}
      />
    </View>
  );
}

/**
 * Widths are shares of the flight card's wrapping grid. In a grid 300 wide, two half cards take
 * 144 each and leave 12 between them, so a third goes to the next row; a package that is the only
 * one takes 198. Raising half above 50% would put each card on a row of its own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 6, marginBottom: 8 },
  only: { width: '66%' },
  half: { width: '48%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.chosenBlueTint,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  tagText: { fontSize: 12, color: appColors.textBlack },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  tip: {
    width: 140,
    fontSize: 12,
    color: appColors.white,
    backgroundColor: appColors.textBlack,
    borderRadius: 4,
    padding: 4,
  },
  refund: { alignSelf: 'flex-end', fontWeight: 'bold' },
  choose: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 88,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  chooseText: { color: appColors.white, fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
