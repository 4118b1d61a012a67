/*
 * A controlled text field that filters what is typed and reports the trimmed text to its parent.
 * Typing and the clear button share one change function, which keeps the field and the reported
 * keyword in step. The text lives in this component, so a remount empties it; SearchModal relies
 * on that by giving its content a new key at each opening.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { isLetterKeyword } from '@/common/components/DestinationPicker/destinationLists';
import { listColors } from '@/common/components/DestinationPicker/palette';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';

type Props = {
  placeholder: string;
  /** Called with the text without its leading and trailing blanks. */
  onChange: (text: string) => void;
  /**
   * A prefix: the input and the clear button add '.input' and '.clear' to it.
   */
  testID?: string;
};

/** The modal's search field: letters and blanks only, focused as soon as it shows. */
export function SearchBar({ placeholder, onChange, testID = 'destinations.search' }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  const change = (next: string) => {
    // Anything but letters and blanks is refused: the field keeps what it had.
    if (!isLetterKeyword(next)) return;
    // The field keeps its blanks and only the reported text is trimmed. Trimming the field too
    // would swallow the blank typed between two words.
    setText(next);
    onChange(next.trim());
  };
  // The clear button shows for any text, blanks included, and its press also reports an empty
  // keyword to the parent.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={listColors.muted}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          numberOfLines={1}
          accessibilityLabel={placeholder}
        />
        {text !== '' && (
          <IconButton
            testID={`${testID}.clear`}
            label={t('accessibility.clear', 'Clear')}
            size={18}
            onClick={() => change('')}
          >
            <CloseIcon size={18} color={listColors.muted} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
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
