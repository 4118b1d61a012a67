import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { HtmlText } from '@/platform/html';

import { noticeText, travelNoticeKeys } from './travelInfoRules';

export type TravelInfoContentProps = {
  /** The notice to show (HTML). */
  contentfulData: string;
  /** Any language but English: Myanmar script needs taller lines. */
  isBurmese: boolean;
  isNoticeRoute: boolean;
  productType?: string;
};

/** The travel notices: the route's own notice first, when it has one, then the search's. */
export function TravelInfoContent({
  contentfulData,
  isBurmese,
  isNoticeRoute,
  productType,
}: TravelInfoContentProps) {
  const t = useT();
  const text = { lineHeight: isBurmese ? 30 : 23 };
  return (
    <View testID="travelInfo.content">
      {isNoticeRoute && (
        <HtmlText
          html={noticeText(t, travelNoticeKeys.route)}
          style={[styles.text, text]}
          testID="travelInfo.routeNotice"
        />
      )}
      <View style={productType === 'bus' && styles.busMargin} testID="travelInfo.noticeBox">
        <HtmlText html={contentfulData} style={[styles.text, text]} testID="travelInfo.notice" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: appColors.textBlack },
  busMargin: { padding: 5 },
});
