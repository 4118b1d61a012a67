/*
 * Shows the stored passenger counts as one tappable row and opens a sliding dialog in which they
 * can be changed. The row and the picker inside the dialog read the same search params from the
 * store, so a tap on a counter reaches the row without any value being handed back. Local state
 * holds just whether the dialog is open. Closing it therefore neither saves nor undoes anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { EditSearchPassengerPicker } from './EditSearchPassengerPicker';
import { passengerFieldText } from './editSearchRules';

/**
 * The picker below takes flex: 1, so this height decides how much of the dialog is left for the
 * counters.
 */
const TOP_AREA = 180;

/** The panel's passenger row; its sheet writes the counts as they are tapped. */
export function EditSearchPassengerField() {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // A store change to these params renders the row again, even while the dialog is open. Counts of
  // 2, 1 and 0 read "2 Adult, 1 Child, 0 Infant".
  const params = useAppSelector((state) => state.flight.searchParams);
  const [isOpen, setOpen] = useState(false);
  // Shared by the dialog's own onClose, the strip above the picker and the picker's confirm
  // button, so all three leave the counts as last tapped.
  const close = () => setOpen(false);

  // The whole coloured strip is the close button and the cross is just drawn inside it, which is
  // why the accessibility label sits on the strip. The bottom inset is passed down because the
  // picker, not this component, pads the lower edge.
  return (
    <>
      <Pressable
        testID="editSearch.passenger"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.field, { borderColor: colors.lightGrey }, pressed && styles.pressed]}
      >
        <PlainText style={[styles.title, { color: colors.darkGrey }]}>Passenger Type</PlainText>
        <PlainText style={[styles.value, { color: colors.textBlack }]} testID="editSearch.passenger.value">
          {passengerFieldText(params)}
        </PlainText>
      </Pressable>
      <DialogModal
        visible={isOpen}
        transparent
        animationType="slide"
        onClose={close}
        label={t('masterHomeSecondPage.who_is_going', "Who's Going?")}
      >
        <View style={styles.layer}>
          <Pressable
            testID="editSearch.passengers.close"
            accessibilityRole="button"
            accessibilityLabel={`${t('masterHomeSecondPage.who_is_going', "Who's Going?")} Close`}
            onPress={close}
            style={[styles.top, { backgroundColor: colors.myanmarCitizenBackground }]}
          >
            <View style={styles.closeIcon}>
              <CloseCross size={22} />
            </View>
            <PlainText style={styles.heading}>
              {t('masterHomeSecondPage.who_is_going', "Who's Going?")}
            </PlainText>
          </Pressable>
          <EditSearchPassengerPicker onConfirm={close} bottomInset={insets.bottom} />
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in the strip and the heading
 * stays centred at its bottom edge.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
  title: { fontSize: 13 },
  value: { fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  pressed: { opacity: 0.7 },
  layer: { flex: 1 },
  top: { height: TOP_AREA, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  closeIcon: { position: 'absolute', top: 48, right: 16 },
  heading: { color: appColors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
