/*
 * Shows one flight in two tabs and turns a press on either into a choice of fare. The default
 * export checks the route params and mounts FlightDetails only for a real flight object; otherwise
 * LostFlight leads back to the list. FlightDetails owns the open tab and the last fare chosen,
 * while useDetailsChoice does the registering and reports progress and failure. A choice takes one
 * of two paths: normally it is registered here, but for the customised round trip it is handed
 * back to the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { callCallCentre } from '@/common/components/callCentre';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { FlightFlowScreenProps } from '@/flight/navigation/types';
import { ChoiceFailedNotice } from '@/flight/results/choose/ChoiceFailedNotice';
import { cheapestFareOf } from '@/flight/results/choose/choiceRules';
import { detailsHandOff } from '@/flight/results/details/detailsHandOff';
import { featuredFare, sortedPackages } from '@/flight/results/details/detailsRules';
import { FlightDetailsHeader } from '@/flight/results/details/FlightDetailsHeader';
import { useDetailsChoice } from '@/flight/results/details/useDetailsChoice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { DetailsTabs } from './components/DetailsTabs';
import { FarePackagesTab } from './components/FarePackagesTab';
import { FlightDetailsTab } from './components/FlightDetailsTab';

// A reloaded web address carries the params as text; only a card hands over a whole flight.
const isFlight = (value: unknown): value is FlightRoute =>
  typeof value === 'object' && value !== null && 'company' in value;

/** One flight of a result list: its details and its fare packages, either of which can be chosen. */
export default function FlightDetailsScreen({ navigation, route }: FlightFlowScreenProps<'FlightDetails'>) {
  const { flight } = route.params;
  // This check comes before FlightDetails is mounted, so the hooks there can count on a flight
  // object. It goes to the list by name because a reloaded address may have no earlier screen to
  // go back to.
  if (!isFlight(flight)) return <LostFlight onBack={() => navigation.navigate(RouteNames.FLIGHT_LIST)} />;
  return <FlightDetails {...route.params} flight={flight} onBack={() => navigation.goBack()} />;
}

/**
 * Draws nothing and leaves in an effect, since navigating during render would update the navigator
 * while React is still rendering.
 */
function LostFlight({ onBack }: { onBack: () => void }) {
  useEffect(onBack, [onBack]);
  return null;
}

type DetailsProps = FlightFlowScreenProps<'FlightDetails'>['route']['params'] & { onBack: () => void };

function FlightDetails(props: DetailsProps) {
  const { flight, tabIndex, selectedCurrency, exchangeRates, airline, customizedRT, onBack } = props;
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  const { handleTavoroSession } = useSessionTracking();
  // Number() lets the param be 1 or the text "1". Anything else, including a missing value, opens
  // the first tab. The param only sets the starting tab; later changes come from DetailsTabs.
  const [tab, setTab] = useState<0 | 1>(Number(tabIndex) === 1 ? 1 : 0);
  const { chooseFare, isRegistering, failure, dismissFailure } = useDetailsChoice(flight);
  // Rates that arrive as text from a web address are replaced by an empty list, so the tabs always
  // get an array.
  const rates = Array.isArray(exchangeRates) ? exchangeRates : [];
  const featured = featuredFare(flight);
  // May be empty; the packages tab then falls back to flight.fareClasses in their own order, or to
  // no cards.
  const sorted = sortedPackages(flight);
  const [lastChosen, setLastChosen] = useState<FareClass | null>(null);

  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // The customised round-trip list makes the choice itself, once the details are closed.
  const handBack = customizedRT ? detailsHandOff.current() : null;
  const choose = (fare: FareClass) => {
    // Kept so that the retry button in the failure notice sends the same fare again, whichever tab
    // it came from. Choices that are handed back never reach this point.
    setLastChosen(fare);
    chooseFare(fare);
  };
  const chooseCheapest = () => {
    // The details are closed before the handler runs, so the list is the screen in front when it
    // receives the flight. Nothing is registered here on this path.
    if (handBack) {
      onBack();
      handBack(flight);
      return;
    }
    const fare = cheapestFareOf(flight);
    // A flight without a cheapest fare makes the press do nothing.
    if (fare) choose(fare);
  };
  const pressPackage = (fare: FareClass) => {
    if (fare.availability === -1) callCallCentre();
    if (handBack) {
      onBack();
      handBack(flight, fare);
      return;
    }
    choose(fare);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrey }]} testID="flight.details.screen">
      <FlightDetailsHeader onchange={onBack} flightName={flight.company} duration={flight.duration} />
      <DetailsTabs
        titles={[t('2Search.flight_details', 'Flight Details'), t('2Search.fare_packages', 'Fare Packages')]}
        active={tab}
        onChange={setTab}
      />
      {failure && (
        <ChoiceFailedNotice
          flight={flight}
          text={failure}
          onRetry={() => lastChosen && choose(lastChosen)}
          onDismiss={dismissFailure}
        />
      )}
      {tab === 0 ? (
        <FlightDetailsTab
          flight={flight}
          featured={featured}
          selectedCurrency={selectedCurrency}
          exchangeRates={rates}
          airline={airline}
          language={language}
          isRegistering={isRegistering}
          onChoose={chooseCheapest}
        />
      ) : (
        <FarePackagesTab
          packages={sorted.length > 0 ? sorted : (flight.fareClasses ?? [])}
          language={language}
          selectedCurrency={selectedCurrency}
          exchangeRates={rates}
          airline={airline}
          isRegistering={isRegistering}
          onPackage={pressPackage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
