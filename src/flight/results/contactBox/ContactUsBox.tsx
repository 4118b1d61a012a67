/*
 * Shows the contact options for flights that cannot be booked in the app, under a title that fits
 * what the search found. The route becomes a ready-made question, which goes to the shared channel
 * buttons twice: as plain text, and already encoded inside the Messenger link. Drawing the buttons
 * and opening the chats or the phone is left to ContactChannels; this code supplies the texts, the
 * link and the look.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ContactChannels } from '@/common/components/ContactUsModal';
import { PlainText } from '@/common/components/PlainText';
import type { FlightRoute } from '@/flight/state/types';

import { boxInquiryText, boxMessengerLink, type ContactBoxRoute } from './contactBoxRules';

export type ContactUsBoxProps = {
  /** "noflightOffline" is the office-hours variant of the contact screen. */
  type: 'noflight' | 'noflightOffline';
  /**
   * Its values are put into the question as they stand; the return date is used only for a round
   * trip.
   */
  routeInfo: ContactBoxRoute;
  /** The list's flights with fares. */
  seatArr?: readonly FlightRoute[];
  /** The list's flights without. */
  no_seats?: readonly FlightRoute[];
};

/** Messenger, Viber and the call centre, with a question about the route, for flights the app cannot book. */
export function ContactUsBox({ type, routeInfo, seatArr, no_seats }: ContactUsBoxProps) {
  const t = useT();
  // Kept unencoded here. boxMessengerLink encodes it for its own address, so encoding it earlier
  // would show percent signs in the chat.
  const prefilled = boxInquiryText(routeInfo);
  // A missing list counts as empty. Seatless flights count too: no fares but one entry in no_seats
  // gives false, and so the "more flights" title.
  const nothingBookable = (seatArr?.length ?? 0) === 0 && (no_seats?.length ?? 0) === 0;

  // The office-hours variant shows its title alone, without the grey line, and ignores both lists.
  // The page address is read from settings on each render and must not have a query yet, since the
  // link adds its own "?".
  return (
    <View style={styles.box} testID="contactBox">
      {type === 'noflightOffline' ? (
        <PlainText style={styles.bold} testID="contactBox.title">
          {t('masterPassengerInformation.contact_us_time', 'Contact Us (7am till 11pm - GMT+6:30)')}
        </PlainText>
      ) : (
        <>
          <PlainText style={styles.bold} testID="contactBox.title">
            {nothingBookable
              ? t('auth.flight_book_info', 'Flight on this route can not be booked through our website,')
              : t(
                  'auth.book_more_flight_info',
                  'There are more flights available which can not be booked through our website,',
                )}
          </PlainText>
          <PlainText style={styles.grey}>
            {t(
              'auth.contact_us_flight_info',
              'Please contact our customer service team to assist you with your flight.',
            )}
          </PlainText>
        </>
      )}
      <View style={styles.buttons}>
        <ContactChannels
          testID="contactBox"
          prefilled={prefilled}
          messengerUrl={boxMessengerLink(settings.chatPageUrl, prefilled)}
          look={channelLook}
          messengerStatusLine
        />
      </View>
    </View>
  );
}

/**
 * Channels at half the width in a wrapping row stand two to a line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 8, margin: 12, padding: 16 },
  bold: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, lineHeight: 22 },
  grey: { fontSize: 14, color: appColors.textGrey2, marginTop: 4, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  button: { width: '50%', minHeight: 44, alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14, color: appColors.textBlack, marginTop: 4 },
  status: { fontSize: 12, color: appColors.textGrey2 },
  maintenance: { fontSize: 12, fontWeight: 'bold', color: palette.red },
});

/**
 * Built from styles, so it has to stay below them; the component above reads it only when it
 * renders, after the module has loaded. The phone number shares the status style.
 */
const channelLook = {
  channel: styles.button,
  pressed: styles.pressed,
  label: styles.label,
  status: styles.status,
  maintenance: styles.maintenance,
  number: styles.status,
};
