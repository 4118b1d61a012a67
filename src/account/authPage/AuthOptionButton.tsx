/*
 * Draws one way to sign in as a picture beside its text, or as a spinner alone while its work
 * runs. The language held in the search context sets the text size, and the theme colours the
 * border, spinner and picture. The component keeps no loading state of its own: the caller passes
 * `showLoading` and must itself ignore presses it does not want in the meantime.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { type OptionPicture, OptionPictureView } from './optionPictures';

type Props = {
  logo: OptionPicture;
  text: string;
  onPress: () => void;
  showLoading?: boolean;
  /**
   * Also names the spinner, with '.loading' added: 'auth.other.google' gives
   * 'auth.other.google.loading'.
   */
  testID: string;
};

/** A full-width sign-in option; while loading it shows only a spinner, and still takes presses. */
export function AuthOptionButton({ logo, text, onPress, showLoading = false, testID }: Props) {
  const colors = useThemeColors();
  // Used twice below: `LocalizedText` receives it, and 'my-MM' adds the smaller style. That style
  // comes last in the array, so its 13 overrides the 16 before it.
  const { language } = useSearchContext().state;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...ariaState('button', { busy: showLoading })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: colors.darkGrey }, pressed && styles.pressed]}
    >
      {showLoading ? (
        <ActivityIndicator color={colors.primary} testID={`${testID}.loading`} />
      ) : (
        <View style={styles.content}>
          <OptionPictureView name={logo} color={colors.textBlack} />
          <LocalizedText
            language={language}
            styles={[styles.text, language === 'my-MM' && styles.smallText]}
            maxFontSizeMultiplier={1.5}
          >
            {text}
          </LocalizedText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the row from collapsing when the small spinner replaces the picture and
 * text, yet lets it grow with enlarged text.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1, fontSize: 16, color: appColors.textBlack },
  // Myanmar words run longer; the smaller size keeps each option on its line.
  smallText: { fontSize: 13 },
  pressed: { opacity: 0.7 },
});
