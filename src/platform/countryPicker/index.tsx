/*
 * Shows a modal list of countries that a search text and a chosen initial narrow together. Both
 * filters are local state, and the visible rows are worked out from them on each render while the
 * picker is open. The parent owns visibility: choosing a row or pressing close only calls back,
 * and the picker disappears when the parent changes isVisible.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@/platform/dialog';

import { filterCountries, initialsOf } from './filterCountries';
import type { CountryPickerModalProps, PickerCountry } from './types';

export type { CountryPickerModalProps, PickerCountry } from './types';

/**
 * Shared by the row style and getItemLayout, which must agree: the list computes positions from
 * this number instead of measuring, so row 10 is placed at 520. A row of another height would put
 * scrolling and the rendered window out of step.
 */
const ROW_HEIGHT = 52;

/** A full-screen list of countries with a name search and a row of initial letters that filters it. */
export function CountryPickerModal<Country extends PickerCountry>({
  isVisible,
  countries,
  onSelect,
  onClose,
  title = 'Select a country',
  searchPlaceholder = 'Search by country name',
  closeLabel = 'Close',
  emptyText = 'No country matches.',
  accentColor = '#00aeef',
  withAlphaFilter = true,
  testID = 'countryPicker',
}: CountryPickerModalProps<Country>) {
  const [search, setSearch] = useState('');
  // Null means no letter filter. Otherwise it holds one of the folded capitals from initialsOf,
  // which is the form filterCountries compares against.
  const [letter, setLetter] = useState<string | null>(null);
  // Each opening starts on the whole list.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before it shows anything, so an opening
  // never flashes the previous search. The comparison is also what ends the loop: once wasVisible
  // has caught up, the branch is skipped. An effect would clear the filters only after a first
  // render with the old ones.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setSearch('');
      setLetter(null);
    }
  }
  // This has to stay below the hooks, which must run in the same order on every render. The
  // component stays mounted while closed, which is why the filters need the reset above.
  if (!isVisible) return null;

  // Both filters must hold: with the letter C chosen and "land" typed, a name has to begin with C
  // and contain "land". An empty search matches every name.
  const shown = filterCountries(countries, search, letter);
  return (
    // Named by its title, so that a screen reader says what the list is for.
    <DialogModal visible animationType="slide" onClose={onClose} label={title}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            style={styles.close}
            testID={`${testID}.close`}
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor="#7F91A8"
          accessibilityLabel={searchPlaceholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
          testID={`${testID}.search`}
        />
        {withAlphaFilter ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.letters}
            contentContainerStyle={styles.letterRow}
            keyboardShouldPersistTaps="handled"
          >
            {initialsOf(countries).map((initial) => {
              // The letters come from the full list rather than the filtered one, so the row does
              // not change while the user types. Pressing the chosen letter again clears it, as
              // there is no separate button for all countries.
              const isChosen = initial === letter;
              return (
                <Pressable
                  key={initial}
                  onPress={() => setLetter(isChosen ? null : initial)}
                  accessibilityRole="button"
                  aria-current={isChosen}
                  style={styles.letterTarget}
                  testID={`${testID}.letter.${initial}`}
                >
                  <View style={[styles.letter, isChosen && { backgroundColor: accentColor }]}>
                    <Text style={[styles.letterText, isChosen && styles.chosenLetterText]}>{initial}</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // The choice is reported before the close, so the parent has the record by the
                // time it is asked to hide the picker. The item is the caller's own object, with
                // any extra fields it carries.
                onSelect(item);
                onClose();
              }}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`${testID}.country.${item.code}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {item.callingCode.length > 0 ? (
                <Text style={[styles.callingCode, { color: accentColor }]}>
                  +{item.callingCode.join(', +')}
                </Text>
              ) : null}
            </Pressable>
          )}
          ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        />
      </View>
    </DialogModal>
  );
}

/**
 * The letter row neither grows nor shrinks, which keeps its height steady beside the list in the
 * column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 20, color: '#231F20' },
  title: { fontSize: 18, fontWeight: '600', color: '#231F20', marginLeft: 8 },
  search: {
    marginHorizontal: 16,
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 8,
    fontSize: 16,
    color: '#231F20',
  },
  letters: { flexGrow: 0, flexShrink: 0, height: 56 },
  letterRow: { alignItems: 'center', paddingHorizontal: 12 },
  // Each letter's touch area is 44 square, the drawn circle 36.
  letterTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  letter: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  letterText: { fontSize: 16, color: '#231F20' },
  chosenLetterText: { color: '#ffffff', fontWeight: '700' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  pressed: { backgroundColor: '#e4e4e4' },
  name: { flex: 1, fontSize: 16, color: '#231F20' },
  callingCode: { fontSize: 15, marginLeft: 8 },
  empty: { textAlign: 'center', marginTop: 24, color: '#666666', fontSize: 16 },
});
