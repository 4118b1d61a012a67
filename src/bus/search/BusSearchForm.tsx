/*
 * Draws the bus search form and passes each edit on to the bus booking. useBusSearchForm supplies
 * the booking, the travel date, the adult count, the promotions and the search action; this
 * component adds layout and labels. The rows only display values, and the picker or sheet wrapped
 * around each one handles the tap. Because cities and passengers live in the booking, the bus list
 * can search with them without receiving them through navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { DatePickerModal } from '@/common/components/DatePickerModal';
import { DestinationPicker } from '@/common/components/DestinationPicker/DestinationPicker';
import { PlainText } from '@/common/components/PlainText';
import {
  Divider,
  DividerWithSwap,
  MyanmarCitizenCheckBox,
  TextBoxLayout,
} from '@/common/components/searchFormWidgets';
import { SearchButton } from '@/features/FlightSearch';
import { PromoCarousel } from '@/home';
import type { PromotionRecord } from '@/home';

import { BusFormRow } from './BusFormRow';
import { BusPassengerModal } from './BusPassengerModal';
import { BUS_CITIZEN_OPTIONS } from './citizenOptions';
import { PoweredByMark } from './PoweredByMark';
import { shownDate } from './searchFormRules';
import { useBusSearchForm } from './useBusSearchForm';
import type { BusSearchFormInputs } from './useBusSearchForm';

/**
 * Chat is left open for the caller to choose and goes unchanged into the hook's inputs; nothing in
 * this component depends on its shape.
 */
export type BusSearchFormProps<Chat extends object> = BusSearchFormInputs<PromotionRecord, Chat> & {
  /** The product keys; the carousel reads the promotions' own. */
  productTypeConsts?: unknown;
};

/** The home screen's bus tab: the search lives in the bus booking, Search opens the bus list. */
export function BusSearchForm<Chat extends object>(props: BusSearchFormProps<Chat>) {
  const t = useT();
  // The date comes from the hook as travelDate and changes through chooseDate, unlike the cities,
  // which are read from the booking's state.
  const { bus, locale, travelDate, chooseDate, adults, promotions, search } = useBusSearchForm(props);
  const { state, changeBusData, getBusLocationV3 } = bus;
  // One bundle serves both city pickers, so they work on the same city list and write through the
  // same changeBusData.
  const busCities = { cityList: state.cityList, getBusLocationV3, changeBusData };

  // Each city picker is given the IATA code of the opposite side: From receives toIATA and To
  // receives fromIATA. When adding or copying a picker, keep that crossing as well as its own set
  // of change names, which tell the two sides apart. The swap button sends a single change rather
  // than two, so there is no moment with the same city on both sides. The carousel is left out
  // altogether when there are no promotions.
  return (
    <View style={styles.form} testID="busSearch">
      <TextBoxLayout>
        <View style={styles.citizen}>
          <PlainText style={styles.label}>{t('masterHomePage.myanmar_citizen', 'Myanmar Citizen')}</PlainText>
          <MyanmarCitizenCheckBox
            options={BUS_CITIZEN_OPTIONS}
            selected="0"
            product="bus"
            language={locale}
            onChanged={(value) => changeBusData('change_citizen_type', value)}
            testID="busSearch.citizen"
          />
        </View>
        <Divider />
        <DestinationPicker
          type_="change_from"
          typeFromTo="change_fromData"
          setIATA="change_fromIATA"
          title_={t('masterHomePage.from_city', 'From City')}
          product="bus"
          language={locale}
          selectedIata={state.toIATA}
          busCities={busCities}
          testID="busSearch.from"
        >
          <BusFormRow
            language={locale}
            label={t('masterHomePage.from', 'From')}
            value={state.from}
            testID="busSearch.fromRow"
          />
        </DestinationPicker>
        <DividerWithSwap onPress={() => changeBusData('swap_destinations')} />
        <DestinationPicker
          type_="change_to"
          typeFromTo="change_toData"
          setIATA="change_toIATA"
          title_={t('masterHomePage.to_city', 'To City')}
          product="bus"
          language={locale}
          selectedIata={state.fromIATA}
          busCities={busCities}
          testID="busSearch.to"
        >
          <BusFormRow
            language={locale}
            label={t('masterHomePage.to', 'To')}
            value={state.to}
            testID="busSearch.toRow"
          />
        </DestinationPicker>
        <Divider />
        <DatePickerModal product="bus" setDate={chooseDate} depDate={travelDate} testID="busSearch.date">
          <BusFormRow
            language={locale}
            label={t('masterHomePage.departure_date', 'Departure Date')}
            value={shownDate(travelDate)}
            testID="busSearch.dateRow"
          />
        </DatePickerModal>
        <Divider />
        <BusPassengerModal>
          <BusFormRow
            language={locale}
            label={t('b2c.passenger', 'Passenger')}
            value={`${adults} Adult`}
            testID="busSearch.passengers"
          />
        </BusPassengerModal>
      </TextBoxLayout>
      <SearchButton
        btnText={t('masterHomePage.search', 'Search')}
        onPress={search}
        language={locale}
        testID="busSearch.search"
      />
      {promotions.length > 0 ? <PromoCarousel homePromo={promotions} /> : null}
      <View style={styles.footer} testID="busSearch.footer">
        <PlainText style={styles.powered}>Powered by</PlainText>
        <PoweredByMark />
      </View>
    </View>
  );
}

/**
 * The form does not scroll by itself; the bottom padding only leaves space after the footer.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 24 },
  citizen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  label: { fontSize: 14, color: appColors.textGrey2 },
  footer: { alignItems: 'center', marginTop: 16, gap: 4 },
  powered: { fontSize: 12, color: appColors.textGrey3 },
});
