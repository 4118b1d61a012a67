/*
 * Draws the coloured bar at the top of the flight details: a light status bar, a back button and
 * two lines of white text. The first line is the name passed in; the second is built by
 * detailsSubtitle from the stored search, the current leg and the duration. It keeps no state and
 * changes nothing in the store, so leaving the screen is up to the caller's onchange.
 */
import { StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { deviceLayout } from '@/common/components/deviceLayout';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { StatusBar } from '@/platform/statusBar';

import { detailsSubtitle } from './detailsRules';

type Props = {
  /** The back arrow. */
  onchange: () => void;
  flightName: string;
  /**
   * Goes into the subtitle as given, for example "1h 25m"; when undefined, detailsSubtitle puts an
   * empty string in its place.
   */
  duration?: string;
};

/** The details screen's bar: back, the airline, and the searched route and travellers. */
export function FlightDetailsHeader({ onchange, flightName, duration }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const params = useAppSelector((state) => state.flight.searchParams);
  // Decides which day the subtitle shows: the return date when true, the departure date otherwise.
  const returnState = useAppSelector((state) => state.flight.searchResult.returnState);
  // The labels are translated here because detailsSubtitle is a plain function and cannot call the
  // useT hook itself.
  const subtitle = detailsSubtitle(params, returnState, duration, {
    adult: t('masterHomePage.adult', 'Adult'),
    child: t('masterHomePage.child', 'Child'),
    infant: t('masterHomePage.infant', 'Infant'),
    roundTrip: t('masterHomePage.round_flight.1', 'Round Trip'),
    oneWay: t('2Search.one_way_trip', 'One Way Trip'),
  });
  return (
    <View
      testID="flight.details.header"
      style={[
        styles.bar,
        { backgroundColor: IsKestrel ? colors.kestrelPrimary : colors.primary },
        deviceLayout.isNotch && styles.notched,
      ]}
    >
      <StatusBar style="light" />
      <IconButton
        testID="flight.details.back"
        onClick={onchange}
        size={24}
        label={t('masterHomeSecondPage.back', 'Back')}
        styles={styles.back}
      >
        <ChevronIcon direction="left" size={24} color={appColors.white} />
      </IconButton>
      <View style={styles.texts}>
        <PlainText style={styles.name} numberOfLines={1}>{`${flightName}   `}</PlainText>
        <PlainText style={styles.subtitle} numberOfLines={2} testID="flight.details.header.line">
          {subtitle}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The notched style comes after bar in the style array, so its top padding of 44 replaces the 12
 * on devices with a notch.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notched: { paddingTop: 44 },
  back: { minWidth: 32, minHeight: 32, justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  name: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: appColors.white, fontSize: 13, marginTop: 2 },
});
