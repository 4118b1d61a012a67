/*
 * Draws the fare packages as a two-column list and reports the pressed one to its parent. Cards
 * keep the order of the packages given, so sorting is left to the caller, and the index in each
 * testID is the place in that order. Cards are passed as disabled while a fare is being
 * registered.
 */
import { FlatList, StyleSheet } from 'react-native';

import { FarePackageCard } from '@/flight/results/details/FarePackageCard';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass } from '@/flight/state/types';

type Props = {
  packages: FareClass[];
  language: string;
  selectedCurrency?: string;
  exchangeRates: ExchangeRate[];
  airline: string;
  isRegistering: boolean;
  onPackage: (fare: FareClass) => void;
};

/** The second tab: every fare package, two to a row. */
export function FarePackagesTab(props: Props) {
  const { packages, language, selectedCurrency, exchangeRates, airline, isRegistering, onPackage } = props;
  // A fare with an empty uuid is keyed by its index, so one in third place gets "2".
  return (
    <FlatList
      testID="flight.details.packages"
      data={packages}
      numColumns={2}
      keyExtractor={(fare, index) => fare.uuid || String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <FarePackageCard
          testID={`flight.details.package.${index}`}
          item={item}
          onPress={() => onPackage(item)}
          language={language}
          selectedCurrency={selectedCurrency ?? ''}
          exchangeRates={exchangeRates}
          airline={airline}
          disabled={isRegistering}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 6 } });
