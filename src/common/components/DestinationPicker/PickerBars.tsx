/*
 * Draws the coloured title bar and the search field that stay above the picker's list. It holds no
 * state: the text comes in as a prop, and each edit goes out through onChangeText, so the field
 * changes only once the parent has stored the new text. Clearing uses the same path as typing.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';

import { listColors } from './palette';

type Props = {
  title: string;
  /**
   * Also read out as the field's accessibility label, so it has to make sense on its own.
   */
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  barColor: string;
  /**
   * Added as padding inside the coloured view, so the bar colour reaches the top of the screen
   * while the title stays below the status bar.
   */
  topInset: number;
  testID: string;
};

/** The picker's title bar with its cross, over its search field. */
export function PickerBars({
  title,
  placeholder,
  text,
  onChangeText,
  onClose,
  barColor,
  topInset,
  testID,
}: Props) {
  const t = useT();
  // The clear button exists only while there is text, and it sends an empty string through
  // onChangeText so that the parent updates its search as well. The field asks for focus as soon
  // as it is mounted.
  return (
    <View style={{ backgroundColor: barColor, paddingTop: topInset }}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" maxFontSizeMultiplier={1.4}>
          {title}
        </Text>
        <IconButton
          testID={`${testID}.close`}
          label={t('masterHomeSecondPage.close', 'Close')}
          size={22}
          onClick={onClose}
          styles={styles.close}
        >
          <CloseIcon size={22} color={appColors.white} />
        </IconButton>
      </View>
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <TextInput
            testID={`${testID}.search`}
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={listColors.muted}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            accessibilityLabel={placeholder}
          />
          {text !== '' && (
            <IconButton
              testID={`${testID}.clear`}
              label={t('accessibility.clear', 'Clear')}
              size={18}
              onClick={() => onChangeText('')}
            >
              <CloseIcon size={18} color={listColors.muted} />
            </IconButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, which keeps the title
 * centred. The title's side padding of 56 leaves space for the button, at 16 from the edge and 22
 * in size, and a long title is cut to one line.
 */
const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  title: { color: appColors.white, fontSize: 17, fontWeight: '600', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 16 },
  searchBar: { paddingHorizontal: 16, paddingBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 15, color: listColors.text, paddingVertical: 8 },
});
