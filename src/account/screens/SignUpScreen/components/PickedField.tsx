/*
 * Shows a value chosen elsewhere in the same frame as a typed field, and reports a press through
 * onOpen; opening the picker and storing its result are left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TextInputLayout } from '../../../components/FormTextInput/TextInputLayout';

type Props = {
  placeholder: string;
  /**
   * Already formatted for display. An empty text means nothing has been chosen yet.
   */
  value: string;
  onOpen: () => void;
  /**
   * Also the stem for the inner text's id, which adds '.text'.
   */
  testID: string;
};

/**
 * A field that a picker fills, framed as the form's text fields: a press opens the picker. It
 * holds no input (a control inside a button would be two controls in one).
 */
export function PickedField({ placeholder, value, onOpen, testID }: Props) {
  const colors = useThemeColors();
  // With an empty value the label stays lowered and the placeholder is shown in grey; with a value
  // the label is raised and the value appears in the stronger colour. Focus and invalid are fixed
  // to false because there is no input here to have either.
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.field}>
        <TextInputLayout label={placeholder} isFocused={false} isInvalid={false} isRaised={value !== ''}>
          <PlainText
            style={[styles.text, { color: value ? colors.textBlack : colors.textGrey3 }]}
            numberOfLines={1}
            maxFontSizeMultiplier={1.5}
            testID={`${testID}.text`}
          >
            {value || placeholder}
          </PlainText>
        </TextInputLayout>
      </View>
      <View style={styles.chevron}>
        <ChevronIcon size={12} color={colors.textGrey3} direction="down" />
      </View>
    </Pressable>
  );
}

/**
 * The chevron lies over the field, taking 12 plus an inset of 6 from the right edge. The text's
 * right padding of 24 therefore keeps a long value 6 clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  text: { fontSize: 17, minHeight: 40, lineHeight: 40, paddingRight: 24 },
  chevron: { position: 'absolute', right: 6, top: 18, bottom: 0, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
