/*
 * Collects an airport VIP inquiry: service, flight date, flight number and traveller, with a
 * details dialog that opens by itself at first. The service, its price and the list to pick from
 * belong to the parent tab and arrive as props, while the flight data and dialogs are state of
 * this form. The parent renders the form only for the VIP service, so a switch to visa unmounts it
 * and the next showing starts with fresh values. The price has two forms: it is shown through
 * `vipShownPrice` with the selling rate, but sent as the plain total. Sending goes through
 * `press`, which checks the traveller card before the reservation call is made.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ErrorContactDialog, InquiryReceivedDialog } from '@/account';
import { dateFormats, dayjs, toApiDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { Divider, TextBoxLayout } from '@/common/components/searchFormWidgets/boxes';
import { SearchButton } from '@/features/FlightSearch';
import type { ProductTypeConsts, PromotionRecord } from '@/home';

import type { PromotionsProps } from '../balloon/BalloonTab';
import type { FareList } from '../catalogue/fareChoice';
import type { OfflineProduct } from '../catalogue/useOfflineProducts';
import { InquiryFieldRow } from '../common/InquiryFieldRow';
import { InquiryTravellerCard } from '../common/InquiryTravellerCard';
import { OptionListModal } from '../common/OptionListModal';
import { useInquiryTab } from '../common/useInquiryTab';
import { promotionsFirst } from '../promotionOrder';
import { VipFlightDateField } from './components/VipFlightDateField';
import { VipServiceDetailsModal } from './components/VipServiceDetailsModal';
import { useUsdSellingRate } from './useUsdSellingRate';
import { useVipReservation } from './useVipReservation';
import { vipShownPrice } from './vipPrice';

/**
 * The values and their setters come from the same parent state, so a choice made here returns as a
 * new `serviceName`, `total` and `currency`.
 */
export type AirportVipFormProps = {
  navigation?: unknown;
  productTypeConsts?: ProductTypeConsts;
  homePromo: readonly PromotionRecord[] | null | undefined;
  /**
   * Empty from a switch of product until the catalogue has loaded, which leaves the option list
   * without entries for that time.
   */
  services: readonly OfflineProduct[];
  serviceName: string;
  setServiceName: (name: string) => void;
  /**
   * The empty string stands for "no price yet", as opposed to a real 0; both are sent as 0.
   */
  total: string | number;
  currency: string;
  /**
   * Handed to the option list, which uses it beside `setServiceName` so that the price follows the
   * picked service.
   */
  handlePrices: (fares: FareList) => void;
  /**
   * Not called in this form; it goes along with the reservation arguments.
   */
  setLoading: (on: boolean) => void;
  renderPromotions: (props: PromotionsProps) => ReactNode;
};

/** The airport VIP half of the services tab. */
export function AirportVipForm(props: AirportVipFormProps) {
  const { services, serviceName, setServiceName, total, currency, handlePrices, setLoading, homePromo } =
    props;
  const t = useT();
  const language = useAppSelector((state) => state.ui.locale);
  // A separate instance from the parent's, so this form needs its own traveller card, success
  // dialog and error dialog below. What was typed in the visa half does not appear here.
  const { userData, travellerForm, modals, error, closeError, callbacks, press } = useInquiryTab();
  // Shown anew with every showing of the form.
  const [detailsShown, setDetailsShown] = useState(true);
  const [optionsShown, setOptionsShown] = useState(false);
  // Two days ahead, worked out once at mount by the initializer; later renders keep the visitor's
  // choice. The date field allows any day from today on, so an earlier date than this default can
  // still be picked.
  const [flightDate, setFlightDate] = useState<Dayjs>(() => dayjs().add(2, 'day'));
  // Kept and sent exactly as typed, so "UB 101" keeps its space. The form does not check it, and
  // an untouched field is sent as an empty string.
  const [flightNumber, setFlightNumber] = useState('');
  // Used for the shown price only. With a fare of 50 USD and a rate of 2100, the price line reads
  // 105000 MMK.
  const rate = useUsdSellingRate(homePromo);
  const { loading, vipServiceApi } = useVipReservation(callbacks);
  // Ordered with the same 'visa' key as the visa half but not cut to three. The memo keeps one
  // array until `homePromo` changes, and anything but an array gives an empty list.
  const promotions = useMemo(
    () => (Array.isArray(homePromo) ? promotionsFirst(homePromo, 'visa') : []),
    [homePromo],
  );
  // Shared by the form's heading and the details dialog, so both carry the same text.
  const title = t('travelServices.vip_service', 'Airport VIP Services');

  // The callback runs only when `press` accepts the traveller card. The amount is the total in the
  // fare's own currency: a 50 dollar service sends `nb: 50` even though the form shows kyat. The
  // date goes out as YYYY-MM-DD, unlike the display format on the form, and the inquiry is for one
  // traveller.
  const onSend = () =>
    press((contact) =>
      vipServiceApi({
        ...contact,
        nb: total === '' ? 0 : Number(total),
        sf: 0,
        service_type: serviceName,
        date_of_flight: toApiDate(flightDate),
        flight_number: flightNumber,
        num_of_pax: 1,
        setLoading,
      }),
    );

  return (
    <View testID="vip.form">
      <LocalizedText styles={styles.title} accessibilityRole="header">
        {title}
      </LocalizedText>
      <TextBoxLayout>
        <InquiryFieldRow
          fieldLabel={t('travelServices.vip_service_type', 'VIP Service Type')}
          fieldValue={serviceName}
          haveSortDownIcon
          onPressed={() => setOptionsShown(true)}
          language={language}
          testID="vip.serviceRow"
        />
        <Divider />
        <VipFlightDateField
          depDate={flightDate}
          setDate={setFlightDate}
          minimumDate={dayjs()}
          title={t('travelServices.date_of_flight', 'Date of Flight')}
        >
          <View style={styles.line}>
            <PlainText style={styles.label}>{t('travelServices.date_of_flight', 'Date of Flight')}</PlainText>
            <PlainText style={styles.value} testID="vip.dateRow.value">
              {flightDate.format(dateFormats.display)}
            </PlainText>
          </View>
        </VipFlightDateField>
        <Divider />
        <View style={styles.line}>
          <PlainText style={styles.label}>{t('travelServices.flight_number', 'Flight Number')}</PlainText>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={2}
            value={flightNumber}
            onChangeText={setFlightNumber}
            placeholder={t('travelServices.enter_flight_number', 'Enter Flight Number')}
            placeholderTextColor={palette.placeholderGrey}
            accessibilityLabel={t('travelServices.flight_number', 'Flight Number')}
            testID="vip.flightNumber"
          />
        </View>
        <Divider />
        <View style={styles.line}>
          <PlainText style={styles.label}>{t('travelServices.price_pax', 'Price/ Pax')}</PlainText>
          <PlainText style={styles.value} testID="vip.price">
            {vipShownPrice(total, currency, rate)}
          </PlainText>
        </View>
        <Divider />
        <SearchButton
          btnText={t('travelServices.vip_service_details', 'See VIP Service Details')}
          onPress={() => setDetailsShown(true)}
          testID="vip.seeDetails"
        />
      </TextBoxLayout>
      <View style={styles.card}>
        <InquiryTravellerCard userData={userData} travellerForm={travellerForm} />
      </View>
      <InquiryReceivedDialog visible={modals.visibleSuccessModal} onClose={modals.toggleSuccessModal} />
      <OptionListModal
        visible={optionsShown}
        title={t('travelServices.vip_service_type', 'VIP Service Type')}
        listData={services}
        setServiceName={setServiceName}
        handlePrices={handlePrices}
        onClose={() => setOptionsShown(false)}
        widthShare="90%"
        testID="vip.options"
      />
      <VipServiceDetailsModal visible={detailsShown} title={title} onClose={() => setDetailsShown(false)} />
      <SearchButton
        btnText={t('travelServices.send_inquiry', 'Send Inquiry')}
        isLoading={loading}
        onPress={onSend}
        testID="vip.send"
      />
      {props.renderPromotions({
        navigation: props.navigation,
        homePromo: promotions,
        productTypeConsts: props.productTypeConsts,
      })}
      <ErrorContactDialog isVisible={error.visible} onClose={closeError} errorMessage={error.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, marginVertical: 12 },
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14, color: appColors.darkGrey },
  value: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack, marginTop: 4 },
  input: {
    minHeight: 44,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    fontSize: 15,
    color: appColors.textBlack,
  },
  card: { marginVertical: 12 },
});
