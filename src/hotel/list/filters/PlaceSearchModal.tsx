/*
 * Shows a text box above a scrolling list of places in a dialog. It holds no search state: typed
 * text goes out through `search.changeText`, and the entries and status come back in through
 * `search`. Picking a row reports the name, resets the search and closes, while tapping the dimmed
 * layer only closes and leaves the typed text in place.
 */
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';

import type { PlaceEntry } from './placeSearchRules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Receives the entry's `value`, which is the place's name; the id is not passed on.
   */
  handleChange: (name: string) => void;
  /**
   * An empty string counts as missing, because the fallback text is chosen with `||`.
   */
  placeholder?: string;
  /**
   * An empty `status` hides the line under the list. With `usePlaceSearch` the earlier entries
   * stay on screen while a new search loads or after it fails, as only a successful answer
   * replaces them.
   */
  search: { text: string; changeText: (text: string) => void; entries: PlaceEntry[]; status: string };
  label: string;
  testID: string;
};

/** The search box over a list of places; a pick hands its name back and closes. */
export function PlaceSearchModal({
  visible,
  setVisible,
  handleChange,
  placeholder,
  search,
  label,
  testID,
}: Props) {
  const { language } = useSearchContext().state;
  const close = () => setVisible(false);
  const pick = (entry: PlaceEntry) => {
    handleChange(entry.value);
    // Does more than empty the box: in `usePlaceSearch` it also sends the request for the empty
    // text, so the list can return to its unfiltered entries before the next opening.
    search.changeText('');
    close();
  };

  // The dimmed layer's Pressable comes before the content, so the box lies on top and taps inside
  // it do not close the dialog. `keyboardShouldPersistTaps="handled"` lets the first tap on a row
  // pick it while the keyboard is up, instead of only dismissing the keyboard.
  return (
    <DialogModal visible={visible} transparent animationType="fade" onClose={close} label={label}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          tabIndex={-1}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.content} testID={testID}>
          <TextInput
            testID={`${testID}.text`}
            value={search.text}
            onChangeText={search.changeText}
            placeholder={placeholder || 'Search landmark...'}
            placeholderTextColor={palette.placeholderGrey}
            accessibilityLabel={label}
            autoCorrect={false}
            style={styles.input}
          />
          <FlatList
            data={search.entries}
            keyExtractor={(entry) => `${entry.valId}-${entry.value}`}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}.entry.${item.valId}`}
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <LocalizedText language={language} styles={styles.entryText}>
                  {item.label}
                </LocalizedText>
              </Pressable>
            )}
          />
          {search.status !== '' && (
            <PlainText style={styles.status} testID={`${testID}.status`} role="status">
              {search.status}
            </PlainText>
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `maxHeight` caps the box at 80% of the layer, so a long result scrolls inside the list.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '95%',
    maxHeight: '80%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    color: appColors.textBlack,
  },
  list: { marginTop: 8 },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dividerGrey,
  },
  pressed: { backgroundColor: palette.pressedBlue },
  entryText: { fontSize: 15, color: appColors.textBlack },
  status: { paddingVertical: 12, textAlign: 'center', color: appColors.textGrey3 },
});
