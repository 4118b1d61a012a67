/*
 * Lists the same-airline pairs as scrolling cards, with a footer under them that depends on
 * loading. The results are checked by their first entry before they become the list's data, and
 * the props not used here pass straight through to each card. Choosing and editing therefore
 * happen between a card and the parent, and the list holds no state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/common/components/useThemeColors';
import { ContactUsBox } from '@/flight/results/contactBox/ContactUsBox';
import { FlightListSkeleton } from '@/flight/results/list/components/FlightListSkeleton';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';
import type { FlightRoute, SameAirlinePair } from '@/flight/state/types';

import type { PairEditRequest, PairSelection } from '../types';
import { SameAirlinePairCard } from './SameAirlinePairCard';

export type SameAirlinePairListProps = {
  /** The pairs, `roundTripFlightList` of the results. */
  flightResult: readonly SameAirlinePair[];
  /**
   * Swaps only the footer; pairs that have already arrived stay visible above the placeholder.
   */
  fullloading: boolean;
  flightSearch: FlightSearchParams;
  onClickChoose: (selection: PairSelection) => void;
  onEditLeg: (request: PairEditRequest) => void;
  sameairlineTooltip: number;
  setSameairlineTooltip: (count: number) => void;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
};

/**
 * Takes undefined because the first entry of an empty result is undefined.
 */
const isPair = (entry: SameAirlinePair | undefined) =>
  entry !== undefined && (Array.isArray(entry.departureList) || Array.isArray(entry.returnList));

/** The same-airline tab: one card per airline, the placeholder while loading, then the contact box. */
export function SameAirlinePairList({
  flightResult,
  fullloading,
  flightSearch,
  ...cardProps
}: SameAirlinePairListProps) {
  const colors = useThemeColors();
  // The first entry decides for the whole array: results of another shape, or none, give an empty
  // list instead of cards.
  const pairs = isPair(flightResult[0]) ? flightResult : [];
  // The box counts the pairs as the list's flights, as its title only asks whether there are any.
  const asFlights = flightResult as unknown as FlightRoute[];
  // Built as an element, not an inline component, so a new render updates it in place instead of
  // mounting it again.
  const footer = (
    <View style={styles.footer}>
      {fullloading ? (
        <FlightListSkeleton />
      ) : (
        <ContactUsBox type="noflight" routeInfo={flightSearch} seatArr={asFlights} no_seats={asFlights} />
      )}
    </View>
  );
  // The company is the key, so it must be unique among the pairs; a card then keeps its state when
  // the order changes. Cards far outside the render window are unmounted, and their tooltip state
  // starts afresh from the count.
  return (
    <FlatList
      testID="roundTrip.pairs"
      style={[styles.list, { backgroundColor: colors.backgroundGrey }]}
      data={pairs}
      keyExtractor={(pair) => pair.company}
      renderItem={({ item, index }) => (
        <SameAirlinePairCard testID={`roundTrip.pair.${index}`} item={item} {...cardProps} />
      )}
      ListFooterComponent={footer}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingTop: 4, paddingBottom: 24 },
});
