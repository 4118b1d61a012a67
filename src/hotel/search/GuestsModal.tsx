/*
 * Lets the user change the booking's guests on a sheet that slides up from the bottom. The
 * counters work on a draft copy of the booking's passengers, and `confirm` is the one step that
 * writes the draft back. `GuestsModal` adds a pressable trigger and holds the open state, while
 * `GuestsSheet` can be used alone by a caller that holds it. Whenever visibility changes, the
 * draft is taken afresh from the booking.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { GuestCounters } from './GuestCounters';
import { guestCountsOf, guestsOfCounts } from './guestRules';
import { useHotelContext } from '../state/HotelContext';

type Props = {
  /**
   * Drawn inside the pressable that opens the sheet, so it should hold no buttons of its own.
   */
  children: ReactNode;
  /** "edit" darkens the close icon for the edit-search panel's light header. */
  place?: string;
  /**
   * Prefix of the test ids of the trigger and the sheet; two triggers on one screen need different
   * ones.
   */
  testID?: string;
};

/**
 * A handler that does nothing, passed as `onSystemBack` so that this callback does not call
 * `onClose`.
 */
const keepOpen = () => undefined;

/** The trigger, and the guests sheet it opens; only "Confirm" writes the counts to the booking. */
export function GuestsModal({ children, place, testID = 'hotelGuests' }: Props) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <GuestsSheet visible={isOpen} onClose={() => setOpen(false)} place={place} testID={testID} />
    </>
  );
}

/**
 * The caller owns visibility: the sheet asks to be closed through `onClose` and stays open until
 * `visible` turns false.
 */
type SheetProps = {
  visible: boolean;
  /** Called to close; "Confirm" has written the counts by then. */
  onClose: () => void;
  place?: string;
  testID?: string;
};

/** The guests sheet alone, shown and hidden by its caller. */
export function GuestsSheet({ visible, onClose, place, testID = 'hotelGuests' }: SheetProps) {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { language } = useSearchContext().state;
  const { state, changeHotelData } = useHotelContext();
  // The draft the counters change. The booking keeps its old guests while the user steps the
  // numbers up and down.
  const [counts, setCounts] = useState(() => guestCountsOf(state.passengers));
  // Each opening and closing starts again from the booking's counts, dropping what was not confirmed.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares during rendering, so the sheet does not first appear with an old draft. `wasVisible`
  // is updated along with it, which stops the comparison from firing again. Example: the booking
  // has 2 adults, the user steps to 4 and presses the backdrop; the draft goes back to 2, and the
  // next opening shows 2.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setCounts(guestCountsOf(state.passengers));
  }

  // The booking is written before `onClose`, as callers may rely on the new guests being there by
  // then. The draft reset that follows the closing then reads the confirmed passengers.
  const confirm = () => {
    changeHotelData('change_passengers', guestsOfCounts(counts));
    onClose();
  };
  const title = t('hotel.guests', 'Guests');

  return (
    <DialogModal
      testID={`${testID}.dialog`}
      visible={visible}
      transparent
      animationType="slide"
      onClose={onClose}
      onSystemBack={keepOpen}
      label={title}
    >
      <View style={styles.layer} testID={`${testID}.modal`}>
        <Pressable style={styles.space} onPress={onClose} tabIndex={-1} testID={`${testID}.backdrop`} />
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${t('hotel.close', 'Close')}`}
          onPress={onClose}
          style={[styles.header, { backgroundColor: colors.myanmarCitizenBackground }]}
        >
          <LocalizedText language={language} styles={styles.title}>
            {title}
          </LocalizedText>
          <View style={styles.icon}>
            <CloseCross size={20} color={place === 'edit' ? appColors.textBlack : appColors.white} />
          </View>
        </Pressable>
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
          <GuestCounters counts={counts} onCountsChange={setCounts} language={language} />
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            onPress={confirm}
            style={({ pressed }) => [
              styles.confirm,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.confirmText}>{t('hotel.confirm', 'Confirm')}</PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `space` takes the height left over, which pushes the header and sheet to the bottom and leaves
 * the rest as the area to press for closing. The close icon is placed absolutely so that the title
 * stays centred; it reaches 16 + 20 = 36 in from the right edge, inside the header's padding of
 * 48, so a long title does not run under it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60 },
  space: { flex: 1 },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  title: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  icon: { position: 'absolute', right: 16 },
  sheet: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 8 },
  confirm: {
    alignSelf: 'center',
    width: '80%',
    minHeight: 50,
    borderRadius: 8,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: appColors.white, fontWeight: 'bold', fontSize: 20 },
  pressed: { opacity: 0.8 },
});
