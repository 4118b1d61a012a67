/*
 * Shows a single row with the label "Reservation ID" and the id as text.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

import type { FlightLeg, ReservationStatus } from '../confirmationRules';

type Props = {
  /**
   * A number and a text are shown alike, since the id passes through String.
   */
  reservationID: string | number | undefined;
  departureFlight: FlightLeg | null;
  returnFlight: FlightLeg | null;
  status: ReservationStatus | null;
  testProduct?: string;
};

/** The flight section: for now the reservation's id; the legs and the e-ticket come with it later. */
export function FlightConfirmationDetails({ reservationID }: Props) {
  // Only undefined leaves the value blank; an id of 0 would still show as "0", which a plain
  // truthiness test would lose.
  return (
    <View style={styles.section} testID="confirmation.flight">
      <PlainText style={styles.label}>Reservation ID</PlainText>
      <PlainText style={styles.value} testID="confirmation.flight.reservationId">
        {reservationID === undefined ? '' : String(reservationID)}
      </PlainText>
    </View>
  );
}

/**
 * The label and the value are pushed to opposite ends of the row.
 */
const styles = StyleSheet.create({
  section: { margin: 16, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: palette.mutedGrey },
  value: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack },
});
