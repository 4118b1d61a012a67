/*
 * Renders a booked flight's confirmation card from props and keeps only the fare-terms state of
 * its own. The reservation id becomes text once and serves both id rows, while the unchanged id
 * goes to the e-ticket hook. A tap on a leg's "more info" runs `seeMoreInfo`, which stores that
 * leg's fare texts and opens the terms modal. A press on the print button goes through
 * `useETicketDownload`, whose message appears in a second, separate modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme/colors';
import { MessageModal } from '@/common/components/MessageModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { AirlineTermsModal } from '@/flight';
import { useETicketDownload } from '@/payment/hooks/useETicketDownload';

import { fareTermsOf, printETicketLabel, showsPrintETicket } from './flightDetailRules';
import { FlightLegBlock } from './FlightLegBlock';
import type { FlightLeg, ReservationStatus } from '../../confirmationRules';
import { confirmationCardStyles } from '../confirmationCardStyles';

/**
 * A null leg leaves out that leg's block, and a null status is passed on to `showsPrintETicket`,
 * which decides whether the print button appears. The id may be undefined, so it is turned into
 * text before it reaches a `Row`.
 */
type Props = {
  reservationID: string | number | undefined;
  departureFlight: FlightLeg | null;
  returnFlight: FlightLeg | null;
  status: ReservationStatus | null;
  testProduct?: string;
};

/**
 * The `testID` sits on the value and not on the row, so a test reads the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainText style={styles.value} testID={testID}>
        {value}
      </PlainText>
    </View>
  );
}

const Dotted = () => <View style={styles.dotted} />;

/** The flight section of the confirmation: the reservation, its e-ticket and each booked leg. */
export function FlightConfirmationDetails({
  reservationID,
  departureFlight,
  returnFlight,
  status,
  testProduct,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Used at the moment of the tap: `terms` holds finished texts, so a change of locale while the
  // modal is open does not alter them.
  const locale = useAppSelector((state) => state.ui.locale);
  // `loadingResId` feeds the print button's label; the message and the visibility pair drive the
  // `MessageModal` at the end of the card.
  const { loadingResId, onDownloadETicket, alertMessage, isModalVisible, setModalVisible } =
    useETicketDownload();
  // The flag and both texts live in one object, so a tap changes them in a single update and the
  // modal never opens with the previous leg's texts. Closing changes `open` alone and leaves the
  // texts in place.
  const [terms, setTerms] = useState({ open: false, fareInfo: '', policy: '' });
  // The loose `== null` catches undefined and null only: 48213 reads "48213", and an id of 0 would
  // still read "0", which a plain truthiness test would turn into a blank.
  const idText = reservationID == null ? '' : String(reservationID);

  // Both legs share the one modal: it shows the texts of the leg tapped last.
  const seeMoreInfo = (leg: FlightLeg) =>
    setTerms((now) => ({ open: !now.open, ...fareTermsOf(leg, locale) }));

  // The card shows the id row even when neither leg is there, as after a failed load. The return
  // part brings its own divider and a second id row, so all three come and go together.
  return (
    <View style={confirmationCardStyles.card} testID="confirmation.flight">
      {testProduct === 'test' ? (
        <Row label="Product" value={testProduct} testID="confirmation.flight.product" />
      ) : null}
      <Row label="Reservation ID" value={idText} testID="confirmation.flight.reservationId" />
      {showsPrintETicket(status) ? (
        <Pressable
          testID="confirmation.flight.print"
          accessibilityRole="button"
          // Stays enabled: the hook keeps to one transfer however often it is pressed.
          onPress={() => void onDownloadETicket({ reservationID })}
          style={({ pressed }) => [styles.print, { borderColor: colors.primary }, pressed && styles.pressed]}
        >
          <PlainText style={[styles.printText, { color: colors.primary }]}>
            {printETicketLabel(reservationID, loadingResId)}
          </PlainText>
        </Pressable>
      ) : null}
      <Dotted />
      {departureFlight ? (
        <FlightLegBlock
          leg={departureFlight}
          kind="depart"
          onSeeMoreInfo={() => seeMoreInfo(departureFlight)}
        />
      ) : null}
      {returnFlight ? (
        <>
          <Dotted />
          <Row label="Reservation ID" value={idText} testID="confirmation.flight.return.reservationId" />
          <FlightLegBlock leg={returnFlight} kind="return" onSeeMoreInfo={() => seeMoreInfo(returnFlight)} />
        </>
      ) : null}
      <AirlineTermsModal
        modalopen={terms.open}
        setModalOpen={() => setTerms((now) => ({ ...now, open: false }))}
        fare_info={terms.fareInfo}
        tavoro_fare_policy={terms.policy}
        termsAndConditionsForFlight={t(
          'auth.terms_and_conditions_for_flight',
          'The terms and conditions of this fare are available from our call centre.',
        )}
      />
      {/* The download's outcome where the system alert does not tell it (Android and the browser). */}
      <MessageModal
        visible={isModalVisible}
        message={alertMessage}
        buttons={[{ title: 'OK', onPress: () => setModalVisible(false) }]}
        onRequestClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * Theme colours are missing here because they come from a hook: the print button's border and text
 * colour are added inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: palette.mutedGrey },
  value: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack, flexShrink: 1, textAlign: 'right' },
  print: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  printText: { fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: palette.outlineGrey },
});
