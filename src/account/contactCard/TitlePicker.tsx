/*
 * Shows the current title in a box and offers the fixed titles as radio rows in a dialog. The
 * selection is the parent's: a press on a row closes the dialog and reports the bare title, and
 * the box follows once the parent passes it back as `value`. A press on the backdrop closes the
 * dialog and leaves the title as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** The titles, kept without the full stop that the label shows. */
export const titleOptions = [
  { value: 'Mr', label: 'Mr.' },
  { value: 'Ms', label: 'Ms.' },
  { value: 'Mrs', label: 'Mrs.' },
] as const;

type Props = {
  /**
   * Goes straight into the box's style, so a percentage counts from the parent's width: '25%'
   * takes a quarter of the row.
   */
  width: number | `${number}%`;
  /**
   * The form without the full stop, such as 'Mr'. A value of 'Mr.' would match no option, and no
   * row would be checked.
   */
  value: string;
  onChange?: (value: string) => void;
  testID?: string;
};

/** The title select of the inquiry contact card. */
export function TitlePicker({ width, value, onChange, testID = 'travellerCard.title' }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  // Undefined for a title outside the list, an empty one included. The box then shows `value` as
  // it stands, so a stored title that is not offered here still appears.
  const chosen = titleOptions.find((option) => option.value === value);
  // The row that is already checked can be pressed too; it closes the dialog and reports the same
  // title again.
  const choose = (next: string) => {
    setOpen(false);
    onChange?.(next);
  };
  // The sheet lies inside the backdrop's Pressable, while each row has its own press handler, so a
  // press on a row chooses instead of merely closing.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('masterPassengerInformation.titles', 'Title')} ${chosen?.label ?? value}`}
        style={({ pressed }) => [
          styles.box,
          { width, borderColor: colors.borderGrey, backgroundColor: colors.white },
          pressed && styles.pressed,
        ]}
        testID={testID}
      >
        <PlainText style={[styles.text, { color: colors.textBlack }]} testID={`${testID}.text`}>
          {chosen?.label ?? value}
        </PlainText>
        <ChevronIcon size={14} color={colors.primary} direction="down" />
      </Pressable>
      <DialogModal
        label={t('masterPassengerInformation.titles', 'Title')}
        visible={isOpen}
        transparent
        animationType="fade"
        onClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
        >
          <View style={[styles.sheet, { backgroundColor: colors.white }]} role="radiogroup">
            {titleOptions.map((option) => (
              <Pressable
                key={option.value}
                onPress={() => choose(option.value)}
                role="radio"
                {...ariaState('radio', { checked: option.value === value })}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                testID={`${testID}.option.${option.value}`}
              >
                <PlainText style={[styles.text, { color: colors.textBlack }]}>{option.label}</PlainText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </DialogModal>
    </>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so they can grow with larger text; the short list
 * is drawn whole and needs no row offsets.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'center', padding: 32 },
  sheet: { borderRadius: 8, paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
});
