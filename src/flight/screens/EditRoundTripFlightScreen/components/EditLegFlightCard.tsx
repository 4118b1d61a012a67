/*
 * Shows one candidate flight for the leg being changed, with a price that covers both legs. The
 * flight the pair already holds is described from its saved summary, any other from the fare that
 * shownFareOf picks. That fare feeds the total, the baggage, the fare name and the Select button
 * alike. Opening the packages lists an EditLegPackageCard for each fare class, and a choice made
 * there or with Select goes up through onChoose. The only state kept here is whether the packages
 * are open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ArrowIcon, ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import { fareClassesOf, isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import type { PairLegSummary } from '@/flight/results/roundTrip';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { fareLegPrice, pairTotalText, shownFareOf, summaryLeg } from '../editLegRules';
import { EditLegPackageCard } from './EditLegPackageCard';
import { LegLogo } from './LegLogo';

type Props = {
  /**
   * Its id is compared with the current choice's id to tell whether this is the flight the pair
   * already holds.
   */
  item: FlightRoute;
  /** This leg's choice as the pair card holds it. */
  current: PairLegSummary;
  /** The leg kept as it is. */
  other: PairLegSummary;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
  /**
   * Called with the shown fare from the Select button, or with the package's own fare from a
   * package card.
   */
  onChoose: (flight: FlightRoute, fare: FareClass) => void;
  /**
   * Called only for an offline flight, whose card has a contact button in place of Select.
   */
  onContact: (flight: FlightRoute) => void;
  /**
   * Prefix of the test ids inside the card; a package's id also carries the fare's uuid, which
   * keeps the packages apart.
   */
  testID: string;
};

/** One candidate flight of the leg being changed, priced as the whole pair, with its packages. */
function EditLegFlightCardView({
  item,
  current,
  other,
  selectedCurrency,
  exchangeRates,
  onChoose,
  onContact,
  testID,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const fares = fareClassesOf(item);
  // Can be missing. Select is then disabled, and a flight that is not the current one shows '20
  // kg' and no fare name.
  const fare = shownFareOf(item);
  // Decides between the contact and Select buttons, and is also passed on wherever a fare of this
  // flight is priced.
  const offline = isOfflineFlight(item);
  const isCurrent = item.id === current.id;
  // One value for the logo, the card's total and the packages' totals, so all of them go by the
  // same airline; a flight without one gives an empty string.
  const company = item.company ?? '';
  // The current flight opens on its packages; following a changed choice is the key's work.
  const [isOpen, setOpen] = useState(isCurrent);

  // The current flight is priced from the choice the pair holds, which may be another fare class
  // than the one shownFareOf picks. The other leg is the same in both cases, so the totals of
  // different candidates can be compared. Without a total the card says that the price is
  // unavailable.
  const total = pairTotalText(
    isCurrent ? [summaryLeg(current), summaryLeg(other)] : [fareLegPrice(fare, offline), summaryLeg(other)],
    selectedCurrency,
    exchangeRates,
    company,
  );
  // The '20 kg' fallback belongs to the second branch only: the current flight shows its summary's
  // allowance as it is. With '30 kg' in the summary, the current card shows '30 kg' whatever the
  // shown fare says; another flight with an empty allowance shows '20 kg'.
  const baggage = isCurrent ? current.bag_allow : fare?.baggage_allowance || '20 kg';
  // The test is for empty as well as missing names, so an empty first name gives way to the
  // airline's. If nothing is left, the chip is not drawn.
  const fareName = isCurrent ? current.tavoro_fare_name : fare?.tavoro_fare_name || fare?.airline_fare_name;

  // The border marks the current flight. Select is disabled without a fare, and its handler tests
  // the fare again, so onChoose gets a real one. A package counts as selected only on the current
  // flight and with the same uuid; another flight's packages are all open to choice.
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: isCurrent ? colors.primary : colors.borderGrey }]}
    >
      <View style={styles.row}>
        <LegLogo company={company} />
        <View style={styles.times}>
          <View style={styles.row}>
            <PlainText style={styles.time}>{item.departure_time?.trim()}</PlainText>
            <ArrowIcon direction="right" size={20} color={colors.textGrey} />
            <PlainText style={styles.time}>{item.arrival_time?.trim()}</PlainText>
          </View>
          <PlainText
            style={styles.grey}
          >{`${item.duration ?? ''} (${item.via || t('2Search.direct', 'Direct')})`}</PlainText>
        </View>
        <View style={styles.right}>
          <PlainText style={styles.grey}>Total:</PlainText>
          <PlainText style={[styles.total, { color: colors.textPriceColor }]} testID={`${testID}.total`}>
            {total ?? t('2Search.price_unavailable', 'price unavailable')}
          </PlainText>
        </View>
      </View>
      <View style={styles.row}>
        <PlainText
          style={[styles.grey, styles.grow]}
        >{`${item.external_id ?? ''} | ${item.equipment_type ?? ''}`}</PlainText>
        <BaggageIcon size={16} color={colors.textGrey2} />
        <PlainText style={styles.grey} testID={`${testID}.baggage`}>
          {baggage}
        </PlainText>
        {offline ? (
          <Pressable
            testID={`${testID}.contact`}
            accessibilityRole="button"
            onPress={() => onContact(item)}
            style={({ pressed }) => [
              styles.button,
              { borderColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={[styles.buttonText, { color: colors.primary }]}>Contact Us</PlainText>
          </Pressable>
        ) : (
          <Pressable
            testID={`${testID}.select`}
            accessibilityRole="button"
            disabled={!fare}
            onPress={() => fare && onChoose(item, fare)}
            style={({ pressed }) => [
              styles.button,
              styles.filled,
              { backgroundColor: colors.primary, borderColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={[styles.buttonText, styles.white]}>Select</PlainText>
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.packages`}
          accessibilityRole="button"
          {...ariaState('button', { expanded: isOpen })}
          onPress={() => setOpen((open) => !open)}
          style={[styles.row, styles.grow, styles.toggle]}
        >
          <PlainText style={[styles.link, { color: colors.primary }]}>
            {t('2Search.fare_packages', 'Fare Packages')}
          </PlainText>
          <ChevronIcon direction={isOpen ? 'down' : 'up'} size={16} color={colors.primary} />
        </Pressable>
        {fareName ? (
          <PlainText style={styles.chip} numberOfLines={1} testID={`${testID}.fareName`}>
            {fareName}
          </PlainText>
        ) : null}
      </View>
      {isOpen && (
        <View style={styles.grid}>
          {fares.map((each) => (
            <EditLegPackageCard
              key={each.uuid}
              testID={`${testID}.package.${each.uuid}`}
              fare={each}
              isOffline={offline}
              isSelected={isCurrent && each.uuid === current.uuid}
              isOnly={fares.length === 1}
              otherLeg={summaryLeg(other)}
              company={company}
              selectedCurrency={selectedCurrency}
              exchangeRates={exchangeRates}
              onChoose={() => onChoose(item, each)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared by identity, so a render is skipped only while the parent passes the same
 * flight, summaries, rates and callbacks; a callback created anew on each render would undo this.
 */
export const EditLegFlightCard = memo(EditLegFlightCardView);

/**
 * The packages wrap within the grid with the free space between them, their widths coming from the
 * package card's own styles. The chip is held to 45% of its row, so a long fare name is cut to one
 * line and leaves room for the toggle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  times: { flex: 1, gap: 2 },
  time: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  grey: { fontSize: 12, color: appColors.textGrey2 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  total: { fontSize: 15, fontWeight: 'bold' },
  button: {
    minHeight: 44,
    minWidth: 88,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  filled: {},
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  white: { color: appColors.white },
  toggle: { minHeight: 44 },
  link: { fontSize: 14, fontWeight: 'bold' },
  chip: {
    maxWidth: '45%',
    fontSize: 12,
    color: appColors.textBlack,
    backgroundColor: palette.closedGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
});
