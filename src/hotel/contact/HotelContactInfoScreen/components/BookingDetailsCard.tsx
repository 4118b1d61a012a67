/*
 * Draws the summary card of a hotel stay from a loosely typed hotel record and from dates and a
 * night count prepared by the caller. The record's fields are read with fallbacks, so an absent
 * name, address or time leaves its text empty, and without a photo no image is drawn. Nothing is
 * stored or sent from here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { LocationPicture } from '@/hotel/search/suggestionIcons';

import { firstPhotoOf } from '../../bookedRooms';

/**
 * Either time may be absent; its line is then drawn empty.
 */
type Times = { checkin_from?: string | null; checkout_from?: string | null };

type Props = {
  /**
   * An untyped record, hence the casts and `String(...)` calls at each read; the compiler does not
   * notice a misspelt field name.
   */
  hotelData: Record<string, unknown>;
  /**
   * Both dates are printed exactly as received, so they must arrive already formatted.
   */
  checkIn: string;
  checkOut: string;
  /**
   * The empty text stands for an unknown length: the line then shows no number.
   */
  totalStay: number | '';
  language: string;
};

/** "Booking Details": the hotel, its address, the two dates with their times and the nights. */
export function BookingDetailsCard({ hotelData, checkIn, checkOut, totalStay, language }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Borrows the parameter type of `firstPhotoOf`, so the cast follows that function if its
  // signature changes.
  const photo = firstPhotoOf(hotelData.hotel_photos as Parameters<typeof firstPhotoOf>[0]);
  // Null and undefined both become an empty object, which lets the two times be read without
  // further checks.
  const times = (hotelData.checkin_checkout_times ?? {}) as Times;
  // 2 gives "nights" and 1 gives "night"; the empty text counts as 0 and so also gives "night".
  // The word itself is not translated, unlike the label before it.
  const nights = Number(totalStay) > 1 ? 'nights' : 'night';
  // Built inside the component because the colours come from the theme hook; both date columns
  // share these two styles.
  const label = [styles.label, { color: colors.textGrey3 }];
  const value = [styles.value, { color: colors.textBlack }];
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="hotel.contact.bookingDetails">
      <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
        {t('hotelTwo.booking_details', 'Booking Details')}
      </LocalizedText>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
      <PlainText style={[styles.name, { color: colors.textBlack }]}>{String(hotelData.name ?? '')}</PlainText>
      <View style={styles.address}>
        <LocationPicture color={colors.primary} />
        <PlainText style={[styles.addressText, { color: colors.textGrey3 }]}>
          {String(hotelData.address ?? '')}
        </PlainText>
      </View>
      <View style={styles.dates}>
        <View style={styles.date}>
          <LocalizedText language={language} styles={label}>
            {t('hotel.check_in_date', 'Check-in Date')}
          </LocalizedText>
          <PlainText style={value}>{checkIn}</PlainText>
          <PlainText style={value}>{times.checkin_from ?? ''}</PlainText>
        </View>
        <View style={styles.date}>
          <LocalizedText language={language} styles={label}>
            {t('hotel.check_out_date', 'Check-out Date')}
          </LocalizedText>
          <PlainText style={value}>{checkOut}</PlainText>
          <PlainText style={value}>{times.checkout_from ?? ''}</PlainText>
        </View>
      </View>
      <PlainText style={value} testID="hotel.contact.stay">
        {`${t('hotel.total_length_of_stay', 'Total length of stay:')} ${totalStay} ${nights}`}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  photo: { height: 250, width: '100%', borderRadius: 4, marginBottom: 8 },
  name: { fontSize: 16, fontWeight: 'bold' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  addressText: { flex: 1, fontStyle: 'italic' },
  dates: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  date: { flex: 1 },
  label: { fontSize: 13 },
  value: { fontSize: 14 },
});
