/*
 * Confirms a received offline inquiry in one card, from a single prop and no state of its own. The
 * contact screen mounts it only when the fare is offline and a booking id exists, which is why
 * there is no branch for an empty id. The notice at the end only invites the traveller to update;
 * the rows and the button that do it belong to the screen and come after this panel.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { ContactUsBox } from '@/flight/results/contactBox/ContactUsBox';
import type { QueryId } from '@/flight/state/types';

import { ReceivedMark } from './checkoutIcons';

// The screen hands the box no route: its chat question then names no flight.
const noRoute = {
  from_iata: '',
  to_iata: '',
  departure_date: '',
  return_date: '',
  trip_type: 'oneWay',
} as const;

/** An offline fare's inquiry is in: its reservation id, the ways to reach us, and the offer to update. */
export function OfflinePanel({ bookingId }: { bookingId: QueryId }) {
  const t = useT();
  const colors = useThemeColors();
  // The locale is needed only for the punctuation between the id and the sentence that follows it.
  const locale = useAppSelector((state) => state.ui.locale);
  // The reservation paragraph is pieced together around the bold id, so the spaces are written
  // out: JSX drops whitespace that contains a line break. With id 512 an English reader sees "Your
  // reservation ID is 512. We will get back to you", while under my-MM a bare space follows the
  // id.
  return (
    <View style={styles.panel} testID="contactInfo.offlinePanel">
      <View style={styles.received}>
        <ReceivedMark size={28} color={colors.textPriceColor} />
        <PlainText style={[styles.title, { color: colors.textBlack }]}>
          {t('masterPassengerInformation.offline_inquiry_receive', 'Your flight inquiry has been received')}
        </PlainText>
      </View>
      <PlainText
        style={[styles.body, { color: colors.textGrey2 }]}
        testID="contactInfo.offlinePanel.reservation"
      >
        {t('masterPassengerInformation.your_reservation_id', 'Your reservation ID is')}{' '}
        <PlainText style={[styles.id, { color: colors.textBlack }]}>{String(bookingId)}</PlainText>
        {locale === 'my-MM' ? ' ' : '. '}
        {t(
          'masterPassengerInformation.inquriy_off_message',
          'We will get back to you as soon as possible. In the meantime, you can reach out to us through the following channels, and our customer service team will be happy to assist you.',
        )}
      </PlainText>
      <ContactUsBox type="noflightOffline" routeInfo={noRoute} seatArr={[]} no_seats={[]} />
      <View style={[styles.notice, { backgroundColor: colors.backgrounGreen }]}>
        <PlainText style={[styles.noticeTitle, { color: colors.textBlack }]}>
          {t('masterPassengerInformation.update_details', 'Update your details')}
        </PlainText>
        <PlainText style={[styles.body, { color: colors.textGrey2 }]}>
          {t(
            'masterPassengerInformation.offline_ass_message',
            'For better assistance, you may update your traveler details. This will help us find flight itineraries more accurately and efficiently.',
          )}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * `body` serves both the reservation paragraph and the notice text, so a change to its spacing
 * moves both. The flex on `title` makes a long translation wrap beside the mark instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  received: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 22, marginTop: 8 },
  id: { fontWeight: 'bold' },
  notice: { marginTop: 16, padding: 12, borderRadius: 8 },
  noticeTitle: { fontSize: 15, fontWeight: 'bold' },
});
