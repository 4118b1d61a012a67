/*
 * Draws the services of one long-stay hotel from the record handed over in the route params,
 * without a request for hotel data. The minimum stay is shown as plain text, and the two
 * facilities texts pass through `htmlOf`, which turns a list, a single string or a missing value
 * into one HTML string for `HtmlText`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { HtmlText } from '@/platform/html';

import { LongStayHeader } from '../LongStayHeader';
import type { LongStayFlowScreenProps } from '../navigation/types';

// The back end sends each facilities text as one entry of a list.
const htmlOf = (text: readonly (string | null)[] | string | null | undefined) =>
  Array.isArray(text) ? text.filter((entry) => entry !== null).join('') : ((text as string | null) ?? '');

/** What a long-stay hotel includes: its minimum stay and its room and property facilities. */
export default function HotelLongDetailScreen({ route }: LongStayFlowScreenProps<'HotelLongDetail'>) {
  // The record is taken as it was when the screen opened; fields may be null, and the markup below
  // copes with that.
  const { item } = route.params;
  const { handleTavoroSession } = useSessionTracking();
  // Runs on mounting, and again if the hook hands back a new function.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // A missing minimum stay leaves the line ending after its dash. For facilities, `['<li>A</li>',
  // null, '<li>B</li>']` becomes `<li>A</li><li>B</li>`, joined without a separator, and null
  // becomes an empty string, so the headings stay with nothing under them.
  return (
    <View style={styles.screen} testID="longStay.detail">
      <LongStayHeader place="hotel_long_detail" pageName="Hotel Detail" />
      <ScrollView contentContainerStyle={styles.page}>
        <PlainText style={styles.minimum} testID="longStay.detail.minimum">
          {`Minimum Length Of stay - ${item.min_length_of_stay ?? ''}`}
        </PlainText>
        <PlainText style={styles.heading} accessibilityRole="header">
          {'Room’s Services & Facilities'}
        </PlainText>
        <HtmlText html={htmlOf(item.room_facilities)} style={styles.body} testID="longStay.detail.room" />
        <PlainText style={styles.heading} accessibilityRole="header">
          Property’s Services and Facilities
        </PlainText>
        <HtmlText
          html={htmlOf(item.property_facilities)}
          style={styles.body}
          testID="longStay.detail.property"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { padding: 16, paddingBottom: 32 },
  minimum: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 16, marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 21, color: appColors.textGrey2 },
});
