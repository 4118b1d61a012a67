import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';

type Props = {
  /** "home" shows the label and right-aligns the field; anything else gives a full-width field. */
  place?: string;
  dept?: string;
  value: string;
  textChange: (text: string) => void;
  /** Told whenever the field has the focus after a redraw. */
  setOnSearch?: (isSearching: boolean) => void;
  /** Turning true takes the focus away. */
  isBlur?: boolean;
  onFocus?: () => void;
  language?: string;
  testID?: string;
};

/** A one-line text field in a white row. */
export function InputTextBoxes({
  place,
  dept,
  value,
  textChange,
  setOnSearch,
  isBlur = false,
  onFocus,
  language = 'en-US',
  testID = 'inputTextBoxes',
}: Props) {
  const input = useRef<TextInput>(null);
  const isHome = place === 'home';

  // Runs after every redraw on purpose: the caller learns that its field is being typed in.
  useEffect(() => {
    if (input.current?.isFocused()) setOnSearch?.(true);
  });
  useEffect(() => {
    if (isBlur) input.current?.blur();
  }, [isBlur]);

  return (
    <View style={[styles.row, isHome && styles.homeRow]}>
      {isHome ? (
        <Pressable onPress={() => input.current?.focus()} accessibilityRole="button" style={styles.labelBox}>
          <LocalizedText language={language} styles={styles.label}>
            {dept}
          </LocalizedText>
        </Pressable>
      ) : null}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={textChange}
        onFocus={onFocus}
        accessibilityLabel={dept}
        style={[styles.field, isHome ? styles.homeField : styles.plainField]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  homeRow: { minHeight: 60 },
  labelBox: { minHeight: 44, justifyContent: 'center' },
  label: { opacity: 0.4, fontSize: 15 },
  field: { fontWeight: 'bold', fontSize: 15, minHeight: 44 },
  homeField: { flex: 1, textAlign: 'right' },
  plainField: { flex: 1, textAlign: 'left' },
});
