/*
 * Shows the last check before a bus reservation in a dialog with one of two bodies: a full summary
 * of travellers, route and seats for a stored user, or a short e-mail reminder when the user data
 * is null. Both bodies carry the same two buttons. Either button first clears the dialog's own
 * flag and then reports the choice to the parent; only the payment button goes on to run the
 * reservation. The parent's visible prop sets that flag at mount and again whenever it changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dateFormats, parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';

import { journeyTime } from './busCardRules';
import { BusRoutePicture } from './BusRoutePicture';
import type { BusContactDetails } from '../contact/contactRules';
import { BusOperatorLogo } from '../logos/BusOperatorLogo';

/**
 * The compiler checks no field of the bus record, so a misspelt or absent one surfaces only as
 * undefined at run time; the summary turns missing names into empty text with ?? ''.
 */
type AnyRecord = Record<string, any>;

/**
 * The email is a prop of its own and appears in the guest's reminder, while the stored user's
 * summary reads the addresses in contactDetails. selectedBus must be an object even for a guest,
 * because its departure is read on each render.
 */
export type BusReservationConfirmModalProps = {
  visible: boolean;
  email: string;
  process: () => void;
  onChange: (goOn: boolean) => void;
  contactDetails: BusContactDetails;
  userData: StoredUser | null;
  selectedBus: AnyRecord;
  /**
   * seat_id becomes the list key, so two seats must not share one. A null seat_no gives an empty
   * badge.
   */
  selectedSeatList: readonly { seat_id?: unknown; seat_no?: string | null }[];
};

/**
 * Gives the time of day, or an empty string when the text is no valid date, so a missing time
 * leaves its place in the route blank.
 */
const clock = (text: string | null | undefined) => {
  const date = parseDate(text);
  return date.isValid() ? date.format(dateFormats.time) : '';
};

/** The last look before the bus reservation is made: "Check Again" or "Go To Payment". */
export function BusReservationConfirmModal({
  visible,
  email,
  process,
  onChange,
  contactDetails: contact,
  userData,
  selectedBus,
  selectedSeatList,
}: BusReservationConfirmModalProps) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  const frame = useAppFrameSize();
  // A flag of its own lets the dialog close on a button press without waiting for the parent to
  // lower visible.
  const [isShown, setShown] = useState(visible);
  // Each new `visible` sets the dialog's own flag, which its buttons clear.
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state while rendering makes React render this component again at once, and the
  // comparison keeps that from looping. After a button has hidden the dialog, a parent that leaves
  // visible at true does not bring it back: the prop has to go to false and then to true.
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setShown(visible);
  }

  // Also serves as the dialog's onClose, so dismissing it counts as going back and does not run
  // the reservation.
  const checkAgain = () => {
    setShown(false);
    onChange(false);
  };
  // The parent hears onChange(true) before process starts, so whatever it sets up in that handler
  // comes first. Nothing here waits for process or looks at its outcome.
  const goToPayment = () => {
    setShown(false);
    onChange(true);
    process();
  };
  // The comparison is with null alone, so a user object with hardly any fields still gets the
  // summary.
  const isStored = userData !== null;
  // The caller's style stands last in the list so that it can override the base size, weight and
  // colour.
  const text = (value: string, style?: object, testID?: string) => (
    <LocalizedText
      language={language}
      styles={[styles.text, { color: colors.textBlack }, style]}
      testID={testID}
    >
      {value}
    </LocalizedText>
  );
  const heading = (value: string) => (
    <PlainText style={[styles.heading, { color: colors.primary }]}>{value}</PlainText>
  );
  // Used for the date badge, which stays empty when the date is invalid; the times at both ends of
  // the route go through clock instead.
  const departure = parseDate(selectedBus.departure_date_time);

  // Built once and placed in whichever body is shown, so a change here reaches stored users and
  // guests alike.
  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        onPress={checkAgain}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          styles.secondButton,
          { borderColor: colors.primary },
          pressed && styles.pressed,
        ]}
        testID="bus.confirm.checkAgain"
      >
        <LocalizedText language={language} styles={[styles.buttonText, { color: colors.primary }]}>
          {t('masterPassengerInformationTwo.check_again', 'Check Again')}
        </LocalizedText>
      </Pressable>
      <Pressable
        onPress={goToPayment}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.secondary },
          pressed && styles.pressed,
        ]}
        testID="bus.confirm.goToPayment"
      >
        <LocalizedText language={language} styles={[styles.buttonText, { color: appColors.white }]}>
          {t('masterPassengerInformationTwo.go_to_payment', 'Go To Payment')}
        </LocalizedText>
      </Pressable>
    </View>
  );

  // The agr fields describe the primary traveller and the plain ones the arranger, so the two
  // blocks must not be swapped. A missing name part is joined as empty text and keeps its blank:
  // no title with "Su" and "Myat" gives " Su Myat". An empty seat list drops the whole seat line,
  // label included.
  const storedUserSummary = (
    <ScrollView contentContainerStyle={styles.content}>
      {text(
        t('masterPassengerInformationTwo.are_you_sure', 'Are you sure your reservation details are correct?'),
        styles.centred,
      )}
      {heading("Primary Travelers' Details")}
      {text(
        [contact.agrTitle ?? '', contact.agrFirstName ?? '', contact.agrLastName ?? ''].join(' '),
        undefined,
        'bus.confirm.primaryName',
      )}
      {text(contact.agrMobile ?? '')}
      {text(contact.agrEmail ?? '')}
      {heading('Route Details')}
      <View style={[styles.badge, { backgroundColor: palette.iceBlue }]}>
        <PlainText style={styles.badgeText}>
          {departure.isValid() ? departure.format(dateFormats.display) : ''}
        </PlainText>
      </View>
      <BusOperatorLogo logoKey={selectedBus.operator_name_img} size={40} />
      <View style={styles.route}>
        <View style={styles.end}>
          {text(String(selectedBus.source_name_en ?? ''), styles.bold)}
          {text(clock(selectedBus.departure_date_time))}
        </View>
        <View style={styles.middle}>
          <PlainText style={[styles.small, { color: appColors.textGrey2 }]}>Duration</PlainText>
          <PlainText style={[styles.small, { color: colors.textBlack }]} testID="bus.confirm.duration">
            {journeyTime(selectedBus.departure_date_time, selectedBus.est_arrival_date_time)}
          </PlainText>
          <BusRoutePicture color={colors.primary} />
        </View>
        <View style={[styles.end, styles.endRight]}>
          {text(String(selectedBus.destination_name_en ?? ''), styles.bold)}
          {text(clock(selectedBus.est_arrival_date_time))}
        </View>
      </View>
      {text(String(selectedBus.bus_type_name_en ?? ''))}
      {text(String(selectedBus.route_name_en ?? ''))}
      {selectedSeatList.length > 0 ? (
        <View style={styles.seats} testID="bus.confirm.seats">
          <PlainText style={[styles.text, { color: colors.textBlack }]}>Seat Number</PlainText>
          {selectedSeatList.map((seat) => (
            <View key={String(seat.seat_id)} style={[styles.badge, { backgroundColor: palette.iceBlue }]}>
              <PlainText style={styles.badgeText}>{seat.seat_no ?? ''}</PlainText>
            </View>
          ))}
        </View>
      ) : null}
      {heading('Arranger Details')}
      {text(
        [contact.title, contact.firstName, contact.lastName].join(' '),
        undefined,
        'bus.confirm.arrangerName',
      )}
      {text(contact.mobile)}
      {text(contact.email)}
      {buttons}
      <PlainText style={[styles.note, { color: appColors.textGrey2 }]}>
        {t(
          'masterConfirmationPage.tavoro_operation_team',
          'Tavoro Operation team working hour is from 7am to 11pm.',
        )}
        {t(
          'masterConfirmationPage.once_reservation_confirmed',
          "Once reservation is confirmed, we'll send you a reservation confirmation email and we'll start processing the ticket. After we finish processing your reservation, we'll send an E-ticket.",
        )}
      </PlainText>
    </ScrollView>
  );

  // Shows the e-mail just as it was passed: an empty one leaves an empty line under the sentence
  // and does not hide the reminder.
  const guestReminder = (
    <View style={styles.content}>
      {text(t('masterPassengerInformationTwo.you_entered_your_email', 'You entered your email address as:'))}
      {text(email, styles.bold, 'bus.confirm.email')}
      {text(t('masterPassengerInformationTwo.we_will_send_email', 'We will send you an e-ticket by email.'))}
      {text(
        t(
          'masterPassengerInformationTwo.please_make_sure_your_contact',
          'Please make sure your contact details are correct.',
        ),
      )}
      {buttons}
    </View>
  );

  // The card's size follows the app frame. The summary gets a fixed height, which gives its
  // ScrollView a bounded space to scroll in; the reminder gets only a minimum and grows with its
  // text. In a frame of 400 by 800 the card is 360 wide, and 640 high or at least 240 high.
  return (
    <DialogModal
      label={t('accessibilityProducts.reservation_details', 'Reservation details')}
      visible={isShown}
      transparent
      animationType="fade"
      onClose={checkAgain}
    >
      <View style={styles.layer}>
        <View
          style={[
            styles.card,
            { width: frame.width * 0.9 },
            isStored ? { height: frame.height * 0.8 } : { minHeight: frame.height * 0.3 },
          ]}
          testID="bus.confirm"
        >
          {isStored ? storedUserSummary : guestReminder}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Both route ends take 28% of the row and the middle takes what remains, so the picture stays
 * centred however long a town's name is. The card's hidden overflow clips scrolled content to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: 12, overflow: 'hidden' },
  content: { padding: 16, gap: 6 },
  text: { fontSize: 14, lineHeight: 22 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 10 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 13, color: appColors.textBlack },
  route: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { width: '28%' },
  endRight: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  small: { fontSize: 12 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  secondButton: { borderWidth: 1, backgroundColor: appColors.white },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
  note: { fontSize: 12, fontStyle: 'italic', marginTop: 10, lineHeight: 18 },
});
