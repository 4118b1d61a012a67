/*
 * Lets the traveller swap one leg of a round-trip pair while the other leg stays fixed on top. The
 * request left by the list is read once at mount, and its flights become local state that the two
 * sort toggles reorder. Choosing a fare on a card hands it to the request's own callback and
 * closes the screen, so no selection is kept here. With no request the screen renders nothing and
 * navigates home.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { fareClassesOf } from '@/flight/results/list/components/isOfflineFlight';
import { RoundTripHeader, RoundTripSearchSummary, SelectedLegCard } from '@/flight/results/roundTrip';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { EditLegFlightCard } from './components/EditLegFlightCard';
import { editLegRequest } from './editLegRequest';
import { byDepartureTime, byLowestPrice, openingOrder } from './editLegRules';

type ToggleProps = { label: string; isUp: boolean; onPress: () => void; testID: string };

/**
 * The highlighted chevron follows `isUp`; the owner of the flag does the sorting and flips it, so
 * this button keeps no state.
 */
function SortToggle({ label, isUp, onPress, testID }: ToggleProps) {
  const colors = useThemeColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <PlainText style={styles.toggleText}>{label}</PlainText>
      <View>
        <ChevronIcon direction="up" size={12} color={isUp ? colors.primary : colors.textGrey} />
        <ChevronIcon direction="down" size={12} color={isUp ? colors.textGrey : colors.primary} />
      </View>
    </Pressable>
  );
}

/** Changes one leg of a same-airline pair: the other leg as chosen, this leg's flights priced as the pair. */
export default function EditRoundTripFlightScreen({
  navigation,
  route,
}: FlightFlowScreenProps<'EditRoundTripFlight'>) {
  const t = useT();
  const colors = useThemeColors();
  const flightSearch = useAppSelector((state) => state.flight.searchParams);
  const { language } = useSearchContext().state;
  // `current` is passed uncalled, as a lazy initialiser: the pending request is read on the first
  // render only, and a later `open` does not change a screen already mounted.
  const [request] = useState(editLegRequest.current);
  // True means the departure leg is being changed. The request decides first, then the route
  // params, and true is the last resort.
  const depFlight = request?.depFlight ?? route.params?.depFlight ?? true;
  const [shown, setShown] = useState(() => openingOrder(request?.flightList ?? []));
  const [isTimeUp, setTimeUp] = useState(true);
  const [isPriceUp, setPriceUp] = useState(true);

  // Opened without a pair (a reload of its address): there is nothing to change.
  useEffect(() => {
    // Navigation waits for an effect because it must not run during render.
    if (!request) navigation.navigate(RouteNames.HOME);
  }, [request, navigation]);

  const choose = useCallback(
    (flight: FlightRoute, fare: FareClass) => {
      // The choice is handed over before the pop, while this screen is still mounted.
      request?.setSelectedFlight(flight, fare);
      navigation.pop();
    },
    [request, navigation],
  );

  // This return has to stay below the hooks above, since React needs the same hooks called on
  // every render.
  if (!request) return null;
  const current = depFlight ? request.selectedDepFlightItem : request.selectedReturnFlightItem;
  const other = depFlight ? request.selectedReturnFlightItem : request.selectedDepFlightItem;

  // The flag is read before it flips and starts true, so the first tap puts the latest departure
  // first and the second tap the earliest. The sort works on a copy, leaving the previous state
  // array untouched.
  const tapTime = () => {
    setShown((list) => byDepartureTime(list, isTimeUp));
    setTimeUp((up) => !up);
  };
  // With lowest prices 100, 200 and 300 on screen, the first tap gives 300, 200, 100 and the next
  // one 100, 200, 300. It starts from the order now shown, so flights with equal prices keep the
  // places an earlier time sort gave them.
  const tapPrice = () => {
    setShown((list) => byLowestPrice(list, isPriceUp));
    setPriceUp((up) => !up);
  };

  // The two titles name opposite legs: when the departure is being changed, the card on top is the
  // return flight that stays, and the list title below says departures. It is built as an element,
  // not a component defined inside render, so sort taps update it in place instead of remounting
  // it.
  const header = (
    <View>
      <PlainText style={styles.title}>{depFlight ? 'Your Return Flight' : 'Your Departure Flight'}</PlainText>
      <SelectedLegCard
        testID="editLeg.other"
        item={other}
        selectedCurrency={request.selectedCurrency}
        exchangeRates={request.exchangeRates}
      />
      <View style={styles.sortRow}>
        <PlainText style={[styles.legTitle, { color: colors.primary }]} testID="editLeg.listTitle">
          {depFlight ? 'Departure Flights' : 'Return Flights'}
        </PlainText>
        <SortToggle
          testID="editLeg.sort.time"
          label={t('bookingHistory.departure_time', 'Departure time')}
          isUp={isTimeUp}
          onPress={tapTime}
        />
        <SortToggle testID="editLeg.sort.price" label="Price" isUp={isPriceUp} onPress={tapPrice} />
      </View>
    </View>
  );

  // Flights without fare classes are dropped here, at render, and remain in the sorted state. The
  // index in each card's testID therefore counts visible rows only.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrey }]} testID="editLeg.screen">
      <RoundTripHeader />
      <RoundTripSearchSummary flightSearch={flightSearch} depFlight={depFlight} language={language} />
      <FlatList
        testID="editLeg.list"
        data={shown.filter((flight) => fareClassesOf(flight).length > 0)}
        keyExtractor={(flight) => String(flight.id)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <EditLegFlightCard
            testID={`editLeg.item.${index}`}
            item={item}
            current={current}
            other={other}
            selectedCurrency={request.selectedCurrency}
            exchangeRates={request.exchangeRates}
            onChoose={choose}
            onContact={request.toggleModal}
          />
        )}
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 19, color: appColors.black, marginHorizontal: 12, marginTop: 12 },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginBottom: 8 },
  legTitle: { flex: 1, fontSize: 17, fontWeight: 'bold' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  toggleText: { fontSize: 13, color: appColors.textBlack },
});
