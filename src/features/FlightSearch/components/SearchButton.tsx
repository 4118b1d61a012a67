/*
 * Draws a full-width button whose content is either a spinner or the text, and passes presses to
 * onPress. Loading and disabled are independent: loading swaps the content but leaves the button
 * pressable, while disabled blocks presses and fades it. The spoken label stays btnText in both
 * states, so a screen reader still has a name when the text is gone.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { SearchGlass } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /**
   * Compared exactly with 'Search', so 'search' or 'Search flights' gets no glass.
   */
  btnText: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  language?: string;
  /**
   * The spinner and the glass take '.spinner' and '.icon' after it, and no id if it is missing.
   */
  testID?: string;
};

/** The form's large primary button; the glass follows only the English "Search". */
export function SearchButton({
  btnText,
  isLoading = false,
  isDisabled = false,
  onPress,
  language,
  testID,
}: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={btnText}
      {...ariaState('button', { disabled: isDisabled, busy: isLoading })}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        isDisabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={appColors.white} testID={testID && `${testID}.spinner`} />
      ) : (
        <View style={styles.row}>
          <LocalizedText language={language} styles={styles.text}>
            {btnText}
          </LocalizedText>
          {btnText === 'Search' ? (
            <View style={styles.icon} testID={testID && `${testID}.icon`}>
              <SearchGlass />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the form from moving when the spinner takes the text's place.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    borderRadius: 4,
    marginVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  icon: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
