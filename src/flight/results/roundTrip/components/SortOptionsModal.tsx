/*
 * Shows the sort options in a dialog whose visibility the parent controls. A tap on an option
 * reports it and then asks to close; a tap on the backdrop only asks to close. Nothing is sorted
 * or remembered here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';

import type { SortOption } from '../roundTripSort';

type Props = {
  /**
   * The dialog cannot hide itself: it stays open until the parent answers onClose by setting this
   * to false.
   */
  visible: boolean;
  /**
   * Each option's value serves as its key and as part of its test ID, so values must be unique.
   */
  item: readonly SortOption[];
  onSelect: (option: SortOption) => void;
  onClose: () => void;
};

/** The pop-up list of sort options; a tap beside it closes it. */
export function SortOptionsModal({ visible, item, onSelect, onClose }: Props) {
  const t = useT();
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
      label={t('accessibility.sort', 'Sort')}
    >
      <View style={styles.centre}>
        <DialogBackdrop testID="roundTrip.sort.backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.box} testID="roundTrip.sort.options" accessibilityRole="menu">
          {item.map((option) => (
            <Pressable
              key={option.value}
              testID={`roundTrip.sort.option.${option.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The choice is reported before closing is requested, so onSelect does not have to
                // close the dialog itself.
                onSelect(option);
                onClose();
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <PlainText style={styles.label}>{option.label}</PlainText>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop is positioned absolutely and rendered before the box, so it fills the area behind
 * the box without covering the options.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.scrim40,
  },
  box: { width: '80%', backgroundColor: appColors.white, borderRadius: 8, paddingVertical: 8 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16, color: appColors.textBlack },
  pressed: { opacity: 0.6 },
});
