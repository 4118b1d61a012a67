import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AirportCard } from '@/common/components/DestinationPicker/AirportCard';
import {
  airportRows,
  headerChoice,
  headerLabel,
  isHeaderSelected,
  isItemBlocked,
} from '@/common/components/DestinationPicker/airportRows';
import type { AirportRow } from '@/common/components/DestinationPicker/airportRows';
import { AirportRowFrame, CityRow } from '@/common/components/DestinationPicker/CityRow';
import type { AirportCity } from '@/flight';

import type { Listing, SelectDestination } from '../types';

export type AirportGroupOptions = {
  listing?: Listing;
  onSelect: SelectDestination;
  /** The other end's code: its rows are greyed and cannot be chosen. */
  selectedIata?: string;
  /** Codes whose rows do nothing when tapped (grouped lists only). */
  disableIATAList?: readonly string[];
  /** A text; a row whose code occurs in it does nothing when tapped (grouped lists only). */
  disableDATAList?: string;
  searchKeyword?: string;
  /** Names the list in the rows' test ids, so the same airport in two lists can be told apart. */
  listId?: string;
};

const noCodes: readonly string[] = [];

/** One row of a destination list, by the rules of its mode. */
export const AirportGroupRow = memo(function AirportGroupRow({
  row,
  listing,
  onSelect,
  selectedIata,
  disableIATAList = noCodes,
  disableDATAList = '',
  searchKeyword,
  listId = 'list',
}: AirportGroupOptions & { row: AirportRow }) {
  const isGrouped = listing === 'listing';
  if (row.kind === 'header') {
    const choice = headerChoice(row);
    return (
      <CityRow
        testID={`destinations.${listId}.city.${row.cities[0]?.city_code}`}
        label={headerLabel(row)}
        isDimmed={isHeaderSelected(row, selectedIata)}
        onPress={() => choice && onSelect(choice.name, choice.code, choice.wholeCity)}
      />
    );
  }
  const { airport } = row;
  const press = () => {
    if (isGrouped && isItemBlocked(airport.iata, disableIATAList, disableDATAList)) return;
    onSelect(airport.airport_name, airport.iata);
  };
  return (
    <AirportRowFrame
      testID={`destinations.${listId}.airport.${airport.iata}`}
      isDimmed={!!selectedIata && airport.iata === selectedIata}
      isIndented={isGrouped}
      onPress={press}
    >
      <AirportCard airport={airport} listing={listing} searchKeyword={searchKeyword} />
    </AirportRowFrame>
  );
});

/**
 * A list of cities as airport rows: grouped (`listing` "listing") with a heading per city and
 * country, or plain. It does not scroll; its parent does.
 */
export function AirportGroupList({
  data,
  ...options
}: AirportGroupOptions & { data: readonly AirportCity[] }) {
  const rows = useMemo(() => airportRows(data, options.listing === 'listing'), [data, options.listing]);
  return (
    <View>
      {rows.map((row) => (
        <AirportGroupRow key={row.key} row={row} {...options} />
      ))}
    </View>
  );
}
