/*
 * Draws the body of the destination modal as one flat list. The two destination hooks supply the
 * search and selection state, destinationListEntries turns it into typed entries, and renderItem
 * picks a component for each type. Taps on rows go back through selectDestination and
 * selectRecentSearch, which come from the same hooks. An effect keeps the shown tab in step with
 * the search in the store.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { listColors } from '@/common/components/DestinationPicker/palette';
import { PlainText } from '@/common/components/PlainText';

import { destinationListEntries, hasNoMatches } from '../destinationListEntries';
import type { ListEntry } from '../destinationListEntries';
import { AirportGroupRow } from './AirportGroupList';
import { DestinationTabs } from './DestinationTabs';
import { RecentSearchRow } from './RecentSearchRow';
import { SectionHeader } from './SectionHeader';
import { useDestinationHooksContext } from '../hooks/DestinationHooksContext';

/** The destination modal's content: tabs, recent searches, popular and full lists, or the matches. */
export function DestinatonsList() {
  const t = useT();
  const { destinationSearchHook, destinationSelectHook } = useDestinationHooksContext();
  const { states: search, disableDomesticFlightTab, disableInterFlightTab } = destinationSearchHook;
  const { states: select, selectDestination, selectRecentSearch } = destinationSelectHook;
  const searchParams = useAppSelector((state) => state.flight.searchParams);
  // The opposite end is the one to grey: for a search from RGN to MDL, the From modal greys MDL
  // and the To modal greys RGN.
  const selectedIata = select.isFromDestSelectOpen ? searchParams.to_iata : searchParams.from_iata;

  // The shown tab follows the search's international flag, also right after a tab tap wrote it.
  useEffect(() => {
    // The effect depends on the whole searchParams object, so it runs after any change to the
    // search and not just when the flag flips.
    if (searchParams.isInternational) disableDomesticFlightTab();
    else disableInterFlightTab();
  }, [searchParams, disableDomesticFlightTab, disableInterFlightTab]);

  // Entries are rebuilt when either state object changes identity. A hook that returned a new
  // object on every render would defeat the memo.
  const entries = useMemo(() => destinationListEntries({ search, select }), [search, select]);

  // Rows read the keyword and the greyed code from this closure, not from their entries. Both must
  // stay in the dependencies: a new renderItem is what makes FlatList redraw rows whose data is
  // unchanged.
  const renderItem: ListRenderItem<ListEntry> = useCallback(
    ({ item }) => {
      switch (item.type) {
        case 'tabs':
          return <DestinationTabs />;
        case 'title':
          return <SectionHeader text={item.text} />;
        case 'recent':
          return (
            <RecentSearchRow
              testID={`destinations.recent.${item.index}`}
              entry={item.entry}
              allAirportList={search.allAirportList}
              onPress={selectRecentSearch}
            />
          );
        case 'divider':
          return <View style={styles.divider} />;
        // The blocking rules travel with the entry's own list, so lists with different rules can
        // share one FlatList. The greyed code and the keyword are the same for all of them.
        case 'row':
          return (
            <AirportGroupRow
              row={item.row}
              listId={item.list.id}
              listing={item.list.listing}
              onSelect={selectDestination}
              selectedIata={selectedIata}
              disableIATAList={item.list.disableIATAList}
              disableDATAList={item.list.disableDATAList}
              searchKeyword={search.searchKeyword}
            />
          );
        case 'notFound':
          return (
            <PlainText testID="destinations.notFound" style={styles.notFound}>
              {t('masterHomeSecondPage.airport_not_found', "We're sorry, airport could not be found!")}
            </PlainText>
          );
        case 'spacer':
          return <View style={styles.spacer} />;
      }
    },
    [search.allAirportList, search.searchKeyword, selectDestination, selectRecentSearch, selectedIata, t],
  );

  // The warning stands outside the FlatList, so it stays put while the entries scroll. With
  // "handled", a tap on a row counts at once while the keyboard is up, instead of first closing
  // the keyboard.
  return (
    <View style={styles.screen}>
      {hasNoMatches(search) && (
        <PlainText testID="destinations.invalid" style={styles.invalid}>
          Please enter a valid city name
        </PlainText>
      )}
      <FlatList
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  invalid: { color: listColors.warning, fontSize: 14, paddingHorizontal: 16, paddingTop: 8 },
  divider: { height: 1, backgroundColor: listColors.divider, marginHorizontal: 16, marginVertical: 8 },
  notFound: { color: listColors.muted, fontSize: 15, textAlign: 'center', padding: 24 },
  spacer: { height: 80 },
});
