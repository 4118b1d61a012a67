/*
 * Presents the inquiry form as a sheet sliding up from the bottom, with two choice rows, the
 * contact card and a send button. The answers live with the caller: the sheet shows the values it
 * is given and reports changes through the setters, keeping for itself only which choice list is
 * open. Pressing a row opens its list, and picking an item reports it and closes the list again.
 * Sending is the caller's work too; while isSending is true, a loading layer lies over the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TravellerContactCard, type TravellerFormHandle } from '@/account';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { LoadingImage } from '@/common/components/LoadingImage';
import { PlainText } from '@/common/components/PlainText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

import {
  DURATION_CHOICES,
  type DurationChoice,
  GUEST_CHOICES,
  type GuestChoice,
} from './longStayBookingInput';
import { LongStayOptionModal } from './LongStayOptionModal';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Guests and duration are shown in their rows exactly as stored, so the choice values double as
   * the visible text.
   */
  guests: GuestChoice;
  setGuests: (guests: GuestChoice) => void;
  duration: DurationChoice;
  setDuration: (duration: DurationChoice) => void;
  /**
   * Holds both the contact fields' state and their change handlers, so what is typed goes straight
   * to the caller's form and is there when onSend runs.
   */
  travellerForm: TravellerFormHandle;
  isSending: boolean;
  /**
   * Called on each press of the send button with no check of the fields here; validation, if
   * wanted, belongs to the caller.
   */
  onSend: () => void;
};

/**
 * One value instead of two flags, so the two lists can never be open together; null means neither
 * is.
 */
type OpenList = 'guests' | 'duration' | null;

/** The inquiry: guests, the months of the stay, the traveller's contact and "Send Inquiry". */
export function LongStayInquirySheet({
  visible,
  onClose,
  guests,
  setGuests,
  duration,
  setDuration,
  travellerForm,
  isSending,
  onSend,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [openList, setOpenList] = useState<OpenList>(null);

  // The list name serves twice: as the value that opens the matching modal and as the end of the
  // testID, so renaming 'guests' or 'duration' also changes the ids that tests look for.
  const row = (label: string, value: string, list: OpenList) => (
    <Pressable
      style={styles.row}
      onPress={() => setOpenList(list)}
      accessibilityRole="button"
      testID={`longStay.inquiry.${list}`}
    >
      <PlainText style={styles.label}>{label}</PlainText>
      <View style={styles.value}>
        <PlainText style={styles.valueText}>{value}</PlainText>
        <ChevronIcon direction="down" size={14} color={colors.primary} />
      </View>
    </Pressable>
  );

  // The loading layer comes last inside the sheet, so it is drawn over the close cross, the form
  // and the send button and takes the touches meant for them; moved earlier, it would lie beneath
  // the form. "handled" lets a press on a button count while the keyboard is open, instead of
  // merely closing the keyboard. The option modals sit within the dialog but outside the sheet, so
  // its clipping and loading layer do not apply to them.
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      transparent
      onClose={onClose}
      label={t('accessibility.inquiry', 'Inquiry')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="longStay.inquiry">
          <View style={styles.closeRow}>
            <TouchTarget
              side={22}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
              testID="longStay.inquiry.close"
            >
              <CloseCross size={22} color={appColors.textBlack} />
            </TouchTarget>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {row('Number of Guest', guests, 'guests')}
            {row('Duration Of Stays', duration, 'duration')}
            <TravellerContactCard
              userData={null}
              states={travellerForm.state}
              onInputChange={travellerForm.onInputChange}
              onPhonePrefixChange={travellerForm.onPhonePrefixChange}
              onPrefixChange={travellerForm.onPrefixChange}
            />
            <Pressable
              style={[styles.send, { backgroundColor: colors.primary }]}
              onPress={onSend}
              accessibilityRole="button"
              testID="longStay.inquiry.send"
            >
              <PlainText style={styles.sendText}>Send Inquiry</PlainText>
            </Pressable>
          </ScrollView>
          {isSending && (
            <View style={styles.overlay} testID="longStay.inquiry.sending" accessibilityViewIsModal>
              <LoadingImage />
            </View>
          )}
        </View>
      </View>
      <LongStayOptionModal
        visible={openList === 'guests'}
        title="Number Of Guests"
        listData={GUEST_CHOICES}
        onSelect={(item) => {
          // The choice is reported first and the list closed after it. Closing the list by onClose
          // skips this step, so the former choice stays.
          setGuests(item);
          setOpenList(null);
        }}
        onClose={() => setOpenList(null)}
        testID="longStay.guestsList"
      />
      <LongStayOptionModal
        visible={openList === 'duration'}
        title="Duration Of Stays"
        listData={DURATION_CHOICES}
        onSelect={(item) => {
          // Works as for the guests, and changes nothing but the duration: neither choice resets
          // the other.
          setDuration(item);
          setOpenList(null);
        }}
        onClose={() => setOpenList(null)}
        testID="longStay.durationList"
      />
    </DialogModal>
  );
}

/**
 * The backdrop fills the dialog and pushes the sheet to its bottom edge. The sheet grows with its
 * content up to 92% of that height, so at least 8% of the scrim stays visible above it. Its hidden
 * overflow makes the rounded top corners clip the loading layer as well.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '92%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dividerGrey,
  },
  label: { fontSize: 15, color: appColors.textBlack },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  send: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  sendText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
