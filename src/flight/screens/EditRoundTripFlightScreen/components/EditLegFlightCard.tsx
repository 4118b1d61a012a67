import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/app/i18n';
import { ariaState } from '@/common/components/ariaState';
import { ArrowIcon, ChevronIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { ExchangeRate } from '@/flight/fares/sellingPrice';
import { BaggageIcon } from '@/flight/results/components/BaggageIcon';
import { fareClassesOf, isOfflineFlight } from '@/flight/results/components/isOfflineFlight';
import type { PairLegSummary } from '@/flight/roundTrip';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { fareLegPrice, pairTotalText, shownFareOf, summaryLeg } from '../editLegRules';
import { EditLegPackageCard } from './EditLegPackageCard';
import { LegLogo } from './LegLogo';

type Props = {
  item: FlightRoute;
  /** This leg's choice as the pair card holds it. */
  current: PairLegSummary;
  /** The leg kept as it is. */
  other: PairLegSummary;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
  onChoose: (flight: FlightRoute, fare: FareClass) => void;
  onContact: (flight: FlightRoute) => void;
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
  const fare = shownFareOf(item);
  const offline = isOfflineFlight(item);
  const isCurrent = item.id === current.id;
  const company = item.company ?? '';
  // The current flight opens on its packages; following a changed choice is the key's work.
  const [isOpen, setOpen] = useState(isCurrent);

  const total = pairTotalText(
    isCurrent ? [summaryLeg(current), summaryLeg(other)] : [fareLegPrice(fare, offline), summaryLeg(other)],
    selectedCurrency,
    exchangeRates,
    company,
  );
  const baggage = isCurrent ? current.bag_allow : fare?.baggage_allowance || '20 kg';
  const fareName = isCurrent ? current.tavoro_fare_name : fare?.tavoro_fare_name || fare?.airline_fare_name;

  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: isCurrent ? colors.primary : colors.borderGrey }]}
    >
      <View style={styles.row}>
        <LegLogo company={company} />
        <View style={styles.times}>
          <View style={styles.row}>
            <Text style={styles.time}>{item.departure_time?.trim()}</Text>
            <ArrowIcon direction="right" size={20} color={colors.textGrey} />
            <Text style={styles.time}>{item.arrival_time?.trim()}</Text>
          </View>
          <Text
            style={styles.grey}
          >{`${item.duration ?? ''} (${item.via || t('2Search.direct', 'Direct')})`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.grey}>Total:</Text>
          <Text style={[styles.total, { color: colors.textPriceColor }]} testID={`${testID}.total`}>
            {total ?? 'price unavailable'}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text
          style={[styles.grey, styles.grow]}
        >{`${item.external_id ?? ''} | ${item.equipment_type ?? ''}`}</Text>
        <BaggageIcon size={16} color={colors.textGrey2} />
        <Text style={styles.grey} testID={`${testID}.baggage`}>
          {baggage}
        </Text>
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
            <Text style={[styles.buttonText, { color: colors.primary }]}>Contact Us</Text>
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
            <Text style={[styles.buttonText, styles.white]}>Select</Text>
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
          <Text style={[styles.link, { color: colors.primary }]}>
            {t('2Search.fare_packages', 'Fare Packages')}
          </Text>
          <ChevronIcon direction={isOpen ? 'down' : 'up'} size={16} color={colors.primary} />
        </Pressable>
        {fareName ? (
          <Text style={styles.chip} numberOfLines={1} testID={`${testID}.fareName`}>
            {fareName}
          </Text>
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

export const EditLegFlightCard = memo(EditLegFlightCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  times: { flex: 1, gap: 2 },
  time: { fontSize: 15, fontWeight: 'bold', color: '#231F20' },
  grey: { fontSize: 12, color: '#515151' },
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
  white: { color: '#ffffff' },
  toggle: { minHeight: 44 },
  link: { fontSize: 14, fontWeight: 'bold' },
  chip: {
    maxWidth: '45%',
    fontSize: 12,
    color: '#231F20',
    backgroundColor: '#e0e0e0',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
});
