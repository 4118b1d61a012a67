/*
 * Shows a list of trip types in a card at the bottom of a dimmed screen and reports the tapped
 * one. The list is sorted on each render, and the product decides whether a tap hands over an
 * entry's id or its name. Neither a tap on a row nor one on the backdrop hides the sheet; that
 * happens when the caller changes `visible`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';

/**
 * A flight entry needs an `id`, as a tap hands over `undefined` without one. A missing `order`
 * counts as 0, so in a mixed list such an entry comes before those with a positive order.
 */
export type TripTypeEntry = { name: string; id?: number; order?: number };

export type TripTypeSheetProps = {
  visible: boolean;
  onClose: () => void;
  tripTypeList?: readonly TripTypeEntry[];
  /** The tapped entry's `id` for "flight", else its `name`. */
  onSelect: (choice: number | string | undefined) => void;
  product?: string;
  language?: string;
};

/** Entries by `order`; entries without one keep their place (the sort is stable). */
export const sortedEntries = (list: readonly TripTypeEntry[] = []) =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** A bottom sheet of trip types; callers hide it in `onSelect` and `onClose`. */
export function TripTypeSheet({
  visible,
  onClose,
  tripTypeList,
  onSelect,
  product,
  language,
}: TripTypeSheetProps) {
  const t = useT();
  // Sorting works on a copy, so the caller's readonly list is left as it was; a missing list gives
  // an empty card.
  const entries = sortedEntries(tripTypeList);
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onClose={onClose}
      label={t('carRental.trip_type', 'Trip Type')}
    >
      <View style={styles.layer} testID="tripTypeSheet">
        <DialogBackdrop style={styles.backdrop} onPress={onClose} testID="tripTypeSheet.backdrop" />
        <View style={styles.card}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.name}-${index}`}
              testID={`tripTypeSheet.entry.${index}`}
              accessibilityRole="button"
              onPress={() => onSelect(product === 'flight' ? entry.id : entry.name)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <LocalizedText language={language} styles={styles.name}>
                {entry.name}
              </LocalizedText>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the card leaves, which both pushes the card to the
 * bottom and makes the whole area above it tappable.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60 },
  backdrop: { flex: 1 },
  card: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
    marginBottom: 0,
  },
  entry: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, lineHeight: 24, color: appColors.textBlack },
  pressed: { opacity: 0.6 },
});
