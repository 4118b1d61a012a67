/*
 * Fills the place of an empty bus list with an optional error, a tip and, after a search, a button
 * back to the search form. The two inputs are independent: errorMessage decides whether the bold
 * line appears, while isSearchTip picks the tip and whether there is a button at all. It holds no
 * state and leaves the next step to onModifySearch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /**
   * An empty string means no failure to report: the line is left out altogether, so it takes no
   * gap.
   */
  errorMessage: string;
  /** On after a search, off after a filter: which tip to give. */
  isSearchTip: boolean;
  /**
   * Can be reached only while isSearchTip is true, because the filter tip comes without a button.
   */
  onModifySearch: () => void;
};

/** Under an empty list: the last failure and what to change. */
export function BusEmptyState({ errorMessage, isSearchTip, onModifySearch }: Props) {
  const colors = useThemeColors();
  return (
    <View style={styles.block} testID="bus.list.empty">
      {errorMessage ? (
        <PlainText style={styles.message} testID="bus.list.empty.message">
          {errorMessage}
        </PlainText>
      ) : null}
      <PlainText style={styles.tip} testID="bus.list.empty.tip">
        {isSearchTip ? 'Tip: Please modify your search' : 'Tip: Please modify your filter setting.'}
      </PlainText>
      {isSearchTip ? (
        <Pressable
          testID="bus.list.empty.modify"
          accessibilityRole="button"
          onPress={onModifySearch}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={styles.buttonText}>Modify Search</PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The gap separates whichever children are present, so the block stays evenly spaced with one, two
 * or three of them.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 24, gap: 8 },
  message: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: appColors.textBlack },
  tip: { fontSize: 14, color: appColors.darkGrey, textAlign: 'center' },
  button: { minHeight: 44, borderRadius: 6, paddingHorizontal: 20, justifyContent: 'center' },
  buttonText: { color: appColors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
