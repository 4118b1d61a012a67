/*
 * Stateless building blocks for the hotel confirmation, put together by
 * `HotelConfirmationDetails`. The frame stacks the room entries above a divider and a footer, and
 * each entry is a header followed by label and value rows. Fields the reservation lacks turn into
 * blank text or a grey box, so the layout holds its shape.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

import type { ConfirmedHotel } from '../../confirmationRules';
import { hotelGuestName } from '../../productDetailRules';

/** A bordered box: the content, a divider and the footer. */
export function HotelConfirmationFrame({
  FooterData,
  children,
}: {
  /**
   * A finished element and not a component: the frame places it as it is and passes it no props.
   */
  FooterData: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame} testID="confirmation.hotel">
      {children}
      <View style={styles.divider} />
      {FooterData}
    </View>
  );
}

/** The hotel's picture beside its name. */
export function HotelConfirmationHeader({
  imgUrl,
  hotelName,
}: {
  imgUrl?: string | null;
  hotelName?: string | null;
}) {
  // A null, undefined or empty address takes the placeholder branch. Both branches share the
  // `picture` style, so the name starts at the same place with or without a photo. "stretch" fills
  // the 100 by 70 box without keeping the photo's proportions.
  return (
    <View style={styles.header}>
      {imgUrl ? (
        <Image
          testID="confirmation.hotel.picture"
          source={{ uri: imgUrl }}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="confirmation.hotel.noPicture" />
      )}
      <PlainText style={styles.name} accessibilityRole="header">
        {hotelName ?? ''}
      </PlainText>
    </View>
  );
}

/** A label in a column 150 wide, the value beside it. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainText style={styles.value}>{value}</PlainText>
    </View>
  );
}

/** Check-in, check-out, guest and room of one hotel entry. */
export function HotelStayRows({ data }: { data: ConfirmedHotel }) {
  // The dates are shown as the text the record holds, with no parsing or reformatting.
  // `hotelGuestName` falls back to the first passenger: an empty first guest name with the
  // passenger Ms, Aye, Chan gives "Ms Aye Chan".
  return (
    <View style={styles.rows}>
      <LabelValueRow label="Check-in Date" value={data.check_in ?? ''} />
      <LabelValueRow label="Check-out Date" value={data.check_out ?? ''} />
      <LabelValueRow label="Guest Name" value={hotelGuestName(data)} />
      <LabelValueRow label="Room Type" value={data.room_name ?? ''} />
    </View>
  );
}

/** "Hotel Contact Info" over the hotel's address. */
export function HotelContactInfoFooter({ place }: { place?: string | null }) {
  // The heading stays when there is no address; only the line below it is left out.
  return (
    <View style={styles.footer}>
      <PlainText style={styles.footerHeading}>Hotel Contact Info</PlainText>
      {place ? <PlainText style={styles.value}>{place}</PlainText> : null}
    </View>
  );
}

/**
 * `value` serves both the stay rows and the footer's address, so its maximum width of 150 makes
 * long addresses wrap too. The divider is a filled view one hairline high, which needs a
 * background colour to be seen.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 16,
    padding: 12,
    gap: 12,
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 100, height: 70, borderRadius: 4 },
  noPicture: { backgroundColor: palette.pictureGrey },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.nearBlack },
  rows: { gap: 6 },
  row: { flexDirection: 'row' },
  label: { width: 150, fontSize: 14, color: palette.mutedGrey },
  value: { maxWidth: 150, fontSize: 14, color: palette.nearBlack },
  footer: { gap: 4 },
  footerHeading: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack },
});
