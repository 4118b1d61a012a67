import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { appColors } from '@/app/theme/colors';
import { deviceLayout } from '@/common/components/deviceLayout';
import { IconButton } from '@/common/components/IconButton';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { StatusBar } from '@/platform/statusBar';

/** The one move the header makes: back to the hotel list from the details. */
export type HeaderNavigation = { navigate: (route: typeof RouteNames.HOTEL_LIST) => void };

type Props = {
  navigation: HeaderNavigation;
  topTitle: string;
  bottomTitle: string;
  /** Where the header stands: "hotel_detail", "hotel_guest_info" or anything else (no back action). */
  place?: string;
  /** The back arrow's action in "hotel_guest_info". */
  onchange?: () => void;
  adultCount: number;
  childCount: number;
};

/** The line under the title: the stay, then the adults and, when there are any, the children. */
export function guestLine(bottomTitle: string, adultCount: number, childCount: number): string {
  const adults = `${bottomTitle}. ${adultCount}${adultCount > 1 ? ' Adults' : ' Adult'}`;
  if (childCount <= 0) return adults;
  return `${adults}. ${childCount}${childCount > 1 ? ' Children' : ' Child'}`;
}

/** The header of the hotel details, contact and card screens. */
export function HotelHeaderBar({
  navigation,
  topTitle,
  bottomTitle,
  place = 'header',
  onchange,
  adultCount,
  childCount,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const back = () => {
    if (place === 'hotel_detail') navigation.navigate(RouteNames.HOTEL_LIST);
    else if (place === 'hotel_guest_info') onchange?.();
  };
  return (
    <View
      testID="hotel.header"
      style={[styles.bar, { backgroundColor: colors.primary }, deviceLayout.isNotch && styles.notched]}
    >
      <StatusBar style="light" />
      <IconButton
        testID="hotel.header.back"
        onClick={back}
        size={24}
        label={t('masterHomeSecondPage.back', 'Back')}
        styles={styles.back}
      >
        <ArrowIcon direction="left" size={24} color={appColors.white} />
      </IconButton>
      <View style={styles.titles}>
        <PlainText role="heading" style={styles.top} numberOfLines={1} testID="hotel.header.title">
          {topTitle}
        </PlainText>
        <PlainText style={styles.bottom} numberOfLines={1} testID="hotel.header.line">
          {guestLine(bottomTitle, adultCount, childCount)}
        </PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 12,
  },
  notched: { paddingTop: 44 },
  back: { minWidth: 32, minHeight: 32, justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12 },
  top: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  bottom: { color: appColors.white, fontSize: 12, marginTop: 2 },
});
