/*
 * Shows one fare package as a card: name, baggage, seats, price and a button to take it. The fare
 * itself decides the variant: an offline fare swaps the button's label and adds a handset, and a
 * fare without a seat count gets an info icon in place of the number. Two local flags open the
 * terms window and the seat note; everything else follows from the props, and taking the fare is
 * reported through onPress.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { HandsetDrawing, InfoIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import { AirlineTermsModal } from '@/flight/search/fares/AirlineTermsModal';
import { fareTextFor } from '@/flight/search/fares/fareTexts';
import { calculateSellingPrice, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass } from '@/flight/state/types';

import { farePrice } from './detailsRules';
import { SeatIcon } from './SeatIcon';

type Props = {
  item: FareClass;
  /**
   * Runs for live and offline fares alike. The card changes only the label to "Call Us" and does
   * not dial, so the owner has to tell the two apart.
   */
  onPress: () => void;
  /** The app language, which picks the terms' language. */
  language: string;
  selectedCurrency: string;
  exchangeRates: ExchangeRate[];
  /**
   * Passed into the price calculation along with the rates; it is not displayed.
   */
  airline: string;
  /**
   * Blocks and fades the choose button only; the terms and the seat note can still be opened.
   */
  disabled?: boolean;
  testID?: string;
};

/** One fare package: its name and terms, baggage, seats left, price and the way to choose it. */
export function FarePackageCard(props: Props) {
  const { item, onPress, language, selectedCurrency, exchangeRates, airline, disabled } = props;
  // The fare's uuid keeps the ids of neighbouring cards apart when the owner gives none.
  const id = props.testID ?? `flight.details.package.${item.uuid}`;
  const t = useT();
  const colors = useThemeColors();
  // Independent of the seat note below, so opening one does not close the other. Both live in the
  // card and start closed whenever it is mounted anew.
  const [isTermsOpen, setTermsOpen] = useState(false);
  const [isSeatInfoOpen, setSeatInfoOpen] = useState(false);
  // Only -1 counts as offline; a missing availability is treated as live.
  const isOffline = item.availability === -1;
  // farePrice first picks the amount that fits the fare, so the choice between live and offline
  // price is made there and not in this component.
  const price = calculateSellingPrice(farePrice(item), item.currency, 'MMK', exchangeRates, airline);

  // The name falls back to the airline's when the first one is missing or empty. A quantity of 4
  // reads "4 Seats Left", while 0 or none brings the info icon; a tap on it toggles the note, and
  // a tap on the note closes it. The terms window stays in the tree and is shown by its flag, and
  // its setModalOpen closes it whatever value it is called with. Both terms texts are picked by
  // the app language, with a call-centre sentence passed along as the general text.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.titleRow}>
        <PlainText style={styles.title} numberOfLines={2}>
          {item.tavoro_fare_name || item.airline_fare_name}
        </PlainText>
        <TouchTarget
          testID={`${id}.terms`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.fare_terms', 'Fare terms')}
          side={18}
          onPress={() => setTermsOpen(true)}
        >
          <InfoIcon size={18} color={colors.primary} />
        </TouchTarget>
      </View>
      <View style={styles.row}>
        <BaggageIcon size={18} color={colors.textGrey2} />
        <PlainText style={styles.chip} testID={`${id}.baggage`}>
          {item.baggage_allowance}
        </PlainText>
      </View>
      <View style={styles.row}>
        <SeatIcon size={18} color={colors.textGrey2} />
        {item.quantity ? (
          <PlainText style={styles.seats}>{`${item.quantity} Seats Left`}</PlainText>
        ) : (
          <TouchTarget
            testID={`${id}.seatInfo`}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.seat_information', 'Seat information')}
            side={16}
            onPress={() => setSeatInfoOpen((open) => !open)}
          >
            <InfoIcon size={16} color={colors.textGrey} />
          </TouchTarget>
        )}
        {isSeatInfoOpen && (
          <Pressable style={styles.tooltip} onPress={() => setSeatInfoOpen(false)} testID={`${id}.seatTip`}>
            <PlainText style={styles.tooltipText}>Seat info unavailable for this airline.</PlainText>
          </Pressable>
        )}
      </View>
      <PlainText style={[styles.price, { color: colors.textPriceColor }]} testID={`${id}.price`}>
        {`${selectedCurrency || item.currency} ${price}`}
      </PlainText>
      <Pressable
        testID={`${id}.choose`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.primary },
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        {isOffline && <HandsetDrawing size={16} color={colors.primary} />}
        <PlainText style={[styles.buttonText, { color: colors.primary }]}>
          {isOffline ? 'Call Us' : t('2Search.choose_package', 'Choose Package')}
        </PlainText>
      </Pressable>
      <AirlineTermsModal
        modalopen={isTermsOpen}
        setModalOpen={() => setTermsOpen(false)}
        fare_info={fareTextFor(item.fare_infos, language)}
        tavoro_fare_policy={fareTextFor(item.tavoro_fare_policy, language)}
        termsAndConditionsForFlight={t(
          'auth.terms_and_conditions_for_flight',
          'The terms and conditions of this fare are available from our call centre.',
        )}
      />
    </View>
  );
}

/**
 * flex on the card lets cards in one row share the width. The tooltip is positioned absolutely, so
 * opening it does not push the price and button down, and its zIndex lifts it above its
 * neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    padding: 12,
    margin: 6,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    backgroundColor: palette.packageBlueTint,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    color: appColors.textBlack,
  },
  seats: { fontSize: 12, color: appColors.textGrey2 },
  tooltip: {
    position: 'absolute',
    left: 40,
    width: 140,
    backgroundColor: appColors.textBlack,
    borderRadius: 6,
    padding: 6,
    zIndex: 2,
  },
  tooltipText: { color: appColors.white, fontSize: 11 },
  price: { fontSize: 15, fontWeight: 'bold' },
  button: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
