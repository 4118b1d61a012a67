/*
 * Lays out the address book choice list with an optional clear button beside it. It keeps no
 * state: the parent supplies the options and current value, and hears picks and clears through
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { type ListOption, OptionList } from './OptionList';

type Props = {
  options: readonly ListOption[];
  /**
   * Matched against the options' `value`; when none matches, the list shows its placeholder.
   */
  value: string;
  /**
   * Receives the chosen option's `value`, which the parent must map back to a person.
   */
  onPick: (id: string) => void;
  /** Shown while this passenger holds a pick; removes it. */
  onClear?: () => void;
  /**
   * Given to the list unchanged and extended for the button: `passenger.1.addressBook` gives
   * `passenger.1.addressBook.clear`.
   */
  testID: string;
};

/** The saved travellers a passenger can be filled from, with "X" to take the pick back. */
export function AddressBookRow({ options, value, onPick, onClear, testID }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <OptionList
        options={options}
        value={value}
        placeholder="Choose from address book"
        onChange={onPick}
        testID={testID}
      />
      {onClear ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.remove_saved_traveller', 'Remove the saved traveller')}
          style={({ pressed }) => [
            styles.clear,
            { borderColor: colors.thirdColor },
            pressed && styles.pressed,
          ]}
          testID={`${testID}.clear`}
        >
          <PlainText style={[styles.clearText, { color: colors.thirdColor }]}>X</PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is 44 square, equal to the list box's minimum height, so the two line up in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  clear: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
