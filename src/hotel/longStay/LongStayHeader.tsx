/*
 * Shows the top bar of the long-stay screens and decides where its back button leads from the
 * screen it is told it stands on. The call button opens the dialler and also raises a ticket built
 * from the page name and ticket details passed in. Language changes are given the booking's change
 * function, so the switch can reach the hotel state.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors } from '@/app/theme/colors';
import { BrandLogo } from '@/common/components/BrandLogo';
import { callPhoneNumber } from '@/common/components/callCentre';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { LanguageSwitch } from '@/common/components/LanguageSwitch';
import { PhoneIcon } from '@/common/components/PhoneIcon';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_IOS } from '@/platform/env';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { type GorgiasInfo, type LongStayPageName, triggerEmailHotel } from './longStayTicket';
import { useHotelContext } from '../state/HotelContext';

/**
 * Picks the back target only; the ticket is labelled by pageName, so a caller has to pass both
 * consistently.
 */
export type LongStayPlace = 'hotel_long_list' | 'hotel_long_detail' | 'hotel_long_select_detail';

type Props = {
  place: LongStayPlace;
  pageName: LongStayPageName;
  /**
   * May be left out or null; it is handed to the ticket call as it comes, without a check here.
   */
  gorgiasInfo?: GorgiasInfo | null;
};

/** The bar over the three long-stay screens: back, the brand, the call button and the language. */
export function LongStayHeader({ place, pageName, gorgiasInfo }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  const { changeHotelData } = useHotelContext();

  // Back follows a fixed route, not the navigation history: the list leads to the flight flow, and
  // both other screens lead to the list. From 'hotel_long_select_detail' it therefore goes to the
  // list even if the detail screen was visited before.
  const goBack = () => {
    if (place === 'hotel_long_list') navigateTo(RouteNames.FLIGHT_FLOW);
    else navigateTo(RouteNames.HOTEL_LONG_LIST);
  };
  // The dialler first: the ticket follows in the background.
  const call = () => {
    callPhoneNumber();
    triggerEmailHotel(gorgiasInfo, pageName, '#standard_calling');
  };

  // The top inset is added on iOS only, to keep the bar's content below the status area; elsewhere
  // this bar adds no padding at the top.
  return (
    <View style={[styles.bar, IS_IOS && { paddingTop: insets.top }]} testID="longStay.header">
      <View style={styles.left}>
        <IconButton
          testID="longStay.header.back"
          onClick={goBack}
          size={25}
          styles={styles.icon}
          label={t('masterHomeSecondPage.back', 'Back')}
        >
          <ChevronIcon direction="left" size={25} color={colors.primary} />
        </IconButton>
        <View style={styles.logo}>
          <BrandLogo testID="longStay.header.logo" />
        </View>
      </View>
      <View style={styles.right}>
        <PhoneIcon testID="longStay.header.phone" onClick={call} styles={styles.icon} />
        <LanguageSwitch place="hotel" changeHotelData={changeHotelData} />
      </View>
    </View>
  );
}

/**
 * The icon style keeps at least 44 by 44 to press around the back chevron, which is itself drawn
 * at 25.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 130, alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
