/*
 * Shows the places that match a search box's text and, on a tap, passes the chosen one on. The
 * caller owns the text, the list and the searching flag; nothing is kept here between renders. A
 * tap writes the name to the box, then the choice to the hotel context, then, in the edit place,
 * tells the panel, and last clears the searching flag so that the rows go away.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { SuggestionIcon } from './suggestionIcons';
import { showsSuggestions } from './suggestionRules';
import { useHotelContext } from '../state/HotelContext';

/**
 * Field values are unknown, so a reader has to convert or check each one, as nameOf does with
 * String.
 */
export type Suggestion = Record<string, unknown>;

type Props = {
  suggestions: Suggestion[];
  text: string;
  setText: (text: string) => void;
  place: 'home' | 'edit';
  isSearching: boolean;
  setSearching: (isSearching: boolean) => void;
  /** The edit panel's own record of the chosen suggestion. */
  onSuggestionChosen?: (suggestion: Suggestion) => void;
  /** Tells the edit panel that its box may give up the focus. */
  setMayBlur?: (mayBlur: boolean) => void;
  language?: string;
};

/**
 * A missing or null name gives an empty string, not the text "undefined" or "null"; a number such
 * as 7 gives "7".
 */
const nameOf = (suggestion: Suggestion) => String(suggestion.name ?? '');

/** The place and property suggestions under a search box. */
export function PropertySuggestions({
  suggestions,
  text,
  setText,
  place,
  isSearching,
  setSearching,
  onSuggestionChosen,
  setMayBlur,
  language,
}: Props) {
  const colors = useThemeColors();
  const { changeHotelData } = useHotelContext();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!showsSuggestions(text, suggestions)) return null;

  const choose = (suggestion: Suggestion) => {
    setText(nameOf(suggestion));
    changeHotelData('set_selected_item', suggestion);
    changeHotelData('change_property', nameOf(suggestion));
    changeHotelData('change_property_list', []);
    // Both callbacks are optional, so an edit caller that passes neither still gets the box text
    // and the booking updated.
    if (place === 'edit') {
      onSuggestionChosen?.(suggestion);
      changeHotelData('change_property_list', []);
      setMayBlur?.(true);
    }
    // The rows are drawn only while this flag is true, so clearing it removes them whatever name
    // now stands in the box.
    setSearching(false);
  };

  return (
    <View style={styles.dropdown} testID="propertySuggestions">
      {isSearching ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`propertySuggestions.item.${index}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <SuggestionIcon type={item.type} color={colors.primary} />
              <LocalizedText language={language} styles={styles.name} numberOfLines={1}>
                {nameOf(item)}
              </LocalizedText>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 230,
    zIndex: 10,
    backgroundColor: appColors.white,
    borderRadius: 8,
    elevation: 4,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 15, color: appColors.textBlack, lineHeight: 22 },
  pressed: { opacity: 0.7 },
});
