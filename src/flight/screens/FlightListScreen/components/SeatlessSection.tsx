/*
 * Draws a toggle row that shows or hides a block of flight cards handed in by the parent. The open
 * flag lives in this component, so it starts closed and is closed again after an unmount. While it
 * is closed no card is mounted, so hidden flights cost no rendering and cannot be found by their
 * test ids. Currency, rates and language pass straight through to the cards, and a press on a card
 * reports to the parent through onChoose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { FlightResultCard } from '@/flight/results/list/components/FlightResultCard';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';

type Props = {
  flights: readonly FlightRoute[];
  selectedCurrency: string;
  exchangeRates: ExchangeRate[];
  language: string;
  /**
   * Handed to the cards as it is, so choosing a flight here takes the same path as whatever
   * handler the parent supplies.
   */
  onChoose: (flight: FlightRoute) => void;
};

/** The flights without seats, behind a collapsed line at the end of the list. */
export function SeatlessSection({ flights, selectedCurrency, exchangeRates, language, onChoose }: Props) {
  const colors = useThemeColors();
  // The toggle flips this with an updater function, so two quick presses work on the latest value
  // and end where they began.
  const [isOpen, setOpen] = useState(false);
  return (
    <View testID="flight.list.seatless">
      <Pressable
        testID="flight.list.seatless.toggle"
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        onPress={() => setOpen((open) => !open)}
        style={styles.head}
      >
        <PlainText style={[styles.title, { color: colors.primary }]}>See More Routes With No Seat</PlainText>
        <ChevronIcon direction={isOpen ? 'up' : 'down'} size={16} color={colors.primary} />
      </Pressable>
      {isOpen &&
        flights.map((flight) => (
          <FlightResultCard
            key={String(flight.id)}
            testID={`flight.list.seatless.${flight.id}`}
            flight={flight}
            selectedCurrency={selectedCurrency}
            exchangeRates={exchangeRates}
            language={language}
            onChoose={onChoose}
          />
        ))}
    </View>
  );
}

/**
 * The head row is at least 44 high, which keeps the single line of text easy to press.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: appColors.white,
    borderRadius: 8,
  },
  title: { fontSize: 14, fontWeight: 'bold' },
});
